import { type AxiosInstance } from 'axios';
import { type ClientOptions, type RequestDescriptor, type ServiceResult } from './types';
/** A new HTTP client for one request, with its options and the failure hook. */
export declare function createClient(options: ClientOptions, descriptor: RequestDescriptor, holdReport?: boolean): AxiosInstance;
/**
 * Calls `send`, whose requests are started synchronously in it (a repository
 * method), with their failure reports held back: a failed answer raises no
 * crash report, session-expiry or maintenance signal by itself. An operation
 * made of several requests sent together uses it to fail once: it reports
 * only the failure it resolves with (`reportHeldFailure`).
 */
export declare function holdingReports<T>(send: () => T): T;
/**
 * Files the held-back report of a failure thrown by a request sent under
 * `holdingReports`, as the failure hook would have: once, however many
 * operations shared that request. Any other value is left alone.
 */
export declare function reportHeldFailure(failure: unknown): Promise<void>;
/**
 * The single road to the network. Resolves to the success record; rejects
 * with an `ApiRequestException` when the request fails, and with a plain
 * failure, before anything is sent, when the descriptor has no verb member
 * (or names an unknown api) or its client options cannot be built.
 */
export declare function sendRequest<T = unknown>(descriptor: RequestDescriptor): Promise<ServiceResult<T>>;
