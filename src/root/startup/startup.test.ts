/*
 * Checks the order and the branching of the start-up set-ups by running them over mocked platform
 * modules that write into one shared log. What a set-up does before its first wait appears as soon
 * as `runStartup` returns; the rest appears after `settle`. The later groups call single set-ups
 * directly, varying the permission status, the push id or the platform. The log and this state are
 * reset before each test.
 */
import { Platform } from 'react-native';
import type { GeofencingPermissionStatus } from '../../platform/geofencing';
import { initRadar } from '../../base/startup/geofencingSetup';
import { initResponsys } from '../../base/startup/pushVendorSetup';
import { runStartup, runSteps } from './startup';
import { settle } from '../../../test/settle';

// Every seam the set-ups call writes one line into this log, so that the
// test sees the order across all of them.
const mockCalls: string[] = [];
/**
 * The mocks read this when they are called, not when they are created, so a test can change the
 * push id or status just before running a set-up.
 */
const mockState = { pushId: 'player-1' as string | null, status: 'GRANTED_BACKGROUND' as GeofencingPermissionStatus };
const OS = Platform.OS;

/**
 * Has to be a function declaration: the mock factories call it while the imports load, before the
 * constants above are initialised. `mockCalls` is touched only later, when the returned mock runs.
 * With arguments the line reads `push.init ["sandbox-onesignal-app"]`, without them just the name.
 */
function mockRecord(name: string) {
  return jest.fn((...args: unknown[]) => {
    mockCalls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
  });
}

jest.mock('../../platform/pushService', () => ({
  pushService: {
    init: mockRecord('push.init'),
    setVerboseLogging: mockRecord('push.verbose'),
    requestNotificationPermission: jest.fn(async () => {
      mockCalls.push('push.permission');
      return false;
    }),
    getPushId: jest.fn(async () => {
      mockCalls.push('push.id');
      return mockState.pushId;
    }),
  },
}));
// `void` drops the new length that `push` returns, so these promises resolve to undefined.
jest.mock('../../platform/geofencing', () => ({
  geofencing: {
    initialize: jest.fn(async () => void mockCalls.push('geo.initialize')),
    setLogLevel: mockRecord('geo.logLevel'),
    getPermissionsStatus: jest.fn(async () => {
      mockCalls.push('geo.status');
      return mockState.status;
    }),
    setMetadata: jest.fn(async (metadata: unknown) => void mockCalls.push(`geo.metadata ${JSON.stringify(metadata)}`)),
    trackOnce: jest.fn(async () => void mockCalls.push('geo.trackOnce')),
    startTrackingResponsive: jest.fn(async () => void mockCalls.push('geo.responsive')),
  },
}));
// Must return a promise, because the start-up step chains `.catch` onto the result.
jest.mock('../../platform/remoteConfig', () => ({
  remoteConfig: { initApp: jest.fn(async () => void mockCalls.push('remoteConfig.initApp')) },
}));
jest.mock('../../base/strings', () => ({ setupTranslations: jest.fn(() => mockCalls.push('translations')) }));
jest.mock('../../platform/crashReporter', () => ({ crashReporter: { init: mockRecord('crashReporter.init') } }));
jest.mock('../../core/errors/sentry', () => ({
  SentryCore: { setSentryInstance: jest.fn(() => mockCalls.push('SentryCore.setSentryInstance')) },
}));
jest.mock('../../platform/pushVendor', () => ({
  pushVendor: {
    configure: jest.fn((file: string, done: (e: unknown, r: unknown) => void) => {
      // Reports a failed configuration, and does so synchronously, so every test here takes the
      // failure path and still expects the app to be registered.
      mockCalls.push(`vendor.configure ${file}`);
      done(new Error('no configuration'), null);
    }),
    registerApp: jest.fn((push: boolean, location: boolean) => mockCalls.push(`vendor.registerApp ${push} ${location}`)),
    registerForAllRemoteNotificationTypes: jest.fn((done: (e: unknown, r: unknown) => void) => {
      mockCalls.push('vendor.registerRemote');
      done(null, 'ok');
    }),
  },
}));
jest.mock('../../platform/notices', () => ({ notices: { ignoreAll: jest.fn(() => mockCalls.push('notices.off')) } }));
jest.mock('../../platform/fontScaling', () => ({
  fontScaling: { disableByDefault: jest.fn(() => mockCalls.push('fontScaling.off')) },
}));

beforeEach(() => {
  // Emptied in place, since the mocks keep writing to this same array.
  mockCalls.length = 0;
  Object.assign(mockState, { pushId: 'player-1', status: 'GRANTED_BACKGROUND' });
  Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
});

describe('start-up', () => {
  // The once-only flag lives in the start-up module and is not reset between tests, so this must
  // stay the one test in the file that calls `runStartup`.
  it('runs the set-ups in their order, once per process, geofencing reading the push id after the push set-up', async () => {
    runStartup();
    // What each set-up does before its first wait, in the order the set-ups run.
    expect([...mockCalls]).toEqual([
      'push.init ["sandbox-onesignal-app"]',
      'push.verbose',
      'push.permission',
      'geo.initialize',
      'remoteConfig.initApp',
      'translations',
      expect.stringMatching(/^crashReporter\.init \[\{"dsn":"","tracesSampleRate":0\.4,"environment":"production","secrets":\[/),
      'SentryCore.setSentryInstance',
      'vendor.configure pushio_config_prod.json',
      'vendor.registerRemote',
      'vendor.registerApp false true',
      'notices.off',
      'fontScaling.off',
    ]);

    await settle();
    // The synchronous part above is 13 lines long, so the slice from 13 is what came after the
    // first waits. Granted background permission leads to responsive tracking, after the push id
    // has been written as metadata.
    expect(mockCalls.slice(13)).toEqual([
      'geo.logLevel ["info"]',
      'geo.status',
      'push.id',
      'geo.metadata {"oneSignalPlayerId":"player-1"}',
      'geo.responsive',
    ]);

    mockCalls.length = 0;
    // The second call must return at the flag; settling first makes sure that no late asynchronous
    // work is missed.
    runStartup();
    await settle();
    expect(mockCalls).toEqual([]);
  });

  it('goes on with the next set-up when one throws', () => {
    const later = jest.fn();
    runSteps([
      {
        name: 'broken',
        run: () => {
          throw new Error('native module missing');
        },
      },
      { name: 'later', run: later },
    ]);
    expect(later).toHaveBeenCalled();
  });
});

describe('geofencing start', () => {
  // The two inputs act independently: a push id decides whether metadata is written, the status
  // decides the tracking. Foreground tracks once, background tracks responsively, and the other
  // two statuses start nothing.
  it.each<[GeofencingPermissionStatus, string | null, string[]]>([
    ['GRANTED_FOREGROUND', 'player-1', ['geo.metadata {"oneSignalPlayerId":"player-1"}', 'geo.trackOnce']],
    ['GRANTED_BACKGROUND', null, ['geo.responsive']],
    ['DENIED', 'player-1', ['geo.metadata {"oneSignalPlayerId":"player-1"}']],
    ['NOT_DETERMINED', null, []],
  ])('status %s with push id %s', async (status, pushId, expected) => {
    Object.assign(mockState, { status, pushId });
    await initRadar();
    expect(
      mockCalls.filter((call) => call.startsWith('geo.metadata') || call.startsWith('geo.track') || call === 'geo.responsive'),
    ).toEqual(expected);
  });
});

describe('push-messaging vendor', () => {
  it('on Android registers the app at once, after a failed configuration too', () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    initResponsys();
    // The exact list shows that Android skips the remote notification registration and passes
    // `true false`, where the start-up test above expects `false true`. Nothing is awaited, so
    // both calls must happen synchronously.
    expect(mockCalls).toEqual(['vendor.configure pushio_config_prod.json', 'vendor.registerApp true false']);
  });
});
