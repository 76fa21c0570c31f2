/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules are mocked once here, with each library's own mock.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The encrypted store is an in-memory double in every test (tests reach its items through `secureStore`).
jest.mock('../src/platform/secureStore', () => ({ secureStore: require('../test/memoryStore').memoryStore() }));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The bottom sheet: the library's own mock, with a modal that draws its content
// only while presented and says when it is dismissed, as the real one does (test/bottomSheet.ts).
jest.mock('@gorhom/bottom-sheet', () => require('../test/bottomSheet').bottomSheetMock());
// Animation-frame callbacks (a list's note that its first layout is done, a
// stack card's opening, a step of an animation) and the ends of natively
// driven animations run inside `act`, as React batches them on a device: they
// are the libraries' own bookkeeping a frame after what a test waits for, and
// would otherwise each be an update outside `act`. The animation libraries'
// mocks set their own frame function on import; the setter wraps that one too.
{
  type FrameCallback = (time: number) => void;
  type Frame = (callback: FrameCallback) => unknown;
  const holder = globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT?: boolean; requestAnimationFrame: Frame };
  // Taken once, with the test file's React: a frame may still come after the file's environment is gone.
  let act: ((run: () => void) => void) | undefined;
  const duringAct = (run: () => void) => {
    act ??= require('react').act;
    if (!holder.IS_REACT_ACT_ENVIRONMENT || typeof act !== 'function') return run();
    act(run);
  };
  const withinAct =
    (frame: Frame): Frame =>
    (callback) =>
      frame((time) => duringAct(() => callback(time)));
  let current = withinAct(holder.requestAnimationFrame);
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (next: Frame) => {
      current = withinAct(next);
    },
  });
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules');
  const { NativeAnimatedModule } = nativeModules.default ?? nativeModules;
  type End = (result: { finished: boolean }) => void;
  NativeAnimatedModule.startAnimatingNode.mockImplementation((_id: number, _tag: number, _config: unknown, end: End) => {
    setTimeout(() => duringAct(() => end({ finished: true })), 16);
  });
}

// Module-level state of the app that outlives a test (query clients, shown
// toasts with their timers) is reset after each test (jest/afterEnv.ts):
// each module registers its reset when a test file first loads it.
jest.mock('../src/base/queryClient', () => {
  const actual = jest.requireActual('../src/base/queryClient');
  const { trackQueryClient } = require('../test/queryClients');
  return { ...actual, createQueryClient: () => trackQueryClient(actual.createQueryClient()) };
});
// Requests in flight are counted, so a test can wait for a screen's reads to end (test/requests.ts).
jest.mock('../src/core/request/sendRequest', () => {
  const actual = jest.requireActual('../src/core/request/sendRequest');
  const { trackRequest } = require('../test/requests');
  return { ...actual, sendRequest: (descriptor: unknown) => trackRequest(actual.sendRequest(descriptor)) };
});
jest.mock('../src/shell/messages/toast', () => {
  const actual = jest.requireActual('../src/shell/messages/toast');
  require('../test/teardown').onTeardown(() => actual.toast.closeAll());
  return actual;
});

// The virtualised list: the library's own Jest set-up lays rows out in a fixed
// 400×900 window (the rows past the ninth are never drawn), and the list left
// alone has no layout, so it reaches its end by itself again and again. Its
// stand-in draws every row it is given and reaches its end when a test
// scrolls there (test/flashListDouble.ts).
jest.mock('@shopify/flash-list', () => require('../test/flashListDouble').flashListDouble());
// The video player's native module is not there under Jest (test/videoPlayer.ts).
jest.mock('expo-video', () => require('../test/videoPlayer').videoPlayerMock());
// The image zoom ships no Jest mock and drives its gestures on the animation
// library's native side: its viewers draw what they hold.
jest.mock('react-native-zoom-toolkit', () => ({
  ResumableZoom: ({ children }: { children: unknown }) => children,
  Gallery: ({ data, renderItem }: { data: unknown[]; renderItem: (item: unknown, index: number) => unknown }) => data.map(renderItem),
}));
// The link seam hands nothing to a system: tests read what was opened from
// `links.openURL` (a mock that resolves), reset after each test; a test that
// needs another answer sets it on this double (`mockRejectedValueOnce`).
jest.mock('../src/platform/links', () => {
  const resolves = async () => undefined;
  const openURL = jest.fn(resolves);
  require('../test/teardown').onTeardown(() => {
    openURL.mockReset();
    openURL.mockImplementation(resolves);
  });
  return { links: { openURL } };
});

// The build settings reach the app through the Expo config, as in a real build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const base = actual.default ?? actual;
  // expoConfig is a getter on the real module: shadow it on a derived object.
  const Constants = Object.create(base, {
    expoConfig: { value: { ...(base.expoConfig ?? {}), extra: require('../app.config').buildSettings } },
  });
  return { __esModule: true, ...actual, default: Constants };
});

// The crash-report SDK starts a 5-second clean-up interval when it is first
// imported, which keeps a test file from exiting until it stops; in tests it
// runs without holding the process.
jest.mock('@sentry/react-native/dist/js/utils/AsyncExpiringMap', () => {
  const actual = jest.requireActual('@sentry/react-native/dist/js/utils/AsyncExpiringMap');
  class AsyncExpiringMap extends actual.AsyncExpiringMap {
    startCleanup() {
      super.startCleanup();
      (this as unknown as { _cleanupInterval?: { unref?: () => void } })._cleanupInterval?.unref?.();
    }
  }
  return { ...actual, AsyncExpiringMap };
});

// Start-up vendor SDKs (push, geofencing, remote configuration, push-messaging
// vendor): none ships a Jest mock, and each asks for its native module on import.
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn() },
    Notifications: { requestPermission: jest.fn(async () => true), addEventListener: jest.fn(), removeEventListener: jest.fn() },
    InAppMessages: { addEventListener: jest.fn(), removeEventListener: jest.fn() },
    User: { addTag: jest.fn(), pushSubscription: { getIdAsync: jest.fn(async () => null) } },
  },
}));
jest.mock('react-native-radar', () => ({
  __esModule: true,
  default: {
    initialize: jest.fn(),
    setLogLevel: jest.fn(),
    setUserId: jest.fn(),
    setMetadata: jest.fn(),
    getPermissionsStatus: jest.fn(async () => 'NOT_DETERMINED'),
    requestPermissions: jest.fn(async () => 'NOT_DETERMINED'),
    trackOnce: jest.fn(async () => ({})),
    startTrackingResponsive: jest.fn(),
  },
}));
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => []),
  getApp: jest.fn(() => ({})),
  initializeApp: jest.fn(async () => ({})),
}));
jest.mock('@oracle/react-native-pushiomanager', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    registerAppForPush: jest.fn(),
    registerForAllRemoteNotificationTypes: jest.fn(),
    registerUserId: jest.fn(),
  },
}));
// Attribution SDK: ships no Jest mock and builds a native event emitter on import.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(),
    logEvent: jest.fn(),
    onDeepLink: jest.fn(() => jest.fn()),
    setAppInviteOneLinkID: jest.fn(),
    setCustomerUserId: jest.fn(),
  },
}));
