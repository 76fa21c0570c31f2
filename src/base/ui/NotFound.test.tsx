/*
 * Checks the empty state's text and animation width, then the hook that restarts animation players
 * when the app comes back to the foreground. The hook's tests replace the app-state subscription,
 * capture the listener it registers and play state changes into it in order. Fake players attached
 * to two of the hook's references turn a restart into a call count.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { setupTranslations } from '../strings/i18n';
import { renderWithTheme } from '../../../test/theme';
import { NotFound } from './NotFound';
import { useLottieRef, type LottieRefs } from './useLottieRef';

beforeAll(() => {
  // The default line is read from the string table, which has to be loaded before the first
  // render.
  setupTranslations();
});

const animationWidth = () => StyleSheet.flatten(screen.getByTestId('not-found-animation').props.style).width;

describe('NotFound', () => {
  it('with text and no description shows the string-table text, in white, centred', () => {
    renderWithTheme(<NotFound sizeContent="lg" text />);
    const line = screen.getByText('Información no encontrada, por favor intenta nuevamente');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 16, textAlign: 'center', marginVertical: 10 });
  });

  // An empty description is falsy, so the component falls back to the table's text as it does for
  // an absent one.
  it('with an empty description shows the string-table text too, and a given one as given', () => {
    const view = renderWithTheme(<NotFound text description="" />);
    expect(screen.getByText('Información no encontrada, por favor intenta nuevamente')).toBeTruthy();
    view.unmount();
    renderWithTheme(<NotFound text description="Lo sentimos, en este momento no cuentas con cupones" />);
    expect(screen.getByText('Lo sentimos, en este momento no cuentas con cupones')).toBeTruthy();
  });

  it('without text shows the animation alone, playing at once and looping', () => {
    renderWithTheme(<NotFound sizeContent="lg" />);
    expect(screen.queryByText(/Información/)).toBeNull();
    const animation = screen.getByTestId('not-found-animation');
    expect(animation.props.autoPlay).toBe(true);
    expect(animation.props.loop).toBe(true);
  });

  // Only "md" and "sm" are matched by name; "xl" and undefined fall through to the large style,
  // hence 65% for both.
  it.each([
    ['lg', '65%'],
    ['md', '55%'],
    ['sm', '45%'],
    ['xl', '65%'],
    [undefined, '65%'],
  ])('sizeContent %p draws the animation at %s', (sizeContent, width) => {
    renderWithTheme(<NotFound sizeContent={sizeContent} />);
    expect(animationWidth()).toBe(width);
  });
});

describe('useLottieRef', () => {
  let listener: ((state: AppStateStatus) => void) | undefined;
  let remove: jest.Mock;

  beforeEach(() => {
    remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove } as never;
    });
    // Pins the starting state to "active" for each test. Restoring the mocks does not undo a
    // defined property, so the value stays in place afterwards.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });
  afterEach(() => jest.restoreAllMocks());

  // A hook can run only inside a component, so this one calls it and passes the references out
  // during render.
  function Probe({ onRefs }: { onRefs: (refs: LottieRefs) => void }) {
    onRefs(useLottieRef());
    return null;
  }

  // The fake players are put in after the first render, so the hook must read `current` when the
  // state changes, not when it mounts. The other nine references stay null, which makes a restart
  // pass over empty ones too.
  function mount() {
    let refs!: LottieRefs;
    const view = render(<Probe onRefs={(r) => (refs = r)} />);
    const notFound = { play: jest.fn() };
    const errorPage = { play: jest.fn() };
    refs.animationRefNotFound.current = notFound;
    refs.animationRefErrorPage.current = errorPage;
    return { view, refs, notFound, errorPage };
  }

  const change = (state: AppStateStatus) => act(() => listener?.(state));

  it('gives eleven empty references', () => {
    let refs!: LottieRefs;
    render(<Probe onRefs={(r) => (refs = r)} />);
    expect(Object.keys(refs)).toHaveLength(11);
    expect(Object.values(refs).every((ref) => ref.current === null)).toBe(true);
  });

  it('restarts every attached player once when the app returns from the background', () => {
    const { notFound, errorPage } = mount();
    change('background');
    change('active');
    expect(notFound.play).toHaveBeenCalledTimes(1);
    expect(errorPage.play).toHaveBeenCalledTimes(1);
    // Coming back from "inactive" counts as a return as well, so the total goes from 1 to 2.
    change('inactive');
    change('active');
    expect(notFound.play).toHaveBeenCalledTimes(2);
  });

  it('restarts nothing on a change to active from another state', () => {
    const { notFound } = mount();
    // Two cases without a return: "active" while already active, then "active" after a state that
    // is neither background nor inactive.
    change('active');
    change('unknown' as AppStateStatus);
    change('active');
    expect(notFound.play).not.toHaveBeenCalled();
  });

  it('removes its listener when the component unmounts', () => {
    const { view } = mount();
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
