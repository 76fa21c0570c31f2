/**
 * One HTTP answer as the request road keeps it: status, status text, the
 * answer's headers and body. The HTTP client's own response object is never
 * passed on, since it carries the request configuration (service key, token).
 */
export interface HttpAnswer<T = unknown> {
    status: number;
    statusText: string;
    headers: Record<string, string>;
    data: T;
}
interface ResponseShape {
    status?: unknown;
    statusText?: unknown;
    headers?: unknown;
    data?: unknown;
}
/** The plain answer of an HTTP client response. */
export declare function toAnswer<T = unknown>(response: ResponseShape): HttpAnswer<T>;
/** The answer a failure of the HTTP client carries, if any (none without an answer). */
export declare function answerOf(failure: unknown): HttpAnswer | undefined;
export {};
