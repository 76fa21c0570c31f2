import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * A read through the query cache, always sent afresh but joined with one of
 * the same key still in flight (so one load never sends the same GET twice).
 * Its value is the controller's result as it is: controllers resolve, never
 * reject, so nothing is retried.
 */
export function useFetchRead() {
  const client = useQueryClient();
  return useCallback(
    <R>(key: QueryKey, read: () => Promise<R>) => client.fetchQuery({ queryKey: key, queryFn: read, staleTime: 0, retry: false }),
    [client],
  );
}
