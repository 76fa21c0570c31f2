import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { isFailedRead } from '../../base/queryClient';

/** One read of a screen as the focus rule sees it. */
export interface FocusRead {
  /** The read's latest answer was a failure (an error record, or no usable body). */
  failed: boolean;
  refetch: () => unknown;
}

/**
 * Whether a settled query result is a failed read: its value is a failure
 * record, or the screen's `select` found nothing usable in the answer.
 */
export function failedResult(read: { isSuccess: boolean; data: unknown; isFetching: boolean }): boolean {
  return read.isSuccess && !read.isFetching && (read.data === undefined || isFailedRead(read.data));
}

/**
 * Runs `onReturn` each time the screen regains focus. The first focus is the
 * mount's own load, which has just read, so it runs nothing.
 */
export function useFocusReload(onReturn: () => void): void {
  const first = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      onReturn();
    }, [onReturn]),
  );
}

/**
 * For a screen that stays mounted between visits (a kept deep-link route):
 * each return to it reads again every read whose latest answer failed, so a
 * failure never outlives the visit it happened in. Reads that answered are
 * left alone.
 */
export function useReadAgainOnFocus(reads: readonly FocusRead[]): void {
  const latest = useRef(reads);
  useEffect(() => {
    latest.current = reads;
  });
  const readFailedAgain = useCallback(() => {
    for (const read of latest.current) if (read.failed) void read.refetch();
  }, []);
  useFocusReload(readFailedAgain);
}
