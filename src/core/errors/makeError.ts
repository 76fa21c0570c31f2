import { debugLog } from '../../platform/log/index';
import { EventEmitter, type SystemMessage } from '../events';
import { CodesSystem, EventsSystem, MessagesSystem } from './codes';
import { scrubFailure } from './scrub';
import type { DefaultException, ErrorResult } from './types';

/** The one default exception record, shared by every error record that gets it; frozen. */
export const DEFAULT_EXCEPTION: DefaultException = Object.freeze({
  error: CodesSystem.CODE_ERROR,
  message: MessagesSystem.CUSTOM_ERROR,
  details: MessagesSystem.CUSTOM_ERROR,
});

const message = (title: string, description: string, type: SystemMessage['type']): SystemMessage =>
  Object.freeze({ title, description, type });

const GENERIC_ERROR = message(MessagesSystem.ERROR_TITLE, MessagesSystem.ERROR_GENERIC, MessagesSystem.TYPE_ERROR);
const GENERIC_WARNING = message(MessagesSystem.WARNING_TITLE, MessagesSystem.WARNING_GENERIC, MessagesSystem.TYPE_WARNING);

const MESSAGES = new Map<number, SystemMessage>([
  [
    CodesSystem.CODE_OTP_VALIDATION_ERROR,
    message(MessagesSystem.WARNING_TITLE, MessagesSystem.OTP_ERROR_VALIDATION, MessagesSystem.TYPE_ERROR),
  ],
  [CodesSystem.CODE_OTP_NOT_OK, message(MessagesSystem.WARNING_TITLE, MessagesSystem.OTP_ERROR_GENERATION, MessagesSystem.TYPE_ERROR)],
  ...[CodesSystem.CODE_ERROR, 400, 403, 408, 500, 502, 504].map((status) => [status, GENERIC_ERROR] as const),
  ...[CodesSystem.CODE_WARNING, 404].map((status) => [status, GENERIC_WARNING] as const),
  [503, message(MessagesSystem.ERROR_TITLE, MessagesSystem.SERVICE_DOWN_GENERIC, MessagesSystem.TYPE_WARNING)],
]);

/** The user message `makeError` raises for a status, or undefined (401, -3, no status, 1xx-3xx, any other). */
function messageForStatus(status: unknown): SystemMessage | undefined {
  return typeof status === 'number' ? MESSAGES.get(status) : undefined;
}

/**
 * The error record of a failure. When `show` is true and the status has a
 * message, raises "MESSAGES_SYSTEM" with it (listeners run before this
 * returns). The record is the same either way; an HTTP client failure given as
 * `exception` is kept as its scrubbed copy, and a missing one becomes the
 * default exception record.
 */
export function makeError(
  status: number | undefined,
  statusText: string | undefined,
  content: unknown,
  exception?: unknown,
  show = true,
): ErrorResult {
  const record: ErrorResult = {
    error: {
      status,
      statusText,
      content,
      exception: exception === null || exception === undefined ? DEFAULT_EXCEPTION : scrubFailure(exception),
    },
  };
  const shown = show ? messageForStatus(status) : undefined;
  if (shown) {
    try {
      EventEmitter.emit(EventsSystem.MESSAGES_SYSTEM, { ...shown });
    } catch (failure) {
      // A failing listener must not turn an error record into a rejection.
      debugLog.error('A MESSAGES_SYSTEM listener failed', failure instanceof Error ? failure.message : undefined);
    }
  }
  return record;
}
