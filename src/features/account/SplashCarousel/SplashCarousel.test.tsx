/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { FAILURES } from '../../../../test/failureTable';
import { renderWithApp } from '../../../../test/renderWithApp';
import { sandboxRoadSuite } from '../../../../test/suite';
import { deviceWidth } from '../../../base/ui/dimensions';
import { SplashCarousel } from './SplashCarousel';
import { sortSlides } from '../queries';
import { pageAfterScroll } from './useSplashCarousel';

const { road, signals } = sandboxRoadSuite();
const SLIDES = '/api/core/sectionitem/api/v1/list/1';

/**
 * The picture address is built from `orden`, so slides with equal `orden` share it and only `text`
 * tells them apart.
 */
const slide = (orden: number, text: string) => ({ urlImg: `https://cdn.example/${orden}.png`, orden, text });

function renderCarousel() {
  return renderWithApp(SplashCarousel, { name: 'SplashCarousel', routes: ['Perfil'] });
}

/**
 * Plays a scroll to a position counted in pages, fractions included: 0.55 gives an x offset of
 * 0.55 screen widths. The content is three pages wide, to match the three slides the sandbox
 * answers.
 */
function scrollTo(pages: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-slides'), {
    nativeEvent: {
      contentOffset: { x: pages * deviceWidth, y: 0 },
      layoutMeasurement: { width: deviceWidth, height: 400 },
      contentSize: { width: 3 * deviceWidth, height: 400 },
    },
  });
}

describe('slide order and paging rule', () => {
  it('sorts by orden, keeping equal orden in the service order; anything but a list is no slides', () => {
    // The two slides with `orden` 1 stand apart in the input, so the expected a1 before a2 shows
    // that the sort is stable.
    const sorted = sortSlides([slide(3, 'c'), slide(1, 'a1'), slide(2, 'b'), slide(1, 'a2')]);
    expect(sorted.map((item) => item.text)).toEqual(['a1', 'a2', 'b', 'c']);
    expect(sortSlides(undefined)).toEqual([]);
    expect(sortSlides({ orden: 1 })).toEqual([]);
  });

  // The page moves only when the rounded position differs from the current page and lies at least
  // 0.6 of a page away from it. From page 1, position 0.45 is 0.55 away and stays, while 0.4 is
  // 0.6 away and goes to page 0.
  it.each([
    { pages: 0.55, current: 0, expected: 0, why: 'a drag of 55% settles back' },
    { pages: 0.5, current: 0, expected: 0, why: 'half way rounds up but is 0.5 from the page' },
    { pages: 0.6, current: 0, expected: 1, why: 'at 60% the page moves' },
    { pages: 1, current: 0, expected: 1, why: 'on the next page' },
    { pages: 1.45, current: 1, expected: 1, why: 'the rounded page is the current one' },
    { pages: 0.45, current: 1, expected: 1, why: 'back by 55% settles back' },
    { pages: 0.4, current: 1, expected: 0, why: 'back by 60% moves' },
    { pages: 2, current: 0, expected: 2, why: 'a programmatic jump of two pages' },
  ])('$why ($pages pages from page $current → $expected)', ({ pages, current, expected }) => {
    // The page width is 400 here, so 0.55 pages is an offset of 220 and 0.6 pages is 240.
    expect(pageAfterScroll(pages * 400, 400, current)).toBe(expected);
  });

  it('a scroll event without a page width leaves the page', () => {
    // A width of 0 gives no page position to work out, so the current page, 1, comes back.
    expect(pageAfterScroll(300, 0, 1)).toBe(1);
  });
});

describe('the onboarding screen', () => {
  it('shows the slides sorted, "Saltar" and the arrow until the last page, then "Empezar", and leads to "Perfil"', async () => {
    renderCarousel();
    // The sandbox answers orden 2, 1, 3.
    expect(await screen.findByText(' Todos los beneficios de tus tarjetas en un solo lugar.')).toBeTruthy();
    // Each mounted slide draws its own "Saltar", so the number depends on how many the list has
    // mounted; the test asks only for at least one.
    expect(screen.getAllByRole('button', { name: 'Saltar' }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Empezar' })).toBeNull();
    expect(screen.getAllByTestId(/^page-dot/).map((dot) => dot.props.testID)).toEqual(['page-dot-active', 'page-dot', 'page-dot']);

    // Just over half a page is short of the threshold, so the first caption must still be there.
    scrollTo(0.55);
    expect(screen.getByText(/Todos los beneficios/)).toBeTruthy();
    scrollTo(1);
    expect(screen.getByText(/Canjea cupones/)).toBeTruthy();

    // The list is not really scrolled under Jest. The spy catches the request made by the arrow,
    // and the page changes only when the scroll event below is fired.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    // The press happens on page 1, so the arrow asks for page 2, two screen widths from the start.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 2 * deviceWidth, animated: true });
    scrollToOffset.mockRestore();
    scrollTo(2);

    expect(screen.getByText(/Consulta tus vuelos/)).toBeTruthy();
    // Slides compare the current page with the list's length, so on the last page the button goes
    // from the earlier slides too, even those still mounted.
    expect(screen.queryByRole('button', { name: 'Saltar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Siguiente' })).toBeNull();
    expect(screen.getAllByTestId(/^page-dot/).map((dot) => dot.props.testID)).toEqual(['page-dot', 'page-dot', 'page-dot-active']);
    fireEvent.press(screen.getByRole('button', { name: 'Empezar' }));
    expect(await screen.findByText('route:Perfil')).toBeTruthy();
    // The whole visit, from first slide to "Perfil", makes a single request: paging reads nothing
    // again.
    expect(road.sandbox.requests.map((request) => request.path)).toEqual([SLIDES]);
  });

  it('"Saltar" on the first page opens "Perfil"', async () => {
    renderCarousel();
    // Several slides may offer the button at once, so the first match is taken; each calls the
    // same way out.
    const [skip] = await screen.findAllByRole('button', { name: 'Saltar' });
    fireEvent.press(skip);
    expect(await screen.findByText('route:Perfil')).toBeTruthy();
  });

  it('a single slide is the last page at once: only "Empezar"', async () => {
    // With one slide, index 0 already satisfies 0 + 1 >= 1, so there is no page to skip or move
    // to.
    road.sandbox.addFault({ path: SLIDES, status: 200, body: { code: '0', bodyOut: [slide(1, 'Solo una')] } });
    renderCarousel();
    expect(await screen.findByText(' Solo una')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Saltar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Siguiente' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Empezar' })).toBeTruthy();
  });

  it.each(FAILURES)('a slide read answering $label still offers "Empezar" to the guest home', async ({ fault, signals: expected }) => {
    road.sandbox.addFault({ path: SLIDES, ...fault, times: 3 });
    renderCarousel();
    // "Empezar" can appear only after loading has ended, and a failing read may take longer than
    // the default wait, hence the ten seconds.
    const start = await screen.findByRole('button', { name: 'Empezar' }, { timeout: 10000 });
    expect(screen.queryByRole('button', { name: 'Saltar' })).toBeNull();
    // A failed read leaves an empty list: no dots and no skip button, but the last-page rule still
    // gives a way on.
    expect(screen.queryAllByTestId(/^page-dot/)).toHaveLength(0);
    // Lets pending asynchronous work settle inside `act`, so that late signals are counted in the
    // comparison below.
    await act(async () => undefined);
    // No identity is stored on an onboarding device, so a 401 ends no session.
    expect(signals.summary()).toEqual(expected.filter((signal) => signal !== 'event:CLOSE_SESSION_EXPIRED'));
    fireEvent.press(start);
    expect(await screen.findByText('route:Perfil')).toBeTruthy();
  });
});
