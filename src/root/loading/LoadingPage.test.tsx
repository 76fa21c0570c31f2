/*
 * Mounts the whole navigation container on fake timers and checks where the loading page leads
 * once its wait ends, when it stays put, and how the back handler answers on two routes. A case
 * prepares the in-memory store, lets the time pass and reads the result from the shared
 * `navigationRef`, so what is checked is the root stack itself and not the page's internals. The
 * logo case only reads the animation's data and renders nothing.
 */
import { act, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the test plays Android's part, asking the handlers as the system does
import { BackHandler } from 'react-native';
import logo from '../../assets/animations/logo.json';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { PrincipalContainer } from '../navigation/PrincipalContainer';
import type { MemoryStore } from '../../../test/doubles';
import { secureStore } from '../../platform/secureStore';
import { renderWithTheme } from '../../../test/theme';

// The loads have their own tests against the sandbox; here they stay off the network.
jest.mock('../../shell/navigation/startupLoads', () => ({ runStartupLoads: jest.fn(async () => undefined) }));
// The screens the page leads to have their own tests; here each stands in with its route name.
jest.mock('../../features/account/screens', () => {
  const { RoutePlaceholder } = jest.requireActual('../../../test/RoutePlaceholder');
  return { SplashCarousel: RoutePlaceholder, Login: RoutePlaceholder };
});
jest.mock('../screens/MaintenancePage/MaintenancePage', () => ({
  MaintenancePage: jest.requireActual('../../../test/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('../screens/UpgradeVersion/UpgradeVersion', () => ({
  UpgradeVersion: jest.requireActual('../../../test/RoutePlaceholder').RoutePlaceholder,
}));

const secure = secureStore as unknown as MemoryStore;
const IDENTITY_KEY = '@VIVUDEVEV-UserInfo';

beforeEach(() => {
  jest.useFakeTimers();
  // The store object is shared by the cases, so both its items and a failure set by an earlier one
  // must be cleared.
  secure.items.clear();
  secure.failure = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form also lets the promises behind a timer settle: the identity read and the navigate
 * that follow the wait.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const topRoute = () => navigationRef.getRootState()?.routes.at(-1)?.name;

describe('loading page', () => {
  it.each([
    { when: 'nothing is stored (first start)', arrange: () => undefined, expected: 'SplashCarousel' },
    {
      when: 'an identity is stored',
      // Encoded twice: a first parse gives a string, a second one the identity object.
      arrange: () => secure.items.set(IDENTITY_KEY, JSON.stringify(JSON.stringify({ zelmarId: 'ZLM-000184' }))),
      expected: 'Login',
    },
    {
      when: 'the encrypted store cannot be read',
      arrange: () => {
        secure.failure = new Error('keystore locked');
      },
      expected: 'Login',
    },
  ])('when $when, opens $expected after 4000 ms and stays below it', async ({ arrange, expected }) => {
    // Comes before the mount, because `AppNavigation` reads the identity as soon as it mounts,
    // long before the page's own read.
    arrange();
    renderWithTheme(<PrincipalContainer />);
    expect(await screen.findByLabelText('zuvi benefits')).toBeTruthy();

    // 3900 ms falls short of the 4000 ms wait; the next 200 make 4100 and pass it.
    await advance(3900);
    expect(topRoute()).toBe('LoadingNavigation');
    await advance(200);
    expect(await screen.findByText(expected)).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['LoadingNavigation', expected]);
  });

  it.each(['MaintenancePage', 'UpgradeNavigation'] as const)(
    'stays put when the configuration check has opened %s meanwhile',
    async (route) => {
      renderWithTheme(<PrincipalContainer />);
      await screen.findByLabelText('zuvi benefits');
      await advance(2000);
      // Opened halfway through the wait, which keeps running: at 4500 ms in total
      // `checkReadSplash` has run, found this route on top and returned.
      act(() => navigationRef.navigate(route));
      await advance(2500);
      expect(topRoute()).toBe(route);
      expect(screen.getByText(route)).toBeTruthy();
    },
  );

  it('has a logo animation of 204 × 204 at 60 fps that ends on frame 174', () => {
    // 174 frames at 60 fps last 2.9 s, so the animation, played once, fits in the 4 s wait.
    expect(logo).toMatchObject({ v: '5.7.0', nm: 'Logo', w: 204, h: 204, fr: 60, ip: 0, op: 174, ddd: 0 });
    expect(logo.layers.map(({ nm, ind, refId }) => [nm, ind, refId])).toEqual([
      ['Component 8', 1, '1'],
      ['Component 7', 2, '2'],
    ]);
  });
});

describe('root stack', () => {
  it('starts on the loading page, and its back handler keeps the client open on the sign-in screen', async () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const { unmount } = renderWithTheme(<PrincipalContainer />);
    await screen.findByLabelText('zuvi benefits');
    // Takes the handler, the second argument, from the latest registration; a listener added after
    // it would change the pick.
    const [, onBack] = addListener.mock.calls.at(-1)!;
    const removed = jest.fn();
    // Replaced on the very subscription object the caller received, so the unmount's clean-up
    // calls this mock.
    addListener.mock.results.at(-1)!.value.remove = removed;

    // On the loading page the press goes to the navigators (and the client is left).
    expect(onBack()).toBe(false);
    act(() => navigationRef.navigate('Login'));
    expect(onBack()).toBe(true);
    expect(topRoute()).toBe('Login');

    unmount();
    expect(removed).toHaveBeenCalled();
  });
});
