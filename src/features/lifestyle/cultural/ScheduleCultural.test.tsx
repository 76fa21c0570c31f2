/*
 * Renders the agenda screen in the app's test frame with the feed read replaced, so mapping,
 * paging, spinner and link opening run as they do in the app. Each screen test sets its own feed
 * answer before rendering, then presses rows or the footer and counts the titles on screen. The
 * clock is fake, so the settling delay after a press passes when a test advances it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp } from '../../../../test/renderWithApp';
import { links } from '../../../platform/links';
import { nextPageSize } from './CulturalList';
import { readFeed, type FeedItem } from './feeds';
import { ScheduleCultural } from './ScheduleCultural';
import { NOT_FOUND } from '../../../../test/failureTable';

// The rest of the module stays real; a test that sets no answer would get undefined from the read,
// which the loader turns into an empty list.
jest.mock('./feeds', () => ({ ...jest.requireActual('./feeds'), readFeed: jest.fn() }));

const feed = (count: number, link = (i: number) => `https://revista.zuvi.example/evento-${i}/`): FeedItem[] =>
  Array.from({ length: count }, (_, i) => ({
    title: `Evento ${i}`,
    description: `Lugar ${i}`,
    published: '2020-01-01T00:00:00Z',
    links: [link(i)],
  }));
const shown = () => screen.queryAllByText(/^Evento \d+$/).length;
const more = () => fireEvent.press(screen.getByText('Ver más'));

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the page size', () => {
  // 20 of 25 gives 30, past the end, because the step is fixed and the list's slice stops at the
  // last item. 10 of 10 gives null: the comparison is strict.
  it.each([
    { pageSize: 10, count: 25, next: 20 },
    { pageSize: 20, count: 25, next: 30 },
    { pageSize: 30, count: 25, next: null },
    { pageSize: 10, count: 10, next: null },
    { pageSize: 10, count: 3, next: null },
  ])('$pageSize of $count → $next', ({ pageSize, count, next }) => {
    expect(nextPageSize(pageSize, count)).toBe(next);
  });
});

describe('the cultural agenda', () => {
  it('shows ten at a time, then opens the agenda page; a reload keeps the page size', async () => {
    jest.mocked(readFeed).mockResolvedValue(feed(25));
    const view = renderWithApp(ScheduleCultural, { routes: ['Other'] });
    expect(await screen.findByText('Evento 0')).toBeTruthy();
    expect(shown()).toBe(10);
    more();
    await act(async () => jest.advanceTimersByTime(800));
    expect(shown()).toBe(20);
    more();
    await act(async () => jest.advanceTimersByTime(800));
    expect(shown()).toBe(25);
    expect(links.openURL).not.toHaveBeenCalled();
    more();
    // With nothing left to show, the handler awaits the link opener before it sets its timer. This
    // flush lets that timer exist before the clock moves; otherwise the spinner would stay up.
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(800));
    expect(links.openURL).toHaveBeenCalledWith('http://127.0.0.1:8080/revista/agenda-cultural/');
    expect(view.store.getState().loading.loading).toBe(false);

    // A new gain of focus reloads the feed; the enlarged page stays.
    act(() => view.navigation.navigate('Other' as never));
    expect(await screen.findByText('route:Other')).toBeTruthy();
    act(() => view.navigation.goBack());
    await waitFor(() => expect(readFeed).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    // The size is state of the list component, which stays mounted while the old events remain. A
    // remount would show 10.
    expect(shown()).toBe(25);
  });

  it('opens an event page only when it is an https address', async () => {
    jest.mocked(readFeed).mockResolvedValue(feed(2, (i) => (i === 0 ? 'https://revista.zuvi.example/a/' : 'javascript:alert(1)')));
    renderWithApp(ScheduleCultural);
    // The refused address is pressed first, so the single call expected below can come just from
    // the https row.
    fireEvent.press(await screen.findByText('Evento 1'));
    fireEvent.press(screen.getByText('Evento 0'));
    await waitFor(() => expect(links.openURL).toHaveBeenCalledTimes(1));
    expect(links.openURL).toHaveBeenCalledWith('https://revista.zuvi.example/a/');
  });

  it.each([
    { name: 'a failed read', answer: () => Promise.reject(new Error('offline')) },
    { name: 'an empty feed', answer: () => Promise.resolve([]) },
    {
      name: 'an item without a link',
      answer: () => Promise.resolve([...feed(3), { title: 'x', description: '', published: '', links: [] }]),
    },
  ])('$name shows the not-found view and no message', async ({ answer }) => {
    jest.mocked(readFeed).mockImplementation(answer);
    const { store } = renderWithApp(ScheduleCultural);
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(shown()).toBe(0);
    expect(store.getState().loading.loading).toBe(false);
  });
});
