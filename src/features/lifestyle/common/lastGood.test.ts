/*
 * Checks as a table what the two pickers return for full, empty and failed list reads, where
 * undefined stands for keeping the list already shown.
 */
import { anyList, someList } from './lastGood';

describe('what a list read puts in place of the shown list', () => {
  it.each([
    { name: 'any list read, even empty, is shown', pick: anyList, list: [], shown: [] },
    { name: 'a read that failed keeps what was shown', pick: anyList, list: undefined, shown: undefined },
    { name: 'some list: a list with entries is shown', pick: someList, list: [{ id: 1 }], shown: [{ id: 1 }] },
    { name: 'some list: an empty one keeps what was shown', pick: someList, list: [], shown: undefined },
    { name: 'some list: a failed read keeps what was shown', pick: someList, list: undefined, shown: undefined },
  ])('$name', ({ pick, list, shown }) => {
    // toEqual tells [] from undefined, which is the whole difference between the two pickers on an
    // empty list.
    expect(pick(list)).toEqual(shown);
  });
});
