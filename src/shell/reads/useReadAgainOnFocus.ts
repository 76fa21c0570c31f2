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
 * For a screen that stays mounted between visits (a kept deep-link route):
 * each return to it reads again every read whose latest answer failed, so a
 * failure never outlives the visit it happened in. Reads that answered are
 * left alone, and the first focus (the mount's own load) reads nothing more.
 */
export function useReadAgainOnFocus(reads: readonly FocusRead[]): void {
  const latest = useRef(reads);
  useEffect(() => {
    latest.current = reads;
  });
  const first = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      for (const read of latest.current) if (read.failed) void read.refetch();
    }, []),
  );
}
