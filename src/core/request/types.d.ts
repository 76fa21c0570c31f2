import type { ResponseType } from 'axios';
/** Which base URL a verb record goes to. */
export type ApiName = 'core' | 'notification' | 'notificationV11';
/** The verb members of a descriptor, in the order `sendRequest` runs them. */
export declare const VERBS: readonly ["get", "postQuery", "post", "put", "putQuery", "delete", "patch"];
export type Verb = (typeof VERBS)[number];
/** A request body: a record or list (sent as JSON), a text or number (sent unchanged) or a multipart form. */
export type RequestBody = Record<string, unknown> | unknown[] | string | number | FormData;
export interface VerbRecord {
    /** Appended unchanged to the base URL; its values already percent-encoded. */
    path: string;
    api: ApiName;
    /** Used by post, put, patch and delete. */
    body?: RequestBody;
    /** Extra headers laid over the channel's headers (post and put only). */
    headers?: Record<string, string>;
    /** get, post, postQuery: nothing is sent and `records` is the raw result. */
    offline?: {
        records: unknown;
    };
    /** get only: the form in which the answer body is delivered. */
    responseType?: ResponseType;
}
/** One call, built afresh by a repository method. */
export type RequestDescriptor = {
    [V in Verb]?: VerbRecord;
} & {
    /** Send the holder's bearer token to the core service. */
    isAuthorized?: boolean;
    /** A push-service call. */
    notification?: boolean;
};
/** What a header builder gives for one request. */
export interface ClientOptions {
    timeout: number;
    headers: Record<string, string>;
}
/** The success record. */
export interface ServiceResult<T = unknown> {
    /** The HTTP status; absent when the raw result was a bare payload. */
    status?: number;
    /** The answer body or payload; absent for an empty body. */
    data?: T;
}
/** The body of most core-service answers. */
export interface ServiceEnvelope<T = unknown> {
    code: number | string;
    bodyOut?: T;
}
