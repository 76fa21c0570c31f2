import type { ErrorResult } from './types';
export interface ApiRequestExceptionInit {
    status?: number;
    statusTxt?: string;
    content?: unknown;
    exception?: unknown;
}
declare const BRAND: unique symbol;
/**
 * The thrown form of a failed request (thrown only by `sendRequest`, caught by
 * every controller). `exception` is the scrubbed copy of the HTTP client's
 * failure: never its request configuration or headers.
 */
export declare class ApiRequestException extends Error {
    readonly status?: number;
    readonly statusTxt?: string;
    readonly content?: unknown;
    readonly exception: unknown;
    readonly [BRAND] = true;
    constructor({ status, statusTxt, content, exception }: ApiRequestExceptionInit);
    /** The error record of this failure; `show` false keeps the user message back. */
    getError(show?: boolean): ErrorResult;
    /** True for an `ApiRequestException`, also across module copies. */
    static isInstance(value: unknown): value is ApiRequestException;
}
export {};
