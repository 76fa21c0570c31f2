import { notePathTemplate, type TemplatePiece } from './pathTemplates';

/**
 * The one percent-encoding rule for every value placed in a service path or
 * query string: a value is encoded as a URI component; a list is
 * encoded item by item and joined by plain commas. Fixed path text and the
 * separators "/", "?", "=", "&" are written as they are.
 */

export type PathValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/** One value, percent-encoded as a URI component; a list item by item, joined by ",". */
export function encodeValue(value: PathValue): string {
  if (Array.isArray(value)) return value.map((item) => encodeURIComponent(String(item))).join(',');
  return encodeURIComponent(String(value));
}

/** A path value that URL normalisation would resolve away, encoded or not. */
class DotSegmentError extends Error {
  constructor() {
    super('A path value may not be "." or ".."');
    this.name = 'DotSegmentError';
  }
}

/**
 * A path value that has no text of its own: null, undefined, or an object
 * other than a list of plain values. Written as it stands it would send
 * "null", "undefined" or "[object Object]" to another service path.
 */
export class PathValueError extends Error {
  constructor(kind: string) {
    super(`A path value may not be ${kind}`);
    this.name = 'PathValueError';
  }
}

/**
 * An empty path value between two "/": the path would hold "//", which
 * servers and proxies collapse into another service path. An operation whose
 * route really has an empty segment there marks that value with
 * `emptySegment(value)`.
 */
export class EmptySegmentError extends Error {
  constructor() {
    super('An empty path value may not leave an empty segment ("//"); mark it with emptySegment() where the route has one');
    this.name = 'EmptySegmentError';
  }
}

/** A path value that may be the empty text where it leaves an empty segment; made by `emptySegment`. */
class EmptySegmentValue {
  constructor(readonly value: string | number | boolean) {}
}

/** Opts one path value out of the empty-segment rule, for a route that has an empty segment in that place. */
export const emptySegment = (value: string | number | boolean): EmptySegmentValue => new EmptySegmentValue(value);

const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

function checkedValue(value: unknown): PathValue {
  if (value === null) throw new PathValueError('null');
  if (value === undefined) throw new PathValueError('undefined');
  if (Array.isArray(value) ? !value.every(isPlain) : !isPlain(value)) throw new PathValueError('an object');
  return value as PathValue;
}

/** A ready path tail placed into `path` as it is (its values encoded by the caller); made by `pathTail`. */
class ReadyTailValue {
  constructor(readonly text: string) {}
}

/**
 * A ready path tail (see `readyTail`, which checks it) for `path`: appended
 * unchanged, and reported as one placeholder for whatever path segments it holds.
 */
export const pathTail = (tail: string): ReadyTailValue => new ReadyTailValue(readyTail(tail));

type PathPart = PathValue | EmptySegmentValue | ReadyTailValue;

const piecesOf = (strings: TemplateStringsArray, values: readonly PathPart[]) => (): TemplatePiece[] =>
  strings.flatMap((fixed, i): TemplatePiece[] =>
    i < values.length ? [{ fixed }, { value: values[i] instanceof ReadyTailValue ? 'tail' : 'value' }] : [{ fixed }],
  );

/**
 * A service path whose interpolated values are encoded:
 * path`/core/coupon/${id}/detail` → "/core/coupon/a%2Fb/detail" for id "a/b".
 * Its template ("/core/coupon/:value/detail") is kept for the reports, which
 * name a request by it. A `pathTail` is appended as it is.
 * Refused before anything is sent (the operation resolves to the -2 record):
 * a value that is a whole "." or ".." (percent-encoding leaves it as it is,
 * and the HTTP client would resolve it, and its "%2E" forms, into another
 * service path: `DotSegmentError`); null, undefined or an object
 * (`PathValueError`); an empty value that leaves "//" (`EmptySegmentError`,
 * unless marked with `emptySegment`).
 */
export function path(strings: TemplateStringsArray, ...values: PathPart[]): string {
  notePathTemplate(strings, piecesOf(strings, values));
  let out = '';
  const empties: number[] = [];
  strings.forEach((fixed, i) => {
    out += fixed;
    if (i >= values.length) return;
    const given = values[i];
    if (given instanceof ReadyTailValue) {
      out += given.text;
      return;
    }
    const optedOut = given instanceof EmptySegmentValue;
    const encoded = encodeValue(checkedValue(optedOut ? given.value : given));
    if (encoded === '.' || encoded === '..') throw new DotSegmentError();
    if (encoded === '' && !optedOut) empties.push(out.length);
    out += encoded;
  });
  if (empties.some((at) => out[at - 1] === '/' && out[at] === '/')) throw new EmptySegmentError();
  return out;
}

type QueryParameters = Record<string, PathValue> | readonly (readonly [string, PathValue])[];

const entriesOf = (parameters: QueryParameters): readonly (readonly [string, PathValue])[] =>
  Array.isArray(parameters) ? parameters : Object.entries(parameters);

const hasValue = (value: PathValue): boolean => value !== undefined && value !== null;

const written = (entries: readonly (readonly [string, PathValue])[]): string =>
  entries.length === 0 ? '' : `?${entries.map(([key, value]) => `${key}=${encodeValue(value)}`).join('&')}`;

/**
 * A query string from parameters in the given order: "?a=1&b=x%20y". Keys are
 * written as given (the service's own names); values are encoded. A parameter
 * without a value (undefined or null) is left out, never sent as the text
 * "undefined" or "null"; a present empty text is sent empty ("b="). With no
 * parameter left the query is the empty text.
 */
export function query(parameters: QueryParameters): string {
  return written(entriesOf(parameters).filter(([, value]) => hasValue(value)));
}

/**
 * The query of an operation whose service reads every key, in order, even
 * without a value: a parameter without a value (undefined or null) is sent
 * as "key=".
 */
export function fullQuery(parameters: QueryParameters): string {
  return written(entriesOf(parameters).map(([key, value]) => [key, hasValue(value) ? value : ''] as const));
}

/** A ready path tail refused by `readyTail`. */
class UnsafePathError extends Error {
  constructor() {
    super('A ready path tail begins with "?" or "/" and may not hold "..", a dot segment, "#" or an unencoded space');
    this.name = 'UnsafePathError';
  }
}

/** A segment of "." or "..", written with plain or percent-encoded dots ("%2e%2e", ".%2E"). */
const isDotSegment = (segment: string): boolean => /^(?:\.|%2e){1,2}$/i.test(segment);

/**
 * A ready path tail built by a caller (values already encoded), appended
 * unchanged to the operation's fixed path. It is the empty text or begins with
 * "?" or "/" (anything else would rename the endpoint it is appended to), and
 * it is refused, before anything is sent, when it holds "..", a path segment
 * of dots in any encoding, "#" or an unencoded space: the operation then
 * resolves to an error record.
 */
export function readyTail(tail: string): string {
  if (typeof tail !== 'string' || tail.includes('..') || tail.includes('#') || /\s/.test(tail)) throw new UnsafePathError();
  if (tail !== '' && !tail.startsWith('?') && !tail.startsWith('/')) throw new UnsafePathError();
  if (tail.split('?')[0].split('/').some(isDotSegment)) throw new UnsafePathError();
  return tail;
}
