import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { loadingActions } from '../../../app/store/loadingSlice';
import { useAppDispatch } from '../../../app/store/hooks';
import { ServiceCore } from '../../../services/ServiceCore';
import { records } from '../../../app/ui/serviceValues';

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

/**
 * The one global spinner around a screen's loads: `run(task)` raises it for
 * the task's time. Overlapping tasks keep it up until the last ends, and
 * leaving the screen mid-load never leaves it up.
 */
export function useLoadingFlag() {
  const dispatch = useAppDispatch();
  const running = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (running.current > 0) {
        running.current = 0;
        dispatch(loadingActions.setLoading(false));
      }
    };
  }, [dispatch]);
  return useCallback(
    async <T>(task: () => Promise<T>): Promise<T> => {
      running.current += 1;
      if (running.current === 1) dispatch(loadingActions.setLoading(true));
      try {
        return await task();
      } finally {
        running.current = Math.max(0, running.current - 1);
        if (running.current === 0 && mounted.current) dispatch(loadingActions.setLoading(false));
      }
    },
    [dispatch],
  );
}
