import { useEffect, useMemo } from 'react';
import { useDebouncedCallback } from 'use-debounce';
import { searchTerm } from '../../base/ui/searchTerm';

/** How long a search box waits after the last keystroke before it searches. */
export const SEARCH_DEBOUNCE_MS = 500;

/** A search box's search: called on every keystroke, it runs once the typing pauses; `cancel` drops a pending one. */
interface DebouncedSearch {
  (text: string): void;
  cancel(): void;
}

/**
 * The search behind a search box: `run` gets the typed text as a search term
 * (trimmed and capped, see `searchTerm`) once `delayMs` have passed without a
 * keystroke; only the last text of a burst runs. A search still pending when
 * the screen goes never runs.
 */
export function useDebouncedSearch(run: (term: string) => unknown, delayMs: number = SEARCH_DEBOUNCE_MS): DebouncedSearch {
  const debounced = useDebouncedCallback((term: string) => {
    void run(term);
  }, delayMs);
  useEffect(() => () => debounced.cancel(), [debounced]);
  return useMemo(
    () =>
      Object.assign((text: string) => debounced(searchTerm(text)), {
        cancel: () => debounced.cancel(),
      }),
    [debounced],
  );
}
