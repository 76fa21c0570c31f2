import { makeError } from './makeError';
import { scrubFailure } from './scrub';
import type { ErrorResult } from './types';

interface ApiRequestExceptionInit {
  status?: number;
  statusTxt?: string;
  content?: unknown;
  exception?: unknown;
}

const BRAND = Symbol.for('zuvi.ApiRequestException');

/**
 * The thrown form of a failed request (thrown only by `sendRequest`, caught by
 * every controller). `exception` is the scrubbed copy of the HTTP client's
 * failure: never its request configuration or headers.
 */
export class ApiRequestException extends Error {
  readonly status?: number;
  readonly statusTxt?: string;
  readonly content?: unknown;
  readonly exception: unknown;
  readonly [BRAND] = true;

  constructor({ status, statusTxt, content, exception }: ApiRequestExceptionInit) {
    super(status === undefined ? 'Request failed without an answer' : `Request failed with status ${status}`);
    this.name = 'ApiRequestException';
    this.status = status;
    this.statusTxt = statusTxt;
    this.content = content;
    this.exception = scrubFailure(exception);
  }

  /** The error record of this failure; `show` false keeps the user message back. */
  getError(show = true): ErrorResult {
    return makeError(this.status, this.statusTxt, this.content, this.exception, show);
  }

  /** True for an `ApiRequestException`, also across module copies. */
  static isInstance(value: unknown): value is ApiRequestException {
    return (
      value instanceof ApiRequestException ||
      (typeof value === 'object' && value !== null && (value as Record<symbol, unknown>)[BRAND] === true)
    );
  }
}
