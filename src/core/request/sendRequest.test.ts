/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */

import { sessionStore } from '../../platform/sessionStore';
import { createCrypto } from '../crypto';
import { ApiRequestException } from '../errors';
import { getHeadersApp, sendRequest, type RequestDescriptor } from './index';
import { type MemoryStore } from '../../../test/doubles';
import { sandboxRoadSuite } from '../../../test/suite';

jest.mock('../../platform/sessionStore', () => ({ sessionStore: require('../../../test/doubles').memoryStore() }));

const session = sessionStore as unknown as MemoryStore;
const TOKEN = 'holder-jwt-7f3a9c';
const API_KEY = '5a4d0b1e-7c2f-4e61-9a3b-5a4d0b1e0001';
const PUSH_TOKEN = 'c2FuZGJveC1wdXNoLXRva2VuLW5vdC1hLXJlYWwtc2VjcmV0';

const { road, secure, signals } = sandboxRoadSuite({}, { apiKey: API_KEY, oneSignal: PUSH_TOKEN });
beforeEach(() => {
  road.use({ channel: 'APP' });
  session.items.clear();
  session.failure = undefined;
});

const storeIdentity = (value: string) => secure.items.set('@VIVUDEVEV-UserInfo', value);
/** As sign-in stores it: the JSON of a text that is the JSON of the record. */
const doubleEncoded = (record: object) => JSON.stringify(JSON.stringify(record));
const lastRequest = () => road.sandbox.requests[road.sandbox.requests.length - 1];
const answer = (path: string, status: number, body?: unknown) => road.sandbox.addFault({ path: `/api${path}`, status, body });
const ping = (isAuthorized: boolean | undefined): RequestDescriptor => ({ get: { path: '/sandbox/ping', api: 'core' }, isAuthorized });

describe('APP channel headers', () => {
  it.each([
    ['a guest', true, undefined, undefined],
    ['a signed-in holder', true, `Bearer ${TOKEN}`, doubleEncoded({ zelmarId: '77', jwt: TOKEN })],
    ['a signed-in holder, isAuthorized false', false, undefined, doubleEncoded({ zelmarId: '77', jwt: TOKEN })],
    ['a signed-in holder, isAuthorized absent', undefined, undefined, doubleEncoded({ zelmarId: '77', jwt: TOKEN })],
    ['an identity without jwt', true, undefined, doubleEncoded({ zelmarId: '77' })],
    ['an identity with an empty jwt', true, undefined, doubleEncoded({ zelmarId: '77', jwt: '' })],
    ['a single-encoded identity', true, undefined, JSON.stringify({ zelmarId: '77', jwt: TOKEN })],
    ['an identity that is not JSON', true, undefined, '{jwt:'],
    ['an inner text that is not JSON', true, undefined, JSON.stringify('not json')],
  ])('%s (isAuthorized %p) gets Authorization %p', async (_label, isAuthorized, authorization, stored) => {
    if (stored !== undefined) storeIdentity(stored);
    const result = await sendRequest(ping(isAuthorized as boolean | undefined));
    expect(result).toEqual({ status: 200, data: { code: 0, bodyOut: 'pong' } });
    expect(lastRequest().headers['x-api-key']).toBe(API_KEY);
    expect(lastRequest().headers.authorization).toBe(authorization);
  });

  it('a store failure counts as no token, and the call still goes out', async () => {
    storeIdentity(doubleEncoded({ jwt: TOKEN }));
    secure.failure = new Error('keystore locked');
    await expect(sendRequest(ping(true))).resolves.toMatchObject({ status: 200 });
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('reads the token afresh on every call: the stored token reaches an authorised route', async () => {
    road.sandbox.signIn({ zelmarId: '77', identificationNumber: '1700000001' }, TOKEN);
    const whoami: RequestDescriptor = { get: { path: '/sandbox/whoami', api: 'core' }, isAuthorized: true };
    await expect(sendRequest(whoami)).rejects.toMatchObject({ status: 401 });
    storeIdentity(doubleEncoded({ zelmarId: '77', jwt: TOKEN }));
    await expect(sendRequest(whoami)).resolves.toEqual({ status: 200, data: { code: 0, bodyOut: { zelmarId: '77' } } });
  });

  it('a multipart upload replaces the JSON content type; "X-API-KEY" and "Authorization" stay', async () => {
    storeIdentity(doubleEncoded({ jwt: TOKEN }));
    answer('/core/upload', 200, { code: 0 });
    const form = new FormData();
    form.append('file', new Blob(['hello'], { type: 'text/plain' }), 'a.txt');
    await sendRequest({
      post: { path: '/core/upload', api: 'core', body: form, headers: { 'Content-Type': 'multipart/form-data' } },
      isAuthorized: true,
    });
    const sent = lastRequest();
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(sent.headers['x-api-key']).toBe(API_KEY);
    expect(sent.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(String(sent.body)).toContain('hello');
  });

  it('the time-out setting empty means 40000 ms; a set one is used', async () => {
    road.use({ timeoutApis: '' });
    expect((await getHeadersApp(ping(true))).timeout).toBe(40000);
    road.use({ timeoutApis: '1234' });
    expect((await getHeadersApp(ping(true))).timeout).toBe(1234);
  });
});

describe('push-service descriptors', () => {
  const findUser: RequestDescriptor = {
    get: { path: '/app-1/users/by/onesignal_id/dev-1', api: 'notificationV11' },
    isAuthorized: true,
    notification: true,
  };
  const fire: RequestDescriptor = {
    post: { path: '', api: 'notification', body: { app_id: 'app-1', template_id: 't' } },
    isAuthorized: true,
    notification: true,
  };

  it.each([
    ['APP', findUser, 'GET', '/push/apps/app-1/users/by/onesignal_id/dev-1'],
    ['APP', fire, 'POST', '/push/api/v1/notifications'],
    ['WEB', findUser, 'GET', '/push/apps/app-1/users/by/onesignal_id/dev-1'],
  ])('on %s carry only the push token (never the service key or the holder token)', async (channel, descriptor, method, path) => {
    road.use({ channel });
    storeIdentity(doubleEncoded({ jwt: TOKEN }));
    session.items.set('SECURITY_JWT', createCrypto().encrypt(TOKEN) as string);
    // No push route exists in the sandbox: a 404 proves the push token was accepted without a service key.
    const failure = await sendRequest(descriptor).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiRequestException);
    expect(failure).toMatchObject({ status: 404 });
    expect(lastRequest()).toMatchObject({ method, path });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${PUSH_TOKEN}`);
    expect(lastRequest().headers['x-api-key']).toBeUndefined();
    expect(signals.timeline).toEqual([]);
  });
});

describe('WEB channel headers', () => {
  beforeEach(() => road.use({ channel: 'WEB' }));
  const foreignCipher = () => {
    // Encrypted under another key: with the build key it does not decrypt to a text.
    const value = createCrypto({ keyEncrypt: 'another-key-another-key-another-k', vectorEncrypt: '0123456789abcdef' }).encrypt(
      'x'.repeat(40),
    ) as string;
    expect(createCrypto().decrypt(value)).toBeInstanceOf(Error);
    return value;
  };

  it.each([
    ['the encrypted token', true, `Bearer ${TOKEN}`, () => createCrypto().encrypt(TOKEN) as string],
    ['the encrypted token, isAuthorized false', false, undefined, () => createCrypto().encrypt(TOKEN) as string],
    ['nothing', true, undefined, () => undefined],
    ['a text of 2 characters', true, undefined, () => 'ab'],
    ['a text that does not decrypt to a text', true, undefined, foreignCipher],
    ['a text that decrypts to the empty text', true, undefined, () => createCrypto().encrypt('') as string],
  ])('a session storage holding %s (isAuthorized %p) gives Authorization %p', async (_label, isAuthorized, authorization, stored) => {
    const value = stored();
    if (value !== undefined) session.items.set('SECURITY_JWT', value);
    await sendRequest(ping(isAuthorized));
    expect(lastRequest().headers['x-api-key']).toBe(API_KEY);
    expect(lastRequest().headers.authorization).toBe(authorization);
  });

  it('a session storage that cannot be read rejects with that plain failure, sending nothing', async () => {
    session.failure = new Error('storage blocked');
    const failure = await sendRequest(ping(true)).catch((e: unknown) => e);
    expect(failure).toBe(session.failure);
    expect(road.sandbox.requests).toEqual([]);
  });
});

describe('verbs and bodies on the wire', () => {
  const record = (verb: string, extra: object = {}) =>
    ({ [verb]: { path: '/core/thing?id=a%2Fb', api: 'core', ...extra } }) as RequestDescriptor;
  it.each([
    ['get', {}, 'GET', undefined, undefined],
    ['postQuery', {}, 'POST', undefined, undefined],
    ['post', { body: { a: 1 } }, 'POST', { a: 1 }, 'application/json'],
    ['post', { body: [1, 2] }, 'POST', [1, 2], 'application/json'],
    ['post', { body: 'plain text' }, 'POST', 'plain text', undefined],
    ['post', { body: 42 }, 'POST', '42', undefined],
    ['put', { body: { b: 2 } }, 'PUT', { b: 2 }, 'application/json'],
    ['putQuery', { body: { ignored: true } }, 'PUT', undefined, undefined],
    ['delete', {}, 'DELETE', undefined, undefined],
    ['delete', { body: { id: 9 } }, 'DELETE', { id: 9 }, 'application/json'],
    ['patch', { body: { c: 3 } }, 'PATCH', { c: 3 }, 'application/json'],
  ])('%s %j sends %s with body %j', async (verb, extra, method, body, contentType) => {
    road.sandbox.addFault({ path: '/api/core/thing', status: 200, body: { code: 0 } });
    await sendRequest(record(verb, extra));
    expect(lastRequest()).toMatchObject({ method, path: '/api/core/thing', query: { id: 'a/b' } });
    expect(lastRequest().body).toEqual(body);
    if (contentType) expect(lastRequest().headers['content-type']).toContain(contentType);
  });

  it.each([
    ['no verb member', { isAuthorized: true }],
    ['an unknown api', { get: { path: '/x', api: 'elsewhere' } }],
  ])('a descriptor with %s rejects with a plain failure and sends nothing', async (_label, descriptor) => {
    const failure = await sendRequest(descriptor as RequestDescriptor).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ApiRequestException);
    expect(road.sandbox.requests).toEqual([]);
  });

  it('an offline record sends nothing and gives its records as data', async () => {
    await expect(sendRequest({ get: { path: '/x', api: 'core', offline: { records: [1] } } })).resolves.toEqual({ data: [1] });
    expect(road.sandbox.requests).toEqual([]);
  });
});

describe('the success record', () => {
  it.each([
    ['records an empty list', { records: [] }, { data: [] }],
    ['records a list', { records: [{ id: 1 }] }, { data: [{ id: 1 }] }],
    ['records a record', { records: { id: 1 } }, { data: { id: 1 } }],
    ['records null', { records: null, code: 0 }, { status: 200, data: { records: null, code: 0 } }],
    ['records 0', { records: 0 }, { status: 200, data: { records: 0 } }],
    ['records ""', { records: '' }, { status: 200, data: { records: '' } }],
    ['an envelope', { code: 0, bodyOut: { a: 1 } }, { status: 200, data: { code: 0, bodyOut: { a: 1 } } }],
    ['a text body', 'hola', { status: 200, data: 'hola' }],
  ])('a GET answer with %s', async (_label, body, expected) => {
    answer('/core/list', 200, body);
    const result = await sendRequest({ get: { path: '/core/list', api: 'core' } });
    expect(result).toStrictEqual(expected);
  });

  it('a 204 with an empty body has its status and no data', async () => {
    answer('/core/empty', 204);
    const result = await sendRequest({ put: { path: '/core/empty', api: 'core', body: { a: 1 } } });
    expect(result).toStrictEqual({ status: 204 });
  });

  it('a body of JSON null gives the whole answer as data, without the request configuration', async () => {
    storeIdentity(doubleEncoded({ jwt: TOKEN }));
    answer('/core/null', 200, 'null');
    const result = await sendRequest<Record<string, unknown>>({ post: { path: '/core/null', api: 'core', body: {} }, isAuthorized: true });
    expect(result.status).toBe(200);
    expect(result.data).toMatchObject({ status: 200, statusText: 'OK', data: null });
    expect(Object.keys(result.data ?? {}).sort()).toEqual(['data', 'headers', 'status', 'statusText']);
    expect(JSON.stringify(result)).not.toContain(TOKEN);
    expect(JSON.stringify(result)).not.toContain(API_KEY);
  });
});
