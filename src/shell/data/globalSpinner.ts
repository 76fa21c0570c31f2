import { useCallback, useEffect, useRef } from 'react';
import { loadingActions } from '../../base/store/loadingSlice';
import { useAppDispatch } from '../../base/store/hooks';

/**
 * The screen's share of the one global spinner: `raise` and `lower` count the
 * screen's running loads, the spinner is up while the count is above zero,
 * and leaving the screen with loads still running takes it down.
 */
function useSpinnerCount() {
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
  const raise = useCallback(() => {
    if (!mounted.current) return false;
    running.current += 1;
    if (running.current === 1) dispatch(loadingActions.setLoading(true));
    return true;
  }, [dispatch]);
  const lower = useCallback(() => {
    if (!mounted.current || running.current === 0) return;
    running.current -= 1;
    if (running.current === 0) dispatch(loadingActions.setLoading(false));
  }, [dispatch]);
  return { raise, lower };
}

/**
 * The global spinner around a screen's loads: `run(task)` raises it for the
 * task's time and gives back the task's own value. Overlapping tasks keep it
 * up until the last ends; leaving the screen mid-load never leaves it up.
 */
export function useGlobalSpinner() {
  const { raise, lower } = useSpinnerCount();
  return useCallback(
    async <T>(task: () => Promise<T>): Promise<T> => {
      const raised = raise();
      try {
        return await task();
      } finally {
        if (raised) lower();
      }
    },
    [raise, lower],
  );
}

/** The global spinner up while `busy` holds (a query's fetching flag, say), with the same rules as `useGlobalSpinner`. */
export function useGlobalLoading(busy: boolean): void {
  const { raise, lower } = useSpinnerCount();
  useEffect(() => {
    if (!busy) return undefined;
    const raised = raise();
    return () => {
      if (raised) lower();
    };
  }, [busy, raise, lower]);
}
