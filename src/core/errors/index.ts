export * from './codes';
export * from './types';
export { makeError, DEFAULT_EXCEPTION } from './makeError';
export { ApiRequestException } from './ApiRequestException';
export { handleErrorResponse, sentryTrackError } from './handleErrorResponse';
export { SentryCore, setSentryInstance, captureException, captureMessage, setExtra } from './sentry';
