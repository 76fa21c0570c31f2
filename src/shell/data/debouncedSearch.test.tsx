/*
 * Checks the debounced search on fake timers, where time moves only when a test advances it. Each
 * case calls the hook's result as a keystroke would, moves the clock and looks at the calls of
 * `run`. The first table covers which term arrives and when, the second the ways a waiting search
 * is dropped.
 */
import { act, renderHook } from '@testing-library/react-native';
import { SEARCH_MAX_LENGTH } from '../../base/ui/searchTerm';
import { SEARCH_DEBOUNCE_MS, useDebouncedSearch } from './debouncedSearch';

describe('the debounced search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the last text of a burst, trimmed', ['P', 'Po', ' Postre '], 'Postre'],
    ['a pasted page cut at the cap', ['x'.repeat(SEARCH_MAX_LENGTH + 50)], 'x'.repeat(SEARCH_MAX_LENGTH)],
    ['an emptied box as the empty term', ['abc', '   '], ''],
  ])('runs once the typing pauses, with %s', (_label, keystrokes, term) => {
    const run = jest.fn();
    const { result } = renderHook(() => useDebouncedSearch(run));
    for (const text of keystrokes) result.current(text);
    // One millisecond short of the delay, at 499 of 500, nothing may have run; the next one must
    // bring exactly one call, however long the burst was.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(run).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(run.mock.calls).toEqual([[term]]);
  });

  it.each([
    ['it is cancelled', (search: { cancel(): void }) => search.cancel()],
    ['the screen goes', (_: unknown, unmount: () => void) => unmount()],
  ])('drops a pending search when %s', (_label, drop) => {
    const run = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedSearch(run));
    result.current('Postre');
    drop(result.current, unmount);
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    expect(run).not.toHaveBeenCalled();
  });
});
