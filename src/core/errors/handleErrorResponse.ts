import { EventEmitter } from '../events';
import { createCrypto } from '../crypto/aes';
import { NativeStorage, WebStorage } from '../request/storage';
import { identityToken, type IdentityRead } from '../storage/storedIdentity';
import { isAppChannel, serviceConfig } from '../request/settings';
import { answerOf, type HttpAnswer } from '../request/answer';
import { EventsSystem, Log, ServerStatus, StoragesKey, type ServerStatusLabel } from './codes';
import { failureSummary, reportScrubber, reportableBody } from './scrub';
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
function labelForStatus(status: number): ServerStatusLabel {
  return LABELS.get(status) ?? ServerStatus.GENERIC_ERRORS;
}

/**
 * Files the crash report of one failed answer: the failure's summary (no
 * headers, no body, the URL without its query string), the answer body's
 * `code` and `message` as JSON text (cleared when the body is not a record),
 * then the label as a message. Both extras go through the crash reporter's
 * scrubber, with every build secret, the request's bearer token and the
 * `secrets` given.
 */
export function sentryTrackError(label: string, failure: unknown, secrets: readonly (string | undefined)[] = []): void {
  const scrubber = reportScrubber(failure, secrets);
  const kept = reportableBody(answerOf(failure)?.data);
  // Through JSON: the summary's absent fields are left out, as the reporter would send it.
  setExtra(Log.COMPLETE_STACK, JSON.parse(JSON.stringify(scrubber.value(failureSummary(failure)))));
  setExtra(Log.RESPONSE_ERROR, kept === undefined ? undefined : JSON.stringify(scrubber.value(kept)));
  captureMessage(label);
}

/** The WEB channel's stored bearer token, as stored and decrypted; none when unreadable. */
async function webTokens(): Promise<string[]> {
  try {
    const stored = await WebStorage.getDataEncrypted(StoragesKey.SECURITY_JWT_KEY);
    if (typeof stored !== 'string' || stored === '') return [];
    const token = createCrypto(serviceConfig()).decrypt(stored);
    return typeof token === 'string' ? [stored, token] : [stored];
  } catch {
    return [];
  }
}

/**
 * The failure hook's work for one failed core-service answer: with a status of
 * 400 or above it reports the failure, raises "CLOSE_SESSION_EXPIRED" (401: on
 * WEB always, on APP only while an identity record is stored) or "MAINTENANCE_SYSTEM"
 * (503), and rejects with the answer. Without an answer, or below 400, it
 * resolves to the answer and does nothing else.
 */
export async function handleErrorResponse(failure: unknown): Promise<HttpAnswer | undefined> {
  const answer = answerOf(failure);
  if (!answer || typeof answer.status !== 'number' || answer.status < 400) return answer;
  // The holder's stored token is redacted as well, even when this request did not carry it.
  const app = isAppChannel();
  const identity: IdentityRead = app ? await NativeStorage.getDataEncrypted(StoragesKey.USER_INFO_KEY) : { status: 'absent' };
  sentryTrackError(labelForStatus(answer.status), failure, app ? [identityToken(identity) || undefined] : await webTokens());
  if (answer.status === 401 && (!app || identity.status === 'stored')) {
    EventEmitter.emit(EventsSystem.CLOSE_SESSION_EXPIRED);
  } else if (answer.status === 503) {
    EventEmitter.emit(EventsSystem.MAINTENANCE_SYSTEM);
  }
  throw answer;
}
