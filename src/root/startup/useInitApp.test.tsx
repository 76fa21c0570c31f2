/*
 * Exercises useInitApp with its update, remote-config and parameters-check dependencies replaced
 * by mocks. The mocked functions store the callbacks the hook hands them in one shared object, and
 * the AppState spy collects its listeners in an array, so a test plays the platform by calling
 * those callbacks itself. Both are emptied before each test, and every test mounts the hook under
 * a fresh store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { SentryCore } from '../../core/errors/sentry';
import { crashReporter } from '../../platform/crashReporter';
import type { UpdateStatus } from '../../platform/updates';
import { makeStore } from '../../base/store';
import { userActions } from '../../base/store/userSlice';
import { handleCheckAppState } from './checkAppState';
import { useInitApp } from './useInitApp';
import { settle } from '../../../test/settle';

/**
 * Jest hoists the mock factories above this constant and lets them refer to outer variables only
 * when the name starts with "mock". The functions below touch it when called, not while a factory
 * runs, so it is initialised by then.
 */
const mockSeams = {
  onStatus: undefined as ((status: UpdateStatus) => void) | undefined,
  syncs: 0,
  configListener: undefined as ((update: { error?: unknown }) => void) | undefined,
  activated: true,
  unsubscribed: false,
};
jest.mock('../../platform/updates', () => ({
  updates: {
    sync: jest.fn(async (onStatus: (status: UpdateStatus) => void) => {
      mockSeams.syncs += 1;
      mockSeams.onStatus = onStatus;
      return 'upToDate';
    }),
  },
}));
jest.mock('../../platform/remoteConfig', () => ({
  remoteConfig: {
    onConfigUpdated: jest.fn((listener: (update: { error?: unknown }) => void) => {
      mockSeams.configListener = listener;
      return () => {
        mockSeams.unsubscribed = true;
      };
    }),
    activate: jest.fn(async () => mockSeams.activated),
  },
}));
jest.mock('./checkAppState', () => ({ handleCheckAppState: jest.fn(async () => undefined) }));
jest.mock('../../platform/crashReporter', () => ({ crashReporter: { recordError: jest.fn() } }));

const check = handleCheckAppState as jest.Mock;
const changeListeners: ((state: string) => void)[] = [];

beforeEach(() => {
  // The object is changed in place because the mocked functions keep referring to this same one.
  Object.assign(mockSeams, { onStatus: undefined, syncs: 0, configListener: undefined, activated: true, unsubscribed: false });
  check.mockClear();
  changeListeners.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListeners.push(listener as (state: string) => void);
    return { remove: jest.fn() } as never;
  });
});

/**
 * Returns the store beside the hook result, so that a test can dispatch to the very store the hook
 * reads.
 */
function renderInit() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useInitApp(), { wrapper }) };
}

describe('useInitApp', () => {
  it('syncs at start and on each return to the foreground; isUpdating only while a package downloads', async () => {
    const { result } = renderInit();
    expect(mockSeams.syncs).toBe(1);
    // Going to the background adds no sync and the two returns add one each: 1 + 0 + 2 = 3.
    act(() => changeListeners.forEach((listener) => listener('background')));
    act(() => changeListeners.forEach((listener) => listener('active')));
    act(() => changeListeners.forEach((listener) => listener('active')));
    expect(mockSeams.syncs).toBe(3);

    // Each sync replaces the stored callback, so this drives the latest one; any status other than
    // "downloading" turns the flag off.
    act(() => mockSeams.onStatus?.('downloading'));
    expect(result.current.isUpdating).toBe(true);
    act(() => mockSeams.onStatus?.('failed'));
    expect(result.current.isUpdating).toBe(false);
  });

  it('checks the parameters at start with the initial slice, and after an activated update with the current one', async () => {
    const { store, unmount } = renderInit();
    // The first check starts only after a frame, a timer and a dynamic import, hence the wait.
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    expect(check.mock.calls[0][0]).toMatchObject({ zelmarId: '', sessionStatus: false });

    // Changing the slice between the two checks shows that the second reads the store when it
    // runs, not a copy kept from mounting.
    store.dispatch(
      userActions.setUser({
        zelmarId: 'ZLM-000184',
        name: 'Ana',
        codeSegment: 2,
        isPartnerVelmora: false,
        updatePolitician: false,
        updateTermCondition: false,
        cards: 'ZEL01',
      } as never),
    );
    await act(async () => mockSeams.configListener?.({}));
    await waitFor(() => expect(check).toHaveBeenCalledTimes(2));
    expect(check.mock.calls[1][0]).toMatchObject({ zelmarId: 'ZLM-000184', sessionStatus: true });

    // An update that carries an error, or brings nothing new, starts no check.
    await act(async () => mockSeams.configListener?.({ error: new Error('stream closed') }));
    mockSeams.activated = false;
    await act(async () => mockSeams.configListener?.({}));
    // A check would start asynchronously, so pending work gets time to run before the count is
    // expected to still be 2.
    await settle();
    expect(check).toHaveBeenCalledTimes(2);

    unmount();
    expect(mockSeams.unsubscribed).toBe(true);
  });

  it('reports a render failure to both crash reporters, in order', () => {
    const order: string[] = [];
    SentryCore.setSentryInstance({ captureException: () => order.push('sentry'), captureMessage: jest.fn(), setExtra: jest.fn() });
    (crashReporter.recordError as jest.Mock).mockImplementation(() => order.push('native'));
    const { result } = renderInit();
    // handleError calls both reporters synchronously, so the order can be compared at once.
    result.current.handleError(new Error('render failed'));
    expect(order).toEqual(['sentry', 'native']);
  });
});
