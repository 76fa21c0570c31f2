import { isRecord } from '../../core/values';

/**
 * Readers for fields of a service answer, whose types the client cannot
 * trust: a text may arrive as a number, an array or null, a list may hold
 * null items. Screens read a field through these before calling a text
 * method on it or drawing a row from it, so a wrong-typed answer shows less
 * instead of crashing the screen.
 */

/** The value as a text: a text as it is, a finite number written out, anything else the empty text. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The items of a list that are records (null items, texts, numbers and nested
 * lists left out); [] when it is not a list. A list of records only is given
 * back as it is, so a list read twice is the same list (memos and effects
 * keyed on it stay put).
 */
export function records<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return (value.every(isRecord) ? value : value.filter(isRecord)) as T[];
}

/**
 * One React key per row, from each row's id as the service sends it: the id's
 * text while it is unique, so rows keep their identity as the list changes;
 * a repeated id, or one that is no text or number (missing, null, a list),
 * is told apart by a suffix, so two rows never share a key.
 */
export function uniqueKeys(ids: readonly unknown[]): string[] {
  const taken = new Set<string>();
  return ids.map((id) => {
    const text = asText(id);
    let key = text === '' ? '~0' : text;
    for (let repeat = 1; taken.has(key); repeat += 1) key = `${text}~${repeat}`;
    taken.add(key);
    return key;
  });
}

/**
 * A list's `keyExtractor` over `items`: each row keyed by `uniqueKeys` of the
 * ids `idOf` reads, so rows sent with a repeated id are never recycled as one
 * another. Rows are found by identity, so the extractor needs no row position.
 */
export function keyExtractorFor<T extends object>(items: readonly T[], idOf: (item: T) => unknown): (item: T) => string {
  const keys = uniqueKeys(items.map(idOf));
  const byItem = new Map(items.map((item, index) => [item, keys[index]]));
  return (item) => byItem.get(item) ?? '';
}
