/**
 * The one percent-encoding rule for every value placed in a service path or
 * query string: a value is encoded as a URI component; a list is
 * encoded item by item and joined by plain commas. Fixed path text and the
 * separators "/", "?", "=", "&" are written as they are.
 */
export type PathValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];
/** One value, percent-encoded as a URI component; a list item by item, joined by ",". */
export declare function encodeValue(value: PathValue): string;
/** A path value that URL normalisation would resolve away, encoded or not. */
export declare class DotSegmentError extends Error {
    constructor();
}
/**
 * A path value that has no text of its own: null, undefined, or an object
 * other than a list of plain values. Written as it stands it would send
 * "null", "undefined" or "[object Object]" to another service path.
 */
export declare class PathValueError extends Error {
    constructor(kind: string);
}
/**
 * An empty path value between two "/": the path would hold "//", which
 * servers and proxies collapse into another service path. An operation whose
 * route really has an empty segment there marks that value with
 * `emptySegment(value)`.
 */
export declare class EmptySegmentError extends Error {
    constructor();
}
/** A path value that may be the empty text where it leaves an empty segment; made by `emptySegment`. */
export declare class EmptySegmentValue {
    readonly value: string | number | boolean;
    constructor(value: string | number | boolean);
}
/** Opts one path value out of the empty-segment rule, for a route that has an empty segment in that place. */
export declare const emptySegment: (value: string | number | boolean) => EmptySegmentValue;
/**
 * A service path whose interpolated values are encoded:
 * path`/core/coupon/${id}/detail` → "/core/coupon/a%2Fb/detail" for id "a/b".
 * Refused before anything is sent (the operation resolves to the -2 record):
 * a value that is a whole "." or ".." (percent-encoding leaves it as it is,
 * and the HTTP client would resolve it, and its "%2E" forms, into another
 * service path: `DotSegmentError`); null, undefined or an object
 * (`PathValueError`); an empty value that leaves "//" (`EmptySegmentError`,
 * unless marked with `emptySegment`).
 */
export declare function path(strings: TemplateStringsArray, ...values: (PathValue | EmptySegmentValue)[]): string;
type QueryParameters = Record<string, PathValue> | readonly (readonly [string, PathValue])[];
/**
 * A query string from parameters in the given order: "?a=1&b=x%20y". Keys are
 * written as given (the service's own names); values are encoded. A parameter
 * without a value (undefined or null) is left out, never sent as the text
 * "undefined" or "null"; a present empty text is sent empty ("b="). With no
 * parameter left the query is the empty text.
 */
export declare function query(parameters: QueryParameters): string;
/**
 * The query of an operation whose service reads every key, in order, even
 * without a value: a parameter without a value (undefined or null) is sent
 * as "key=".
 */
export declare function fullQuery(parameters: QueryParameters): string;
/** A ready path tail refused by `readyTail`. */
export declare class UnsafePathError extends Error {
    constructor();
}
/**
 * A ready path tail built by a caller (values already encoded), appended
 * unchanged to the operation's fixed path. It is the empty text or begins with
 * "?" or "/" (anything else would rename the endpoint it is appended to), and
 * it is refused, before anything is sent, when it holds "..", a path segment
 * of dots in any encoding, "#" or an unencoded space: the operation then
 * resolves to an error record.
 */
export declare function readyTail(tail: string): string;
export {};
