export * from './codes';
export * from './types';
export { makeError, messageForStatus, DEFAULT_EXCEPTION } from './makeError';
export { ApiRequestException, type ApiRequestExceptionInit } from './ApiRequestException';
export { handleErrorResponse, sentryTrackError, labelForStatus } from './handleErrorResponse';
export { SentryCore, setSentryInstance, captureException, captureMessage, setExtra, type SentryInstance } from './sentry';
export { scrubFailure, withoutQuery } from './scrub';
