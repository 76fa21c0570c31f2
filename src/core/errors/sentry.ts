import { debugLog } from '../../platform/log/index';
import { scrubFailure } from './scrub';

/** What the crash-report wrapper needs of the crash reporter's client. */
export interface SentryInstance {
  captureException(error: unknown): void;
  captureMessage(message: string): void;
  setExtra(key: string, value: unknown): void;
}

let instance: SentryInstance | undefined;

const notInitialized = (first: unknown) => debugLog.error('Sentry is not initialized:', first);

/** Keeps the crash reporter's client; called once by the crash reporter's set-up at start-up. */
export function setSentryInstance(reporter: SentryInstance): void {
  instance = reporter;
}

/** Forwards to the reporter; before set-up only writes a debug line. */
export function captureException(error: unknown): void {
  const safe = scrubFailure(error);
  if (instance) instance.captureException(safe);
  else notInitialized(safe);
}

export function captureMessage(message: string): void {
  if (instance) instance.captureMessage(message);
  else notInitialized(message);
}

/** Before set-up the debug line names the key only, never the value. */
export function setExtra(key: string, value: unknown): void {
  if (instance) instance.setExtra(key, value);
  else notInitialized(key);
}

/** The crash-report wrapper: one record of its four operations. */
export const SentryCore = Object.freeze({ setSentryInstance, captureException, captureMessage, setExtra });
