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
export class DotSegmentError extends Error {
  constructor() {
    super('A path value may not be "." or ".."');
    this.name = 'DotSegmentError';
  }
}

/**
 * A service path whose interpolated values are encoded:
 * path`/core/coupon/${id}/detail` → "/core/coupon/a%2Fb/detail" for id "a/b".
 * A value that is a whole "." or ".." is refused before anything is sent:
 * percent-encoding leaves it as it is, and the HTTP client would resolve it
 * (and its "%2E" forms) into another service path.
 */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce((out, fixed, i) => {
    if (i >= values.length) return out + fixed;
    const encoded = encodeValue(values[i]);
    if (encoded === '.' || encoded === '..') throw new DotSegmentError();
    return out + fixed + encoded;
  }, '');
}

/**
 * A query string from parameters in the given order: "?a=1&b=x%20y". Keys are
 * written as given (the service's own names); values are encoded.
 */
export function query(parameters: Record<string, PathValue> | readonly (readonly [string, PathValue])[]): string {
  const entries = Array.isArray(parameters) ? parameters : Object.entries(parameters);
  if (entries.length === 0) return '';
  return `?${entries.map(([key, value]) => `${key}=${encodeValue(value)}`).join('&')}`;
}

/** A ready path tail refused by `readyTail`. */
export class UnsafePathError extends Error {
  constructor() {
    super('A ready path tail may not hold "..", "#" or an unencoded space');
    this.name = 'UnsafePathError';
  }
}

/**
 * A ready path tail built by a caller (values already encoded), appended
 * unchanged. It is refused, before anything is sent, when it holds "..", "#"
 * or an unencoded space: the operation then resolves to an error record.
 */
export function readyTail(tail: string): string {
  if (typeof tail !== 'string' || tail.includes('..') || tail.includes('#') || /\s/.test(tail)) throw new UnsafePathError();
  return tail;
}
