import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

/**
 * A read through the query cache whose value is the controller's result as
 * it is (a success or an error record: controllers never reject, so nothing
 * is retried). Every read of one key while it is in flight is the same
 * request.
 */
export function useServiceRead<R>(key: QueryKey, read: () => Promise<R>, enabled = true) {
  return useQuery({ queryKey: key, queryFn: read, enabled });
}

/**
 * A read a handler starts (a picker choice, a tap): always sent afresh, but
 * joined with one of the same key still in flight.
 */
export function useFetchRead() {
  const client = useQueryClient();
  return useCallback(
    <R>(key: QueryKey, read: () => Promise<R>) => client.fetchQuery({ queryKey: key, queryFn: read, staleTime: 0 }),
    [client],
  );
}

/**
 * The value `pick` finds in the latest answer, or the one found before when
 * the latest answer holds none (a failed read keeps what was shown).
 */
export function useLastGood<T>(answer: unknown, pick: (answer: unknown) => T | undefined, initial: T): T {
  const [kept, setKept] = useState<{ answer: unknown; value: T }>({ answer: undefined, value: initial });
  if (answer !== kept.answer) {
    const value = pick(answer);
    setKept({ answer, value: value === undefined ? kept.value : value });
  }
  return kept.answer === answer ? kept.value : (pick(answer) ?? kept.value);
}
