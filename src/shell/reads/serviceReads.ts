import { useState } from 'react';

/**
 * The value `pick` finds in the latest answer, or the one found before when
 * the latest answer holds none (while a new read is pending, or after it
 * failed): a failed read for a new choice never replaces what the holder
 * sees. `initial` stands until a first answer holds a value. Keyed on the
 * answer itself, so a `pick` that builds a new value each time is asked once
 * per answer.
 */
export function useLastGood<T, A = unknown>(answer: A, pick: (answer: A) => T | undefined, initial: T): T {
  const [kept, setKept] = useState<{ answer: A | undefined; value: T }>({ answer: undefined, value: initial });
  if (answer === kept.answer) return kept.value;
  const picked = pick(answer);
  const value = picked === undefined ? kept.value : picked;
  setKept({ answer, value });
  return value;
}
