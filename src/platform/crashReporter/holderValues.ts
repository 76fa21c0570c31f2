/**
 * The signed-in holder's own values (document number, names, holder id),
 * handed in by the app, so that no report carries them in any spelling:
 * services echo what they were sent, with blanks, hyphens or dots between the
 * digits, in capitals, with or without accents.
 */

const REDACTED = '[redacted]';

/**
 * Two-letter particles ("de", "la", "y") are left out by length; these are
 * the longer ones. They join Spanish names ("María del Carmen de los Ángeles")
 * and stand in nearly every service message ("Error del servicio"): taken as
 * name parts they would black out the message and hide nothing of the holder.
 */
const PARTICLES = new Set(['del', 'las', 'los']);

/**
 * A name is matched word by word: services write it in parts ("Cevallos,
 * María"), abbreviated or re-ordered, so the whole name as one text would
 * miss most spellings. A word of fewer than three letters is no name part
 * (initials, particles).
 */
const MIN_NAME_PART = 3;

/** An identifier shorter than this matches too much unrelated text to be told apart. */
const MIN_IDENTIFIER = 4;

/** What may stand between two characters of an identifier written out: blanks, hyphens, dots, slashes, underscores. */
const SEPARATORS = '[\\s.\\-_/]{0,3}';

const values = new Set<string>();
let matchers: RegExp[] | undefined;

/** A character without its accents, in lower case (one character may give none: a lone accent). */
function foldChar(char: string): string {
  return char.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The text folded, with, for each folded unit, the index of the character of `text` it came from. */
function folded(text: string): { text: string; from: number[] } {
  let out = '';
  const from: number[] = [];
  for (let i = 0; i < text.length;) {
    const char = String.fromCodePoint(text.codePointAt(i) as number);
    const fold = foldChar(char);
    out += fold;
    for (let unit = 0; unit < fold.length; unit += 1) from.push(i);
    i += char.length;
  }
  return { text: out, from };
}

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function matchersOf(holder: Iterable<string>): RegExp[] {
  const parts = new Set<string>();
  const identifiers = new Set<string>();
  for (const value of holder) {
    const fold = folded(value).text;
    if (/\p{N}/u.test(fold)) {
      // A value with digits is an identifier: only its letters and digits count, in order.
      const skeleton = fold.replace(/[^\p{L}\p{N}]/gu, '');
      if (skeleton.length >= MIN_IDENTIFIER) identifiers.add(skeleton);
    } else {
      for (const word of fold.split(/[^\p{L}]+/u)) {
        if (word.length >= MIN_NAME_PART && !PARTICLES.has(word)) parts.add(word);
      }
    }
  }
  const out: RegExp[] = [];
  // The longest first, so that a value holding another is replaced whole.
  for (const id of [...identifiers].sort((a, b) => b.length - a.length)) {
    out.push(new RegExp([...id].map(escape).join(SEPARATORS), 'gu'));
  }
  for (const part of [...parts].sort((a, b) => b.length - a.length)) {
    // A whole word only: "Ana" is a name part, the "ana" of "semana" is not.
    out.push(new RegExp(`(?<![\\p{L}\\p{N}])${escape(part)}(?![\\p{L}\\p{N}])`, 'gu'));
  }
  return out;
}

/** Adds the holder's own values (empty and missing ones are skipped). */
export function redactHolderValues(given: readonly unknown[]): void {
  let changed = false;
  for (const value of given) {
    const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
    if (typeof text !== 'string' || text.trim() === '' || values.has(text)) continue;
    values.add(text);
    changed = true;
  }
  if (changed) matchers = undefined;
}

/** Forgets every value handed in: the holder's identity has left the device. */
export function forgetHolderValues(): void {
  values.clear();
  matchers = undefined;
}

/** `text` with each of the holder's values, in whatever spelling, replaced by "[redacted]". */
export function withoutHolderValues(text: string): string {
  if (values.size === 0 || text === '') return text;
  matchers ??= matchersOf(values);
  const fold = folded(text);
  const spans: [number, number][] = [];
  for (const matcher of matchers) {
    matcher.lastIndex = 0;
    for (const match of fold.text.matchAll(matcher)) {
      const start = fold.from[match.index];
      const lastUnit = match.index + match[0].length - 1;
      let end = fold.from[lastUnit] + String.fromCodePoint(text.codePointAt(fold.from[lastUnit]) as number).length;
      // Accents written as characters of their own after the last letter go with it.
      while (end < text.length && /\p{M}/u.test(text[end])) end += 1;
      spans.push([start, end]);
    }
  }
  if (spans.length === 0) return text;
  spans.sort((a, b) => a[0] - b[0]);
  let out = '';
  let at = 0;
  for (const [start, end] of spans) {
    if (end <= at) continue;
    out += text.slice(at, Math.max(at, start)) + (start >= at ? REDACTED : '');
    at = end;
  }
  return out + text.slice(at);
}
