import { type SystemMessage } from '../events';
import type { DefaultException, ErrorResult } from './types';
/** The one default exception record, shared by every error record that gets it; frozen. */
export declare const DEFAULT_EXCEPTION: DefaultException;
/** The user message `makeError` raises for a status, or undefined (401, -3, no status, 1xx-3xx, any other). */
export declare function messageForStatus(status: unknown): SystemMessage | undefined;
/**
 * The error record of a failure. When `show` is true and the status has a
 * message, raises "MESSAGES_SYSTEM" with it (listeners run before this
 * returns). The record is the same either way; an HTTP client failure given as
 * `exception` is kept as its scrubbed copy, and a missing one becomes the
 * default exception record.
 */
export declare function makeError(status: number | undefined, statusText: string | undefined, content: unknown, exception?: unknown, show?: boolean): ErrorResult;
