import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { trackQueryClient } from '../../../test/queryClients';
import { createQueryClient } from '../../base/queryClient';
import { useFetchRead, useLastGood } from './serviceReads';

const failure = { error: { status: 500 } };
const listIn = (answer: unknown) => (Array.isArray(answer) ? answer.filter((item) => item !== null) : undefined);

describe('the last good value', () => {
  it('keeps the value shown while a new read is pending or after it failed, and takes the next good one', () => {
    const { result, rerender } = renderHook(({ answer }: { answer: unknown }) => useLastGood(answer, listIn, ['initial']), {
      initialProps: { answer: undefined as unknown },
    });
    expect(result.current).toEqual(['initial']);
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
    const { result, rerender } = renderHook(() => useLastGood(answer, pick, []));
    const first = result.current;
    rerender({});
    rerender({});
    expect(result.current).toBe(first);
    expect(pick).toHaveBeenCalledTimes(1);
  });
});

describe('a read a handler starts', () => {
  function fetchRead() {
    const client = trackQueryClient(createQueryClient());
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    return renderHook(() => useFetchRead(), { wrapper }).result.current;
  }

  it('joins a read of the same key in flight, and sends it afresh once that one answered, a failure included, without retrying', async () => {
    const run = fetchRead();
    const read = jest.fn(async () => failure);
    await act(async () => {
      const both = await Promise.all([run(['cities', '-1'], read), run(['cities', '-1'], read)]);
      expect(both).toEqual([failure, failure]);
    });
    expect(read).toHaveBeenCalledTimes(1);
    await act(() => run(['cities', '-1'], read));
    expect(read).toHaveBeenCalledTimes(2);
  });
});
