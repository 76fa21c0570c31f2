import { ServiceCore } from '../../../services/ServiceCore';
import { BACKGROUND_HOLDER_KEY } from '../../../shell/guard/storedSession';

/**
 * Tuning of the beacon scanner: the system's shared values (distances,
 * windows, intervals, service UUIDs) as the constants name them, and beside
 * them what only the scanner's own rules use.
 */
export const BeaconTuning = {
  ...ServiceCore.BeaconTuning,
  NAME_PREFIX: 'KORVAN-',
  PATH_LOSS_EXPONENT: 2,
  RSSI_WINDOW: 3,
  MISSING_RSSI: -100,
  IOS_POWER_ON_TRIES: 5,
  TAG_WAIT: 7000,
  BACKGROUND_USER_INFO: BACKGROUND_HOLDER_KEY,
  PUSH_TAG: 'beacon_info',
} as const;

// The prefix, then a short id of letters, digits, "-" and "_": anything else
// a device advertises is not one of the issuer's beacons.
const BEACON_NAME = /^KORVAN-[A-Za-z0-9_-]{1,40}$/;

/** Whether an advertised name is one of the issuer's beacons (prefix in upper case, sane length and characters). */
export function isBeaconName(name: unknown): name is string {
  return typeof name === 'string' && BEACON_NAME.test(name);
}

/** Metres from a mean RSSI: 10^((TX_POWER − mean) / (10 × 2)); −1 for a mean of exactly 0. */
export function estimateDistance(meanRssi: number): number {
  if (meanRssi === 0) return -1;
  return 10 ** ((BeaconTuning.TX_POWER - meanRssi) / (10 * BeaconTuning.PATH_LOSS_EXPONENT));
}

export const isNear = (distance: number) => distance > 0 && distance <= BeaconTuning.DISTANCE_THRESHOLD;

/** Appends a reading to a device's history (the last 3 kept) and gives their mean. */
export function addRssiValueAndGetAverage(history: Map<string, number[]>, deviceId: string, rssi: number | null | undefined): number {
  const readings = [...(history.get(deviceId) ?? []), typeof rssi === 'number' && Number.isFinite(rssi) ? rssi : BeaconTuning.MISSING_RSSI];
  while (readings.length > BeaconTuning.RSSI_WINDOW) readings.shift();
  history.set(deviceId, readings);
  return readings.reduce((sum, value) => sum + value, 0) / readings.length;
}

/** "YYYY-MM-DD" of a moment, in UTC. */
export const utcDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

export interface BeaconNotificationEntry {
  timestamps: number[];
  lastClearDate: string;
  notified: boolean;
}

export interface BeaconNotificationLog {
  beacons: Record<string, BeaconNotificationEntry>;
}

const freshEntry = (day: string): BeaconNotificationEntry => ({ timestamps: [], lastClearDate: day, notified: false });

/** A stored log as a sound record: anything unreadable counts as no beacons; entries of other days are dropped. */
export function todaysLog(stored: unknown, now: number): BeaconNotificationLog {
  const day = utcDay(now);
  const beacons: Record<string, BeaconNotificationEntry> = {};
  const source = (stored as { beacons?: unknown } | null)?.beacons;
  if (source && typeof source === 'object') {
    for (const [name, entry] of Object.entries(source as Record<string, Partial<BeaconNotificationEntry>>)) {
      if (!isBeaconName(name) || entry?.lastClearDate !== day) continue;
      const timestamps = Array.isArray(entry.timestamps) ? entry.timestamps.filter((time) => typeof time === 'number') : [];
      beacons[name] = { timestamps, lastClearDate: day, notified: entry.notified === true };
    }
  }
  return { beacons };
}

/** Whether the beacon may be notified now: not yet today, and fewer than the allowed notifications in the window. */
export function mayNotify(log: BeaconNotificationLog, name: string, now: number): boolean {
  const entry = log.beacons[name] ?? freshEntry(utcDay(now));
  if (entry.notified) return false;
  const recent = entry.timestamps.filter((time) => now - time <= BeaconTuning.NOTIFICATION_WINDOW);
  return recent.length < BeaconTuning.MAX_NOTIFICATIONS;
}

/** The log with the beacon's notification counted. */
export function withNotification(log: BeaconNotificationLog, name: string, now: number): BeaconNotificationLog {
  const day = utcDay(now);
  const entry = log.beacons[name] ?? freshEntry(day);
  const recent = entry.timestamps.filter((time) => now - time <= BeaconTuning.NOTIFICATION_WINDOW);
  return { beacons: { ...log.beacons, [name]: { timestamps: [...recent, now], lastClearDate: day, notified: true } } };
}
