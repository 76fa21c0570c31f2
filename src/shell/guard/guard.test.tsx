/*
 * Checks the ten-minute inactivity rule and what follows from it, first on the check functions
 * alone and then through a mounted navigator. The direct tests put an activity time in the plain
 * store, pass a fixed clock and compare the result, the expiry events and the time left in the
 * store. The mounted tests render a small "Perfil" screen that runs both guard hooks, then drive
 * it with bus events, a touch or an app-state change. The store, event bus and navigation ref are
 * shared between tests, hence the emptying before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useReducer } from 'react';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';
import { signedInAs } from '../../../test/renderWithApp';
import { renderWithTheme } from '../../../test/theme';
import { EventEmitter, type AppEventName } from '../../core/events';
import { crashReporter } from '../../platform/crashReporter';
import { plainStore } from '../../platform/plainStore';
import { toast, ToastProvider } from '../messages/toast';
import { navigationRef } from '../navigation/navigationRef';
import { StackNavigatorCustom } from '../navigation/navigators';
import { modalizeRefTerms } from '../sheets/registry';
import { checkOnForeground, checkOnTouch, INACTIVITY_LIMIT_MS } from './inactivity';
import { useInactivityUser } from './useInactivityUser';
import { useRouteApp } from './useRouteApp';

/**
 * The full key in the plain store, since these helpers bypass AppStorage. It must match what
 * `readActivity` looks up: under another key the checks would find nothing and answer 'untimed'.
 */
const ACTIVITY_KEY = '@VIVUDEVEV-TIME_ACTIVITY';
const NOW = Date.parse('2026-03-02T15:00:00.000Z');
const MINUTE = 60000;
/**
 * The order matters: the unmount check reads the count of MESSAGES_SYSTEM as `before[2]`.
 */
const EVENTS: AppEventName[] = ['CLOSE_SESSION_EXPIRED', 'MAINTENANCE_SYSTEM', 'MESSAGES_SYSTEM', 'CONFIG_UPDATED'];

/**
 * The ISO text goes in as JSON, so that reading it back yields a string; `readActivity` treats a
 * value of another type as nothing stored.
 */
const storeActivity = (time: number) => plainStore.setItem(ACTIVITY_KEY, JSON.stringify(new Date(time).toISOString()));
const storedActivity = async () => {
  const text = await plainStore.getItem(ACTIVITY_KEY);
  return text === null ? null : Date.parse(JSON.parse(text));
};

let expired: jest.Mock;
beforeEach(async () => {
  await plainStore.multiRemove(await plainStore.getAllKeys());
  expired = jest.fn();
  EventEmitter.on('CLOSE_SESSION_EXPIRED', expired);
});
afterEach(() => {
  // Needs the very function that was registered, so it must run before the next `beforeEach`
  // replaces `expired`.
  EventEmitter.removeListener('CLOSE_SESSION_EXPIRED', expired);
  act(() => toast.closeAll());
});

describe('inactivity limit', () => {
  // The comparison is strict: 540000 and 600000 ms do not exceed the limit of 600000, but 660000
  // does. An expired touch returns before stamping, so the old time stays in the store.
  it.each([
    { label: '9 minutes: the touch renews the time', ago: 9 * MINUTE, result: 'renewed', ends: false, stored: NOW },
    { label: 'exactly 600000 ms: not expired', ago: INACTIVITY_LIMIT_MS, result: 'renewed', ends: false, stored: NOW },
    { label: '11 minutes: the session ends', ago: 11 * MINUTE, result: 'expired', ends: true, stored: NOW - 11 * MINUTE },
  ])('a touch after $label', async ({ ago, result, ends, stored }) => {
    await storeActivity(NOW - ago);
    expect(await checkOnTouch(() => NOW)).toBe(result);
    expect(expired).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(await storedActivity()).toBe(stored);
  });

  it('nothing stored (a guest, or a session already ended): neither expiry nor renewal', async () => {
    expect(await checkOnTouch(() => NOW)).toBe('untimed');
    expect(await storedActivity()).toBeNull();
    expect(expired).not.toHaveBeenCalled();
  });

  // 300000 ms is within the limit, yet the stored time stays at NOW - 300000: coming back to the
  // client is not a touch and must not extend the session.
  it.each([
    { ago: 11 * MINUTE, result: 'expired', ends: 1 },
    { ago: 5 * MINUTE, result: 'active', ends: 0 },
  ])('back in the foreground after $ago ms: $result, and the stored time is never renewed', async ({ ago, result, ends }) => {
    await storeActivity(NOW - ago);
    expect(await checkOnForeground(() => NOW)).toBe(result);
    expect(expired).toHaveBeenCalledTimes(ends);
    expect(await storedActivity()).toBe(NOW - ago);
  });
});

/**
 * A press bumps the counter and so runs both hooks again on the same mount, which is how the
 * listener test provokes repeated renders.
 */
function Perfil() {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useInactivityUser();
  const { panResponder } = useRouteApp();
  return (
    <Pressable onPress={rerender} {...panResponder.panHandlers}>
      <Text>Perfil</Text>
    </Pressable>
  );
}
const StandIn = ({ route }: { route: { name: string } }) => <Text>route:{route.name}</Text>;

/**
 * "Perfil" is listed first and so is the starting route. The other two names have to equal the
 * route names that `endSession` and `openMaintenance` use.
 */
function renderShell() {
  const utils = renderWithTheme(
    <ToastProvider>
      <NavigationContainer ref={navigationRef}>
        <StackNavigatorCustom.Navigator screenOptions={{ headerShown: false }}>
          <StackNavigatorCustom.Screen name="Perfil" component={Perfil} />
          <StackNavigatorCustom.Screen name="Login" component={StandIn} />
          <StackNavigatorCustom.Screen name="MaintenancePage" component={StandIn} />
        </StackNavigatorCustom.Navigator>
      </NavigationContainer>
    </ToastProvider>,
  );
  act(() => {
    signedInAs('ZLM-1', { jwt: 'x' })(utils.store);
  });
  return utils;
}

describe('bus listener', () => {
  it('keeps one handler per event however often the shell renders, and drops them on unmount', async () => {
    const view = renderShell();
    // Taken after mounting, so the counts include the hook's handlers and, for
    // CLOSE_SESSION_EXPIRED, the mock from `beforeEach`. Later counts are therefore compared with
    // these and not with fixed numbers.
    const before = EVENTS.map((name) => EventEmitter.listenerCount(name));
    for (let i = 0; i < 10; i += 1) fireEvent.press(await screen.findByText('Perfil'));
    expect(EVENTS.map((name) => EventEmitter.listenerCount(name))).toEqual(before);
    view.unmount();
    expect(EventEmitter.listenerCount('MESSAGES_SYSTEM')).toBe(before[2] - 1);
  });

  it('session expiry: "Login" alone, every sheet closed, the time and background holder removed, the in-memory session and the crash reporter\'s holder dropped', async () => {
    const setUser = jest.spyOn(crashReporter, 'setUser');
    const { store } = renderShell();
    await screen.findByText('Perfil');
    await storeActivity(NOW);
    await plainStore.setItem('@VIVUDEVEV-BACKGROUND_USER_INFO', JSON.stringify(JSON.stringify({ zelmarId: 'ZLM-1' })));
    const sheet = { open: jest.fn(), close: jest.fn() };
    const detach = modalizeRefTerms.attach(sheet);
    // Two expiry events in a row show that the session can be ended twice. `endSession` does not
    // wait for its storage removals, so the async `act` lets them finish before the asserts.
    await act(async () => {
      EventEmitter.emit('CLOSE_SESSION_EXPIRED');
      EventEmitter.emit('CLOSE_SESSION_EXPIRED');
    });
    detach();
    expect(await screen.findByText('route:Login')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
    expect(sheet.close).toHaveBeenCalled();
    expect(await storedActivity()).toBeNull();
    expect(await plainStore.getItem('@VIVUDEVEV-BACKGROUND_USER_INFO')).toBeNull();
    expect(store.getState().user).toMatchObject({ zelmarId: '', sessionStatus: false });
    expect(setUser).toHaveBeenLastCalledWith(null);
    setUser.mockRestore();
  });

  it('maintenance opens its screen over "Perfil" and closes the sheets; a message shows once in the pop-up', async () => {
    renderShell();
    await screen.findByText('Perfil');
    const sheet = { open: jest.fn(), close: jest.fn() };
    const detach = modalizeRefTerms.attach(sheet);
    act(() => {
      EventEmitter.emit('MESSAGES_SYSTEM', { title: 'Error', description: 'Lo sentimos, algo salió mal.', type: 'error' });
      EventEmitter.emit('MAINTENANCE_SYSTEM');
    });
    detach();
    expect(await screen.findByText('route:MaintenancePage')).toBeTruthy();
    // Maintenance goes on top and "Perfil" stays below, unlike the reset on expiry, which leaves
    // one route.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Perfil', 'MaintenancePage']);
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Lo sentimos, algo salió mal.')).toHaveLength(1);
  });

  it('a configuration update runs the function it carries and ignores anything else', async () => {
    renderShell();
    await screen.findByText('Perfil');
    const run = jest.fn();
    expect(() => EventEmitter.emit('CONFIG_UPDATED', 'not a function')).not.toThrow();
    EventEmitter.emit('CONFIG_UPDATED', run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('touch and foreground watchers', () => {
  it('the touch watcher never takes the touch, and checks the stored time at its start', async () => {
    renderShell();
    // The real clock and not NOW, because the hook calls `checkOnTouch` without a clock argument.
    await storeActivity(Date.now() - 11 * MINUTE);
    await screen.findByText('Perfil');
    const [watcher] = screen.UNSAFE_root.findAll((node) => typeof node.props.onStartShouldSetResponderCapture === 'function');
    // PanResponder reads the touch list and the touch history before it calls the configured
    // callback, so both must be present.
    const touchStart = { nativeEvent: { touches: [{}], changedTouches: [] }, touchHistory: { touchBank: [] } };
    let taken: boolean | undefined;
    // The handler answers at once while the storage check is still running; the async `act` lets
    // that check end the session.
    await act(async () => {
      taken = watcher.props.onStartShouldSetResponderCapture(touchStart);
    });
    expect(taken).toBe(false);
    expect(await screen.findByText('route:Login')).toBeTruthy();
  });

  it('a return from the background after 11 minutes ends the session without a touch', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Has to be in place before the shell mounts, because the hook subscribes in its mount effect.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as never;
    });
    renderShell();
    await screen.findByText('Perfil');
    await storeActivity(Date.now() - 11 * MINUTE);
    await act(async () => {
      // The order counts: 'background' is remembered as the last state, so the 'active' that
      // follows is taken as a return and starts the check.
      listeners.forEach((listener) => listener('background'));
      listeners.forEach((listener) => listener('active'));
    });
    expect(await screen.findByText('route:Login')).toBeTruthy();
    spy.mockRestore();
  });
});
