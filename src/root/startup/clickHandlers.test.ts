/*
 * Drives the notification click, in-app message click and attribution link handlers against a real
 * store, with attribution and analytics mocked. Each case sets the stored identity, and the
 * platform where it matters, before calling a handler, then reads the pending `deepLink` in the
 * user slice and, for clicks, the logged events. Without a readable identity no link may be
 * queued. The two click handlers share one busy flag, so they are also tested together.
 */
import { Platform } from 'react-native';
import { secureStore } from '../../platform/secureStore';
import { makeStore } from '../../base/store';
import { createDeepLinkHandler } from './useAppsFlyer';
import { createClickHandlers } from './useOneSignal';

const OS = Platform.OS;
/**
 * `configurable: true` lets the next case, and the restore after each test, define the property
 * again.
 */
const setAndroid = (android: boolean) => Object.defineProperty(Platform, 'OS', { value: android ? 'android' : 'ios', configurable: true });
jest.mock('../../platform/attribution', () => ({ attribution: { sendPushNotificationData: jest.fn() } }));
jest.mock('../../base/analytics/logEventApp', () => ({ logEventApp: jest.fn() }));

/**
 * Hands back the same `jest.fn` objects that the handlers import, so calls made inside them can be
 * checked here.
 */
const { attribution } = jest.requireMock('../../platform/attribution');
const { logEventApp } = jest.requireMock('../../base/analytics/logEventApp');
const memory = secureStore as unknown as { failure?: Error };
const LINK = 'zuvibenefits://diraviroruviz/Coupons/4301';

type Identity = 'stored' | 'none' | 'unreadable';
/**
 * Clears an earlier failure before touching the store, and sets a new one only after the removal.
 * "Unreadable" therefore differs from "none" by the failure alone: neither leaves an item behind.
 */
async function setIdentity(identity: Identity) {
  memory.failure = undefined;
  await secureStore.removeItem('@VIVUDEVEV-UserInfo');
  // Encoded twice: the stored text is a JSON string whose content is itself JSON, so one parse
  // gives a string and the second gives the object with `zelmarId`.
  if (identity === 'stored') await secureStore.setItem('@VIVUDEVEV-UserInfo', JSON.stringify(JSON.stringify({ zelmarId: 'ZLM-000184' })));
  if (identity === 'unreadable') memory.failure = new Error('keystore locked');
}

/**
 * A new store per call makes `deepLink` start at `{ isOpen: false, data: {} }`. One `busy` object
 * goes to both click handlers and comes back to the test; the attribution handler is built without
 * it.
 */
function setup() {
  const store = makeStore();
  const busy = { current: false };
  return { store, busy, ...createClickHandlers(store.dispatch, busy), onDeepLink: createDeepLinkHandler(store.dispatch) };
}

// Clears the recorded calls but keeps the mocks, so the whole-list checks on `mock.calls` see one
// case only.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
  memory.failure = undefined;
});

describe('notification clicks', () => {
  // Queuing needs both Android and an identity, while the event needs only the identity: on iOS
  // the click is logged and the link left alone.
  it.each([
    { case: 'Android, identity stored', android: true, identity: 'stored' as Identity, queued: true, logged: true },
    { case: 'iOS, identity stored: only the event', android: false, identity: 'stored' as Identity, queued: false, logged: true },
    { case: 'no identity', android: true, identity: 'none' as Identity, queued: false, logged: false },
    { case: 'unreadable identity', android: true, identity: 'unreadable' as Identity, queued: false, logged: false },
  ])('$case', async ({ android, identity, queued, logged }) => {
    setAndroid(android);
    await setIdentity(identity);
    const { store, notificationClickHandler } = setup();
    const event = { notification: { additionalData: { urlToOpen: LINK } } };
    await notificationClickHandler(event);

    // Holds for all four rows, so the click reaches attribution even when no identity is stored or
    // readable.
    expect(attribution.sendPushNotificationData).toHaveBeenCalledWith(event, expect.any(Function));
    expect(store.getState().user.deepLink).toEqual(queued ? { isOpen: true, data: LINK } : { isOpen: false, data: {} });
    // Comparing the whole call list also rules out a second event for the same click.
    expect(logEventApp.mock.calls).toEqual(logged ? [['af_notificacion_push', { af_uri_schema: LINK }]] : []);
  });

  it('a notification without additionalData does nothing', async () => {
    await setIdentity('stored');
    const { store, notificationClickHandler } = setup();
    await notificationClickHandler({ notification: {} });
    expect(attribution.sendPushNotificationData).not.toHaveBeenCalled();
    expect(store.getState().user.deepLink.isOpen).toBe(false);
  });
});

describe('in-app message clicks', () => {
  // Unlike a notification click, an in-app click queues its link on iOS as well, so here one
  // `queued` value decides both the link and the event.
  it.each([
    { case: 'identity stored, iOS', android: false, identity: 'stored' as Identity, queued: true },
    { case: 'identity stored, Android', android: true, identity: 'stored' as Identity, queued: true },
    { case: 'unreadable identity', android: true, identity: 'unreadable' as Identity, queued: false },
  ])('$case', async ({ android, identity, queued }) => {
    setAndroid(android);
    await setIdentity(identity);
    const { store, inAppMessageClickHandler } = setup();
    await inAppMessageClickHandler({ result: { actionId: LINK } });
    expect(store.getState().user.deepLink).toEqual(queued ? { isOpen: true, data: LINK } : { isOpen: false, data: {} });
    expect(logEventApp.mock.calls).toEqual(queued ? [['af_inApp_notification', { af_uri_schema: LINK }]] : []);
  });

  it('drops a second click that arrives while the first is handled, whichever kind, and clears the flag after', async () => {
    await setIdentity('stored');
    setAndroid(true);
    const { store, busy, notificationClickHandler, inAppMessageClickHandler } = setup();
    // Not awaited on purpose: the first click is still pending when the second starts, which only
    // works as a test if the flag is raised before the first handler's first wait.
    const first = notificationClickHandler({ notification: { additionalData: { urlToOpen: LINK } } });
    await inAppMessageClickHandler({ result: { actionId: 'zuvibenefits://diraviroruviz/Moda' } });
    await first;
    expect(store.getState().user.deepLink.data).toBe(LINK);
    expect(busy.current).toBe(false);

    // The same click that was dropped above now gets through, which shows that the flag held it
    // back and not its link.
    await inAppMessageClickHandler({ result: { actionId: 'zuvibenefits://diraviroruviz/Moda' } });
    expect(store.getState().user.deepLink.data).toBe('zuvibenefits://diraviroruviz/Moda');
  });
});

describe('attribution deep links', () => {
  it.each([
    { case: 'identity stored: queued', identity: 'stored' as Identity, event: { data: { deep_link_value: LINK } }, queued: true },
    { case: 'no identity: nothing', identity: 'none' as Identity, event: { data: { deep_link_value: LINK } }, queued: false },
    { case: 'unreadable identity: nothing', identity: 'unreadable' as Identity, event: { data: { deep_link_value: LINK } }, queued: false },
    { case: 'no data: a logged failure', identity: 'stored' as Identity, event: {}, queued: false },
  ])('$case', async ({ identity, event, queued }) => {
    await setIdentity(identity);
    const { store, onDeepLink } = setup();
    // A failure inside the handler, as with the event that has no `data`, must end there: the
    // promise resolves with nothing instead of rejecting.
    await expect(onDeepLink(event)).resolves.toBeUndefined();
    expect(store.getState().user.deepLink).toEqual(queued ? { isOpen: true, data: LINK } : { isOpen: false, data: {} });
  });

  // The slice holds one pending link, not a list: after Coupons/4301 and then Taste, only Taste is
  // left.
  it('a later link replaces the pending one', async () => {
    await setIdentity('stored');
    const { store, onDeepLink } = setup();
    await onDeepLink({ data: { deep_link_value: LINK } });
    await onDeepLink({ data: { deep_link_value: 'zuvibenefits://diraviroruviz/Taste' } });
    expect(store.getState().user.deepLink.data).toBe('zuvibenefits://diraviroruviz/Taste');
  });
});
