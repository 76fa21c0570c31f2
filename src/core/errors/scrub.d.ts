/** A failure of the HTTP client (it carries a request configuration, a request or an answer). */
export declare function isClientFailure(value: unknown): boolean;
/** The URL without its query string and fragment. */
export declare function withoutQuery(url: string | undefined): string | undefined;
/**
 * The copy of a failure that records keep: for an HTTP client failure a frozen
 * record of its message, name, code, answer status, method and URL; any other
 * value unchanged.
 */
export declare function scrubFailure(value: unknown): unknown;
/** The summary of a failure for the crash report: no headers, no body, no query string. */
export declare function failureSummary(value: unknown): Record<string, unknown>;
/**
 * Replaces every secret of the build (service key, push token, AES texts),
 * the bearer token the failed request carried and any further secrets given
 * (the holder's stored token) by "[redacted]".
 */
export declare function redactSecrets(value: string, failure?: unknown, more?: readonly (string | undefined)[]): string;
/**
 * The part of a failed answer's body a crash report may carry: its `code` and
 * `message` fields when they are plain values. Services echo what they were
 * sent (holder names, identity numbers, tokens), so nothing else is kept; a
 * body that is not a record gives nothing.
 */
export declare function reportableBody(body: unknown): {
    code?: unknown;
    message?: unknown;
} | undefined;
