import { EventEmitter } from '../../core/events';
import { readActivity, stampActivity } from './storedSession';

/** Ten minutes without a touch end the session. */
export const INACTIVITY_LIMIT_MS = 600000;

/** Strictly more than the limit: exactly ten minutes still counts as active. */
function isExpired(lastActivity: number, now: number): boolean {
  return now - lastActivity > INACTIVITY_LIMIT_MS;
}

/** What a check found: no session timed, the session ended, or the activity renewed. */
type ActivityCheck = 'untimed' | 'expired' | 'renewed' | 'active';

/**
 * A touch on the signed-in client: ends the session when the last stored
 * activity is more than ten minutes old, otherwise stores this touch as the
 * last activity. Nothing stored (a guest, or after the session ended) or a
 * failed read: nothing happens.
 */
export async function checkOnTouch(now: () => number = Date.now): Promise<ActivityCheck> {
  const last = await readActivity();
  if (last === undefined) return 'untimed';
  const time = now();
  if (isExpired(last, time)) {
    EventEmitter.emit('CLOSE_SESSION_EXPIRED');
    return 'expired';
  }
  await stampActivity(new Date(time));
  return 'renewed';
}

/** A return to the foreground: ends an expired session, and never renews the stored time. */
export async function checkOnForeground(now: () => number = Date.now): Promise<ActivityCheck> {
  const last = await readActivity();
  if (last === undefined) return 'untimed';
  if (!isExpired(last, now())) return 'active';
  EventEmitter.emit('CLOSE_SESSION_EXPIRED');
  return 'expired';
}
