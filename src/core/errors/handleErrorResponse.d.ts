import { type HttpAnswer } from '../request/answer';
import { type ServerStatusLabel } from './codes';
/** The crash-report label of a failed answer's status (400 and above). */
export declare function labelForStatus(status: number): ServerStatusLabel;
/**
 * Files the crash report of one failed answer: the failure's summary (no
 * headers, no body, the URL without its query string), the answer body's
 * `code` and `message` as JSON text (cleared when the body is not a record),
 * then the label as a message. Every build secret, the request's bearer
 * token and the `secrets` given are redacted from both extras.
 */
export declare function sentryTrackError(label: string, failure: unknown, secrets?: readonly (string | undefined)[]): void;
/**
 * The failure hook's work for one failed core-service answer: with a status of
 * 400 or above it reports the failure, raises "CLOSE_SESSION_EXPIRED" (401: on
 * WEB always, on APP only while an identity record is stored) or "MAINTENANCE_SYSTEM"
 * (503), and rejects with the answer. Without an answer, or below 400, it
 * resolves to the answer and does nothing else.
 */
export declare function handleErrorResponse(failure: unknown): Promise<HttpAnswer | undefined>;
