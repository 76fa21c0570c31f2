/**
 * Test doubles behind the platform seam and a recorder of every signal the
 * request road gives (crash reports, bus events, user messages), on one
 * timeline so that tests can check their order.
 */
import { EventEmitter, type AppEventName } from '../src/core/events';
import type { SentryInstance } from '../src/core/errors/sentry';

export { memoryStore, type MemoryStore } from './memoryStore';

export type Signal =
  | { kind: 'extra'; key: string; value: unknown }
  | { kind: 'report'; label: string }
  | { kind: 'exception'; error: unknown }
  | { kind: 'event'; name: AppEventName; payload?: unknown };

/** A crash reporter double and bus listener that write one timeline. */
export function signalRecorder() {
  const timeline: Signal[] = [];
  const reporter: SentryInstance = {
    captureException: (error) => timeline.push({ kind: 'exception', error }),
    captureMessage: (label) => timeline.push({ kind: 'report', label }),
    setExtra: (key, value) => timeline.push({ kind: 'extra', key, value }),
  };
  const names: AppEventName[] = ['MESSAGES_SYSTEM', 'CLOSE_SESSION_EXPIRED', 'MAINTENANCE_SYSTEM'];
  const listeners = names.map((name) => {
    const listener = (payload?: unknown) => timeline.push({ kind: 'event', name, ...(payload === undefined ? {} : { payload }) });
    EventEmitter.on(name, listener as never);
    return [name, listener] as const;
  });
  return {
    timeline,
    reporter,
    /** The timeline without the extras: "report:LABEL", "event:NAME", "message:Title/type". */
    summary: () =>
      timeline.flatMap((signal) => {
        if (signal.kind === 'report') return [`report:${signal.label}`];
        if (signal.kind === 'exception') return ['exception'];
        if (signal.kind !== 'event') return [];
        if (signal.name !== 'MESSAGES_SYSTEM') return [`event:${signal.name}`];
        const message = signal.payload as { title: string; type: string };
        return [`message:${message.title}/${message.type}`];
      }),
    extras: () => timeline.filter((signal): signal is Extract<Signal, { kind: 'extra' }> => signal.kind === 'extra'),
    clear: () => {
      timeline.length = 0;
    },
    detach: () => listeners.forEach(([name, listener]) => EventEmitter.removeListener(name, listener as never)),
  };
}

/** The location seam of a device where the holder refused the permission: no position, nothing watched. */
export const deniedLocation = () => ({
  location: {
    getPermissionStatus: jest.fn(async () => 'DENIED'),
    requestForegroundPermission: jest.fn(async () => 'denied'),
    requestBackgroundPermission: jest.fn(async () => undefined),
    openAppSettings: jest.fn(async () => undefined),
    watchPosition: jest.fn(async () => ({ remove: () => undefined })),
    getCurrentPosition: jest.fn(async () => undefined),
  },
});
