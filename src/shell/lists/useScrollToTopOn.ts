import { useEffect, type RefObject } from 'react';

/** The list is back at its top this long after its content changed: the new rows are laid out first. */
const SCROLL_TOP_DELAY_MS = 200;

interface Scrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * Brings the list of `listRef` back to its top, animated, a moment after
 * `change` (or `alsoOn`) takes a new value, as after a new filter or a new
 * answer; a list with nothing laid out yet has nothing to scroll.
 */
export function useScrollToTopOn(listRef: RefObject<Scrollable | null>, change: unknown, alsoOn?: unknown): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      } catch {
        // Nothing laid out yet: nothing to scroll.
      }
    }, SCROLL_TOP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [listRef, change, alsoOn]);
}
