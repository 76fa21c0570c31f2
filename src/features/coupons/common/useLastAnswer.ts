import { useState } from 'react';

/**
 * The latest read's value, or the last one that arrived while a new read is
 * pending or after it failed (undefined in both cases): a failed read for a
 * new choice never replaces what the holder sees.
 */
export function useLastAnswer<T>(value: T | undefined): T | undefined {
  const [kept, setKept] = useState(value);
  if (value !== undefined && value !== kept) setKept(value);
  return value ?? kept;
}
