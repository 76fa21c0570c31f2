/*
 * Checks that the favourite toggle locks per item and runs the right follow-up for each outcome of
 * a write. The first test holds one write open to tap again during it; the second counts callbacks
 * and confirmations after a write that is taken, refused or failed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { setupTranslations } from '../../base/strings';
import { Message } from '../messages';
import { useFavouriteToggle } from './favouriteToggle';

// The mock has to return an object with `showErroMessage`, because the hook calls it on the
// result; without it a taken change would throw.
jest.mock('../messages', () => ({ Message: jest.fn(() => ({ showErroMessage: jest.fn() })) }));

/**
 * Hands out the promise's `resolve`, so the test decides when the write ends.
 */
function deferred() {
  let resolve!: (taken: boolean) => void;
  const promise = new Promise<boolean>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('the favourite toggle', () => {
  beforeAll(() => setupTranslations());
  beforeEach(() => jest.mocked(Message).mockClear());

  it('ignores a second tap on an item whose change is on its way, and takes taps on other items', async () => {
    const pending = deferred();
    const write = jest.fn((id: number) => (id === 1 ? pending.promise : Promise.resolve(true)));
    const { result } = renderHook(() => useFavouriteToggle(write));
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = result.current(1);
      // Returns at once because 1 is still marked as under way, so awaiting it does not wait for
      // the open write.
      await result.current(1);
      await result.current(2);
    });
    expect(write.mock.calls).toEqual([[1], [2]]);
    await act(async () => {
      pending.resolve(true);
      await first;
      // The finished write has released id 1, so this tap writes again and becomes the third call.
      await result.current(1);
    });
    expect(write.mock.calls).toEqual([[1], [2], [1]]);
  });

  it.each([
    ['taken', () => Promise.resolve(true), { taken: 1, refused: 0, confirmed: 1 }],
    ['refused', () => Promise.resolve(false), { taken: 0, refused: 1, confirmed: 0 }],
    ['failed', () => Promise.reject(new Error('down')), { taken: 0, refused: 1, confirmed: 0 }],
  ])('on a %s change it runs the matching follow-up and confirms only a taken one', async (_label, write, expected) => {
    const onTaken = jest.fn();
    const onRefused = jest.fn();
    const { result } = renderHook(() => useFavouriteToggle(write, { onTaken, onRefused }));
    await act(async () => {
      // The hook lets a failed write reject to its caller; without this catch the failed case
      // would end before the counts are compared.
      await result.current(7).catch(() => undefined);
    });
    expect({
      taken: onTaken.mock.calls.length,
      refused: onRefused.mock.calls.length,
      confirmed: jest.mocked(Message).mock.calls.length,
    }).toEqual(expected);
  });
});
