import { useEffect } from 'react';
import type { SheetRef } from './sheetRef';

/**
 * The owner's side of the open-and-close pattern: whenever
 * `visible` changes, `open()` through the reference when true, `close()` when
 * false, at once or `delayMs` later (500 ms for the owners that let the
 * screen settle). A newer change cancels a pending one.
 */
export function useSheetVisibility(sheetRef: SheetRef, visible: boolean, delayMs = 0): void {
  useEffect(() => {
    const act = () => (visible ? sheetRef.open() : sheetRef.close());
    if (delayMs <= 0) {
      act();
      return undefined;
    }
    const timer = setTimeout(act, delayMs);
    return () => clearTimeout(timer);
  }, [sheetRef, visible, delayMs]);
}
