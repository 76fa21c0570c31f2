/**
 * What a failed request leaves behind: a scrubbed copy of the HTTP client's
 * failure. It never holds the request configuration or its headers (which
 * carry the service key and the bearer token) nor the sent body.
 */
export interface RequestFailure {
    readonly name: string;
    readonly message: string;
    readonly code?: string;
    /** The answer's HTTP status; absent when no answer came. */
    readonly status?: number;
    readonly method?: string;
    readonly url?: string;
}
/** The error record: controllers resolve to it instead of throwing. It has no `data`. */
export interface ErrorResult {
    error: ErrorDetail;
}
export interface ErrorDetail {
    /** HTTP status of a failed answer or a negative code of `CodesSystem`; absent without an answer. */
    status?: number;
    statusText?: string;
    content?: unknown;
    /** The failure (scrubbed when it is the HTTP client's), or the default exception record. */
    exception: unknown;
}
export interface DefaultException {
    readonly error: number;
    readonly message: string;
    readonly details: string;
}
/** Tells an error record from a success record. */
export declare function isErrorResult(value: unknown): value is ErrorResult;
