import { EventEmitter } from '../events';
import { NativeStorage } from '../request/storage';
import { isAppChannel } from '../request/settings';
import { answerOf, type HttpAnswer } from '../request/answer';
import { EventsSystem, Log, ServerStatus, StoragesKey, type ServerStatusLabel } from './codes';
import { failureSummary, redactSecrets } from './scrub';
import { captureMessage, setExtra } from './sentry';

const LABELS = new Map<number, ServerStatusLabel>([
  [403, ServerStatus.FORBIDDEN],
  [400, ServerStatus.BAD_REQUEST],
  [401, ServerStatus.NOT_AUTHORIZED],
  [404, ServerStatus.NOT_FOUND],
  [503, ServerStatus.UNAVAILABLE],
  [500, ServerStatus.INTERNAL_SERVER_ERROR],
  [502, ServerStatus.BAD_GATEWAY],
  [504, ServerStatus.GATEWAY_TIMEOUT],
]);

/** The crash-report label of a failed answer's status (400 and above). */
export function labelForStatus(status: number): ServerStatusLabel {
  return LABELS.get(status) ?? ServerStatus.GENERIC_ERRORS;
}

function bodyText(body: unknown, failure: unknown): string | undefined {
  if (body === undefined || body === '') return undefined;
  let json: string | undefined;
  try {
    json = JSON.stringify(body);
  } catch {
    json = String(body);
  }
  return json === undefined ? undefined : redactSecrets(json, failure);
}

/**
 * Files the crash report of one failed answer: the failure's summary (no
 * headers, no body, the URL without its query string), the answer's body as
 * JSON text (cleared when there is none), then the label as a message.
 */
export function sentryTrackError(label: string, failure: unknown): void {
  const summary = failureSummary(failure);
  setExtra(Log.COMPLETE_STACK, JSON.parse(redactSecrets(JSON.stringify(summary), failure)));
  setExtra(Log.RESPONSE_ERROR, bodyText(answerOf(failure)?.data, failure));
  captureMessage(label);
}

async function identityStored(): Promise<boolean> {
  const identity = await NativeStorage.getDataEncrypted(StoragesKey.USER_INFO_KEY);
  return identity !== null && identity !== undefined && identity !== '';
}

/**
 * The failure hook's work for one failed core-service answer: with a status of
 * 400 or above it reports the failure, raises "CLOSE_SESSION_EXPIRED" (401: on
 * WEB always, on APP only while an identity is stored) or "MAINTENANCE_SYSTEM"
 * (503), and rejects with the answer. Without an answer, or below 400, it
 * resolves to the answer and does nothing else.
 */
export async function handleErrorResponse(failure: unknown): Promise<HttpAnswer | undefined> {
  const answer = answerOf(failure);
  if (!answer || typeof answer.status !== 'number' || answer.status < 400) return answer;
  sentryTrackError(labelForStatus(answer.status), failure);
  if (answer.status === 401 && (!isAppChannel() || (await identityStored()))) {
    EventEmitter.emit(EventsSystem.CLOSE_SESSION_EXPIRED);
  } else if (answer.status === 503) {
    EventEmitter.emit(EventsSystem.MAINTENANCE_SYSTEM);
  }
  throw answer;
}
