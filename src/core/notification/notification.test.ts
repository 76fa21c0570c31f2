/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { pushNotifications, pushUserLookups, setPushUserTags } from '../../../sandbox/routes/notification';
import { sessionStore } from '../../platform/sessionStore';
import { appSettings } from '../config';
import { createCrypto } from '../crypto/aes';
import { serviceConfig } from '../request';
import { type MemoryStore } from '../../../test/doubles';
import { sandboxRoadSuite } from '../../../test/suite';
import { NotificationController } from './NotificationController';
import { NotificationRepositoryImp } from './NotificationRepositoryImp';
import type { FireNotificationBody } from './types';

// Jest hoists this call above the imports, so the factory loads the double with its own `require`;
// an imported name would not be initialised yet.
jest.mock('../../platform/sessionStore', () => ({ sessionStore: require('../../../test/doubles').memoryStore() }));

/**
 * At run time this is the in-memory double, so the cast opens its `items` for seeding and
 * clearing.
 */
const session = sessionStore as unknown as MemoryStore;

const HOLDER_TOKEN = 'holder-jwt-1';
const NOTIFICATIONS = '/push/api/v1/notifications';
const APP_ID = appSettings.oneSignalAppId;

const { road, signals, storeIdentity } = sandboxRoadSuite();
beforeEach(() => {
  road.use({});
  // A signed-in holder on both channels: none of it may reach the push service.
  storeIdentity({ jwt: HOLDER_TOKEN });
  session.items.clear();
  // Stored encrypted because the WEB headers decrypt what session storage holds. A plain text
  // would not yield this token, and the checks for its absence would then prove nothing.
  session.items.set('SECURITY_JWT', createCrypto().encrypt(HOLDER_TOKEN) as string);
});
// Undoes the prototype spy of the "fault before the request" case, which would otherwise keep
// `findUser` rejecting in later tests.
afterEach(() => jest.restoreAllMocks());

const beacon: FireNotificationBody = {
  app_id: APP_ID,
  template_id: appSettings.templateBeacon,
  channel_for_external_user_ids: 'push',
  include_external_user_ids: ['77'],
};

describe('push service calls', () => {
  // Both channels run because the push headers must be chosen before the channel is looked at.
  it.each(['APP', 'WEB'])('on the %s channel carry the push token alone', async (channel) => {
    road.use({ channel });
    const update = { ...beacon, template_id: appSettings.templateUpdate, url: appSettings.storeAndroid };
    await expect(NotificationController.fireNotification(update)).resolves.toEqual({
      status: 200,
      data: { id: 'sandbox-notification-1', external_id: null },
    });
    await NotificationController.findUser({ app_id: APP_ID, oneSignalId: 'device-1' });

    // The comparison is ordered and complete: a retry or an extra request would fail it as well as
    // a wrong path.
    expect(road.sandbox.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `POST ${NOTIFICATIONS}`,
      `GET /push/apps/${APP_ID}/users/by/onesignal_id/device-1`,
    ]);
    for (const { headers } of road.sandbox.requests) {
      expect(headers.authorization).toBe(`Bearer ${serviceConfig().oneSignal}`);
      expect(headers['x-api-key']).toBeUndefined();
      // Searching the serialised headers finds the token under whatever header name it might
      // travel.
      expect(JSON.stringify(headers)).not.toContain(HOLDER_TOKEN);
      expect(JSON.stringify(headers)).not.toContain(serviceConfig().apiKey);
    }
    expect(pushNotifications(road.sandbox.state)).toEqual([{ id: 'sandbox-notification-1', ...update }]);
  });

  it('reads the device user record, with the device id percent-encoded in the path', async () => {
    // The slash would split the path and the question mark would start a query if sent raw.
    // Encoded, the id becomes `dev%2F1%20%3F%C3%A9`, with é as two UTF-8 bytes.
    const oneSignalId = 'dev/1 ?é';
    setPushUserTags(road.sandbox.state, oneSignalId, { register: 'true', beacon_info: 'KORVAN-0042' });
    const result = await NotificationController.findUser({ app_id: APP_ID, oneSignalId });
    expect(result).toMatchObject({ status: 200, data: { properties: { tags: { beacon_info: 'KORVAN-0042' } } } });
    expect(road.sandbox.requests[0].path).toBe(`/push/apps/${APP_ID}/users/by/onesignal_id/dev%2F1%20%3F%C3%A9`);
    // The recorded lookup is the decoded id, which shows that the encoding loses nothing.
    expect(pushUserLookups(road.sandbox.state)).toEqual([oneSignalId]);
  });
});

describe('push failures are silent', () => {
  // Kept as functions so that the request starts only after the case has arranged its fault.
  const fire = () => NotificationController.fireNotification(beacon);
  const findUser = () => NotificationController.findUser({ app_id: APP_ID, oneSignalId: 'device-1' });
  const userPath = `/push/apps/${APP_ID}/users/by/onesignal_id/device-1`;

  // Each row gives a label, the arrangement, the call and the expected cause: the HTTP status kept
  // on the exception, undefined when no answer came, or 'fault' for an error thrown before
  // sending.
  it.each([
    ['a refused notification (400)', () => undefined, () => NotificationController.fireNotification({ ...beacon, template_id: '' }), 400],
    ['a push service error (500)', () => road.sandbox.addFault({ path: NOTIFICATIONS, status: 500 }), fire, 500],
    ['a rejected push token (401) while a holder is signed in', () => road.use({ oneSignal: 'a-revoked-push-token' }), fire, 401],
    ['the push service down (503)', () => road.sandbox.addFault({ path: userPath, status: 503 }), findUser, 503],
    ['no connection', () => road.sandbox.addFault({ path: userPath, drop: true }), findUser, undefined],
    [
      'a fault before the request',
      () => jest.spyOn(NotificationRepositoryImp.prototype, 'findUser').mockRejectedValue(new TypeError('no id')),
      findUser,
      'fault',
    ],
  ])('%s: status -3, no message, report or event', async (_label, arrange, run, cause) => {
    arrange();
    const result = await run();
    // The outer status is -3 for every cause, and `expect.anything()` refuses null and undefined,
    // so a result that lost its exception fails here.
    expect(result).toEqual({ error: { status: -3, statusText: 'Servicio no disponible', content: null, exception: expect.anything() } });
    const { exception } = (result as { error: { exception: { status?: number } } }).error;
    // The real cause survives only inside `exception`: a 503 answer gives `error.status` -3 and
    // `exception.status` 503, while a TypeError is passed on as itself.
    if (cause === 'fault') expect(exception).toBeInstanceOf(TypeError);
    else expect(exception.status).toBe(cause);
    expect(signals.timeline).toEqual([]);
    // The record keeps no token: neither the push token in use nor the holder's.
    const record = JSON.stringify(result);
    for (const secret of [serviceConfig().oneSignal, HOLDER_TOKEN, serviceConfig().apiKey]) expect(record).not.toContain(secret);
  });
});
