/*
 * Checks that the hook holds on to the last usable value through pending and failed reads, and
 * that it runs the pick once per answer.
 */
import { renderHook } from '@testing-library/react-native';
import { useLastGood } from './serviceReads';

const failure = { error: { status: 500 } };
/**
 * Returns undefined for anything but an array, which the hook takes as no good value; `['Quito',
 * null]` gives a new list, `['Quito']`.
 */
const listIn = (answer: unknown) => (Array.isArray(answer) ? answer.filter((item) => item !== null) : undefined);

describe('the last good value', () => {
  it('keeps the value shown while a new read is pending or after it failed, and takes the next good one', () => {
    const { result, rerender } = renderHook(({ answer }: { answer: unknown }) => useLastGood(answer, listIn, ['initial']), {
      initialProps: { answer: undefined as unknown },
    });
    expect(result.current).toEqual(['initial']);
    // From here on the initial value must not come back: the two answers that follow yield
    // nothing, and 'Quito' stays.
    rerender({ answer: ['Quito', null] });
    expect(result.current).toEqual(['Quito']);
    rerender({ answer: undefined });
    expect(result.current).toEqual(['Quito']);
    rerender({ answer: failure });
    expect(result.current).toEqual(['Quito']);
    rerender({ answer: ['Manta'] });
    expect(result.current).toEqual(['Manta']);
  });

  it('asks a pick that builds a new list once per answer, and gives the same list on every render of one answer', () => {
    const pick = jest.fn(listIn);
    const answer = ['Quito', null];
    // `answer` keeps its identity across renders while the `[]` fallback is new each time, so only
    // the answer may trigger the pick.
    const { result, rerender } = renderHook(() => useLastGood(answer, pick, []));
    const first = result.current;
    rerender({});
    rerender({});
    // `toBe` compares identity: an equal but rebuilt list would fail.
    expect(result.current).toBe(first);
    expect(pick).toHaveBeenCalledTimes(1);
  });
});
