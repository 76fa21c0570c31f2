import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ServiceCore } from '../../../services/ServiceCore';
import { records } from '../../../base/ui/serviceValues';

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

/** The records of the list in a result's `bodyOut` (a null or wrong-typed item is left out), or undefined when the answer holds none (a failure). */
export function listOf<T>(result: unknown): T[] | undefined {
  const body = ServiceCore.isErrorResult(result) ? undefined : ServiceCore.bodyOut(result as never);
  return Array.isArray(body) ? records<T & object>(body) : undefined;
}

/** The record in a result's `bodyOut`, or undefined when the answer holds none. */
export function recordOf<T>(result: unknown): T | undefined {
  const body = ServiceCore.isErrorResult(result) ? undefined : ServiceCore.bodyOut(result as never);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as T) : undefined;
}
