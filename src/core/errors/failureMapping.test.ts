/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */

import { debugLog } from '../../platform/log/index';
import { sessionStore } from '../../platform/sessionStore';
import { createCrypto } from '../crypto/aes';
import { serviceConfig } from '../request/settings';
import { EventEmitter } from '../events';
import { sendRequest, type RequestDescriptor } from '../request';
import { sandboxRoadSuite } from '../../../test/suite';
import { ApiRequestException, CodesSystem, DEFAULT_EXCEPTION, MessagesSystem, handleErrorResponse, makeError } from './index';

// Jest hoists this call above the imports, so the factory must `require` the double itself: an
// imported binding would not be ready yet. The error code and the WEB token test below then share
// one in-memory store.
jest.mock('../../platform/sessionStore', () => ({ sessionStore: require('../../../test/doubles').memoryStore() }));

const TOKEN = 'holder-jwt-5b21de';
const API_KEY = '5a4d0b1e-7c2f-4e61-9a3b-5a4d0b1e0001';
const PUSH_TOKEN = 'c2FuZGJveC1wdXNoLXRva2VuLW5vdC1hLXJlYWwtc2VjcmV0';
/**
 * The path as the sandbox server sees it. Descriptors write `/core/...` with `api: 'core'`, while
 * faults are matched, and reported URLs compared, with the `/api` prefix in place.
 */
const PATH = '/api/core/coupon/getAllInfo';

/**
 * A spy without a mock implementation still calls the real logger and only records the calls. Both
 * are installed once for the whole run, so `beforeEach` clears their calls and leaves them in
 * place.
 */
const logWarn = jest.spyOn(debugLog, 'warn');
const logError = jest.spyOn(debugLog, 'error');

const { road, secure, signals, storeIdentity } = sandboxRoadSuite({}, { apiKey: API_KEY, oneSignal: PUSH_TOKEN });
beforeEach(() => {
  road.use({ channel: 'APP' });
  logWarn.mockClear();
  logError.mockClear();
});

const signIn = () => storeIdentity({ zelmarId: '77', jwt: TOKEN });
/**
 * `isAuthorized` makes the request carry the holder's token. The query string is there on purpose:
 * the crash report has to drop it.
 */
const coupons: RequestDescriptor = { get: { path: '/core/coupon/getAllInfo?moduleUuid=-1&page=0', api: 'core' }, isAuthorized: true };

/** One call as a non-quiet controller makes it: the request, then `getError()` on its failure. */
async function callLikeAController(descriptor: RequestDescriptor = coupons) {
  try {
    // The `await` matters: returning the bare promise would let a rejection leave the function
    // without passing through the `catch`.
    return await sendRequest(descriptor);
  } catch (failure) {
    // An unexpected kind of failure is thrown on, so a broken set-up fails the test and cannot
    // pass for an error record.
    if (!ApiRequestException.isInstance(failure)) throw failure;
    // The user message is raised here, after the failure hook has finished. That is why `message:`
    // entries come last in the timelines below.
    return failure.getError();
  }
}

describe('failure hook and messages, by answer status (a signed-in holder, APP)', () => {
  const ERROR = 'message:Error/error';
  // Labels and messages come from two separate maps, so they vary independently. 408 has no label
  // of its own but has a message, giving GENERIC_ERRORS plus the error; 409 is in neither map and
  // gives only the generic report. For 503 all three steps show in order: the hook reports, then
  // emits the event, then rejects, and `getError()` adds the message.
  it.each([
    [400, ['report:BAD_REQUEST', ERROR]],
    [401, ['report:NOT_AUTHORIZED', 'event:CLOSE_SESSION_EXPIRED']],
    [403, ['report:FORBIDDEN', ERROR]],
    [404, ['report:NOT_FOUND', 'message:Advertencia/warning']],
    [408, ['report:GENERIC_ERRORS', ERROR]],
    [409, ['report:GENERIC_ERRORS']],
    [418, ['report:GENERIC_ERRORS']],
    [500, ['report:INTERNAL_SERVER_ERROR', ERROR]],
    [501, ['report:GENERIC_ERRORS']],
    [502, ['report:BAD_GATEWAY', ERROR]],
    [503, ['report:UNAVAILABLE', 'event:MAINTENANCE_SYSTEM', 'message:Error/warning']],
    [504, ['report:GATEWAY_TIMEOUT', ERROR]],
  ])('%d gives, in order, %j', async (status, expected) => {
    // Without a stored identity, the 401 row would give only its report on APP.
    signIn();
    road.sandbox.addFault({ path: PATH, status, body: { code: status, message: 'boom' } });
    const record = await callLikeAController();
    expect(signals.summary()).toEqual(expected);
    expect(record).toEqual({
      error: {
        status,
        statusText: expect.any(String),
        content: { code: status, message: 'boom' },
        exception: expect.objectContaining({ status }),
      },
    });
    // The log line is matched exactly: status and status text, with no body, URL or headers beside
    // them.
    expect(logWarn).toHaveBeenCalledWith('Request failed', { status, statusText: expect.any(String) });
  });

  it.each([
    ['APP, a guest', 'APP', () => undefined, ['report:NOT_AUTHORIZED']],
    [
      'APP, a store that fails',
      'APP',
      () => {
        signIn();
        // Set after `signIn()`, so an identity does exist and only reading it fails. A read that
        // does not come back as "stored" must neither end the session nor stop the report.
        secure.failure = new Error('locked');
      },
      ['report:NOT_AUTHORIZED'],
    ],
    ['APP, signed in', 'APP', signIn, ['report:NOT_AUTHORIZED', 'event:CLOSE_SESSION_EXPIRED']],
    // An emptied identity (the text of nothing) is no session to end.
    ['APP, an empty identity stored', 'APP', () => secure.items.set('@VIVUDEVEV-UserInfo', JSON.stringify('')), ['report:NOT_AUTHORIZED']],
    ['WEB, nothing stored', 'WEB', () => undefined, ['report:NOT_AUTHORIZED', 'event:CLOSE_SESSION_EXPIRED']],
  ])('401 on %s', async (_label, channel, arrange, expected) => {
    road.use({ channel });
    // Runs after the channel is chosen and before the request, because the hook reads the stored
    // identity only once the 401 has arrived.
    arrange();
    road.sandbox.addFault({ path: PATH, status: 401 });
    await callLikeAController();
    expect(signals.summary()).toEqual(expected);
  });

  // The second row delays the answer by 600 against a time-out of 100, so the client gives up
  // first. In both rows there is no answer, so the hook returns before reporting, and an undefined
  // status has no message.
  it.each([
    ['the connection drops', { drop: true }, {}],
    ['the time-out is reached', { delayMs: 600 }, { timeoutApis: '100' }],
  ])('a request that gets no answer (%s) raises nothing at all', async (_label, fault, settings) => {
    signIn();
    road.use(settings);
    road.sandbox.addFault({ path: PATH, ...fault });
    const record = await callLikeAController();
    expect(record).toEqual({ error: { status: undefined, statusText: undefined, content: undefined, exception: expect.any(Object) } });
    expect(signals.timeline).toEqual([]);
    expect(logWarn).not.toHaveBeenCalled();
  });

  it('a failed push-service call is neither reported nor raises an event', async () => {
    road.sandbox.addFault({ path: '/push/api/v1/notifications', status: 503 });
    // The `catch` turns the rejection into a value to inspect. On a core call the same 503 would
    // file a report and raise MAINTENANCE_SYSTEM.
    const failure = await sendRequest({ post: { path: '', api: 'notification', body: {} }, notification: true }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 503 });
    expect(signals.timeline).toEqual([]);
  });

  // The hook is called directly with hand-made failures. 301 is below the limit of 400, so the
  // answer is returned, not thrown; with no `response` there is no answer to return and the
  // promise resolves to undefined.
  it('a status below 400 that reaches the hook: no report, no event, resolves to the answer', async () => {
    const failure = { isAxiosError: true, response: { status: 301, statusText: 'Moved', headers: {}, data: '' } };
    await expect(handleErrorResponse(failure)).resolves.toMatchObject({ status: 301 });
    await expect(handleErrorResponse({ isAxiosError: true })).resolves.toBeUndefined();
    expect(signals.timeline).toEqual([]);
  });

  it('the crash report: the URL without query, method and status; the body as JSON; never headers', async () => {
    signIn();
    road.sandbox.addFault({ path: PATH, status: 500, body: { code: 500, detail: 'db' } });
    await callLikeAController();
    // The order is fixed by `sentryTrackError`: the failure summary is set first, the body extract
    // second. The tests below rely on it when they read index 1.
    const [stack, response] = signals.extras();
    expect(stack.key).toBe('COMPLETE_STACK');
    expect(stack.value).toEqual(
      expect.objectContaining({
        status: 500,
        method: 'GET',
        url: `${road.sandbox.url}${PATH}`,
        message: expect.any(String),
        name: 'AxiosError',
      }),
    );
    // The exact key list guards against additions: a new field such as the configuration or
    // headers would fail here, where `objectContaining` above would let it through.
    expect(Object.keys(stack.value as object).sort()).toEqual(['code', 'message', 'method', 'name', 'stack', 'status', 'url']);
    // `detail` is dropped because only `code` and `message` may be kept, and this body has no
    // `message`.
    expect(response).toEqual({ kind: 'extra', key: 'RESPONSE_ERROR', value: JSON.stringify({ code: 500 }) });
  });

  // Three outcomes are covered. Plain values are kept, whether number or text (`400`, `"-3"`). A
  // record whose `code` is an object and whose `message` is an array still counts as a record but
  // keeps nothing, giving `{}`. A text or array body is no record, so the extra is set to
  // undefined, which clears an earlier value.
  it.each([
    {
      body: { code: 400, message: 'Documento inválido', identificationNumber: '1712345678', holderName: 'Ana Pérez', jwt: 'x-token' },
      kept: '{"code":400,"message":"Documento inválido"}',
    },
    { body: { code: '-3', message: 'x', bodyOut: { names: 'Ana Pérez' } }, kept: '{"code":"-3","message":"x"}' },
    { body: { code: { holder: 'Ana Pérez' }, message: ['1712345678'] }, kept: '{}' },
    { body: 'Ana Pérez 1712345678', kept: undefined },
    { body: [{ code: 1, message: 'x' }], kept: undefined },
  ])('the crash report keeps only the code and message of the body $body', async ({ body, kept }) => {
    road.sandbox.addFault({ path: PATH, status: 400, body });
    await callLikeAController();
    expect(signals.extras()[1]).toEqual({ kind: 'extra', key: 'RESPONSE_ERROR', value: kept });
  });

  it("the body's message keeps nothing of the holder nor anyone's numbers, e-mails or tokens; the code and the address stay", async () => {
    storeIdentity({
      zelmarId: 'ZLM-000184',
      identificationNumber: '1712345678',
      identificationName: 'María Fernanda Cevallos',
      jwt: 'abc.def',
    });
    // Each part tests a different form. The name is replaced word by word, giving three marks; the
    // identity number is caught although it is written with a dash that the stored one lacks; the
    // passport loses its digits but keeps its letter. The short street number `N34-12` must
    // survive.
    const message =
      'María Fernanda Cevallos, CI 171234567-8, pasaporte P0981234, +593 99 123 4567, 4111 1111 1111 1111, ' +
      'maria@example.com, Av. Amazonas N34-12, ZLM-000184, token abc.def';
    road.sandbox.addFault({ path: PATH, status: 500, body: { code: '9', message } });
    await callLikeAController();
    const [stack, response] = signals.extras();
    expect(response.value).toBe(
      JSON.stringify({
        code: '9',
        message:
          '[redacted] [redacted] [redacted], CI [redacted], pasaporte P[redacted], [redacted], [redacted], ' +
          '[redacted], Av. Amazonas N34-12, [redacted], token [redacted]',
      }),
    );
    expect(stack.value).toMatchObject({ url: `${road.sandbox.url}${PATH}`, status: 500 });
  });

  // Builds both the body sent and, given `[redacted]`, the text expected back, so the two differ
  // only in the token.
  const echoed = (token: string) => ({ code: 401, message: `Token ${token} vencido` });
  const unauthorised: RequestDescriptor = { get: { path: '/core/coupon/getAllInfo', api: 'core' } };

  it("redacts the holder's stored token also from a request that did not carry it (APP)", async () => {
    signIn();
    road.sandbox.addFault({ path: PATH, status: 401, body: echoed(TOKEN) });
    await callLikeAController(unauthorised);
    // Confirms the premise: the request had no bearer token, so the redaction can only come from
    // the identity read out of storage.
    expect(road.sandbox.requests[0].headers.authorization).toBeUndefined();
    expect(signals.extras()[1].value).toBe(JSON.stringify(echoed('[redacted]')));
  });

  it("redacts the WEB channel's stored token, as stored and decrypted", async () => {
    road.use({ channel: 'WEB' });
    // Encrypted with the same service settings the hook decrypts with. The body echoes both forms
    // because the hook redacts the stored text as well as the decrypted token.
    const encrypted = createCrypto(serviceConfig()).encrypt(TOKEN) as string;
    await sessionStore.setItem('SECURITY_JWT', encrypted);
    road.sandbox.addFault({ path: PATH, status: 400, body: { code: 400, message: `${TOKEN} ${encrypted}` } });
    await callLikeAController(unauthorised);
    // Removed before the assertion, so a failed expectation does not leave the token in the store
    // for later tests.
    await sessionStore.removeItem('SECURITY_JWT');
    expect(signals.extras()[1].value).toBe(JSON.stringify({ code: 400, message: '[redacted] [redacted]' }));
  });
});

describe('scrubbing: no record, log line or crash report holds the service key or the token', () => {
  const leaks = (value: unknown) => {
    // `JSON.stringify` skips an Error's `message` and `stack`, which are not enumerable, so the
    // replacer copies them in; otherwise a secret there would go unnoticed. It returns undefined
    // for an undefined value, hence the fallback to empty text.
    const text = JSON.stringify(value, (_key, v) => (v instanceof Error ? { ...v, message: v.message, stack: v.stack } : v)) ?? '';
    return [API_KEY, TOKEN, PUSH_TOKEN].filter((secret) => text.includes(secret));
  };

  it.each([
    ['500', { status: 500 }],
    ['401', { status: 401 }],
    ['503', { status: 503 }],
    ['404', { status: 404 }],
    ['a dropped connection', { drop: true }],
    ['a body that echoes the token', { status: 400, body: { echo: `Bearer ${TOKEN}`, key: API_KEY } }],
  ])('after %s', async (label, fault) => {
    signIn();
    road.sandbox.addFault({ path: PATH, ...fault });
    const thrown = (await sendRequest(coupons).catch((e: unknown) => e)) as ApiRequestException;
    expect(ApiRequestException.isInstance(thrown)).toBe(true);
    const exception = thrown.exception as Record<string, unknown>;
    expect(Object.isFrozen(exception)).toBe(true);
    for (const key of Object.keys(exception)) expect(['name', 'message', 'code', 'status', 'method', 'url']).toContain(key);
    expect(exception.url).toContain(PATH);
    // `false` keeps the message from being raised; the record is the same either way.
    const record = thrown.getError(false);
    // Identity, not equality: the record carries the very object already scrubbed, with no second
    // copy made.
    expect(record.error.exception).toBe(exception);
    expect(leaks(signals.timeline)).toEqual([]);
    expect(leaks([logWarn.mock.calls, logError.mock.calls])).toEqual([]);
    expect(leaks(exception)).toEqual([]);
    // The echoing body is exempt here because a record keeps the answer's content as received. Its
    // exception, the timeline and the log lines are still checked above.
    if (label !== 'a body that echoes the token') expect(leaks([record, thrown])).toEqual([]);
  });

  it('a raw HTTP client failure given to makeError is kept as its scrubbed copy', () => {
    const raw = Object.assign(new Error('Request failed'), {
      isAxiosError: true,
      code: 'ERR_BAD_RESPONSE',
      config: {
        method: 'get',
        url: 'https://core.example/api/x?id=1',
        headers: { 'X-API-KEY': API_KEY, Authorization: `Bearer ${TOKEN}` },
      },
      request: {},
      response: { status: 500, config: {} },
    });
    // The headers vanish with the whole `config`, from which only method and URL are read; `get`
    // becomes `GET`. The query string stays in this copy, since only the crash report cuts it off.
    const record = makeError(500, 'Internal', null, raw, false);
    expect(record.error.exception).toEqual({
      name: 'Error',
      message: 'Request failed',
      code: 'ERR_BAD_RESPONSE',
      status: 500,
      method: 'GET',
      url: 'https://core.example/api/x?id=1',
    });
    expect(leaks(record)).toEqual([]);
  });
});

describe('makeError', () => {
  const messages: unknown[] = [];
  const listener = (message: unknown) => messages.push(message);
  beforeAll(() => EventEmitter.on('MESSAGES_SYSTEM', listener));
  afterAll(() => EventEmitter.removeListener('MESSAGES_SYSTEM', listener));
  beforeEach(() => {
    messages.length = 0;
  });
  const { ERROR_TITLE, WARNING_TITLE, ERROR_GENERIC, WARNING_GENERIC, SERVICE_DOWN_GENERIC, OTP_ERROR_VALIDATION, OTP_ERROR_GENERATION } =
    MessagesSystem;

  // Title and type are independent: the two OTP codes pair the warning title with type `error`,
  // while 503 pairs the error title with type `warning`.
  it.each([
    [-4, WARNING_TITLE, OTP_ERROR_VALIDATION, 'error'],
    [-5, WARNING_TITLE, OTP_ERROR_GENERATION, 'error'],
    ...[-2, 400, 403, 408, 500, 502, 504].map((status) => [status, ERROR_TITLE, ERROR_GENERIC, 'error'] as const),
    ...[-1, 404].map((status) => [status, WARNING_TITLE, WARNING_GENERIC, 'warning'] as const),
    [503, ERROR_TITLE, SERVICE_DOWN_GENERIC, 'warning'],
  ] as [number, string, string, string][])('status %p raises the message titled %p', (status, title, description, type) => {
    makeError(status, 'Servicio no disponible', null);
    expect(messages).toEqual([{ title, description, type }]);
    // Emptied midway so that the second call, with `show` false, is judged alone.
    messages.length = 0;
    makeError(status, 'Servicio no disponible', null, undefined, false);
    expect(messages).toEqual([]);
  });

  // The lookup is exact, with no fallback by status class, so 405 or 501 find nothing. The texts
  // `'404'` and `'500'` are refused by the number check before the map is consulted.
  it.each([401, -3, undefined, 100, 200, 204, 301, 399, 405, 409, 422, 429, 501, '404', '500'])('status %p raises nothing', (status) => {
    makeError(status as number, 'x', null);
    expect(messages).toEqual([]);
  });

  it('keeps status, text and content; a missing exception becomes the frozen default record', () => {
    const record = makeError(CodesSystem.CODE_WARNING, 'Servicio no disponible', null);
    expect(record).toEqual({ error: { status: -1, statusText: 'Servicio no disponible', content: null, exception: DEFAULT_EXCEPTION } });
    expect(DEFAULT_EXCEPTION).toEqual({ error: -2, message: 'Servicio no disponible', details: 'Servicio no disponible' });
    expect(Object.isFrozen(DEFAULT_EXCEPTION)).toBe(true);
    try {
      (DEFAULT_EXCEPTION as { message: string }).message = 'changed';
    } catch {
      // strict mode throws; either way the record stays as it was
    }
    expect(DEFAULT_EXCEPTION.message).toBe('Servicio no disponible');
    const failure = new Error('boom');
    // A plain Error has none of the HTTP client's marks, so it is kept as the same object. The
    // next line shows that null counts as missing, just like undefined.
    expect(makeError(-2, 'Servicio no disponible', null, failure, false).error.exception).toBe(failure);
    expect(makeError(-2, 'x', null, null).error.exception).toBe(DEFAULT_EXCEPTION);
  });

  it.each([
    [401, []],
    [404, [{ title: WARNING_TITLE, description: WARNING_GENERIC, type: 'warning' }]],
    [undefined, []],
  ])('getError() of an exception with status %p', (status, expected) => {
    const record = new ApiRequestException({ status, statusTxt: 'x', content: { a: 1 } }).getError();
    expect(messages).toEqual(expected);
    expect(record).toEqual({ error: { status, statusText: 'x', content: { a: 1 }, exception: DEFAULT_EXCEPTION } });
  });

  it('a listener that throws does not turn the record into a throw', () => {
    const bad = () => {
      throw new Error('listener');
    };
    // Listeners run inside `makeError`, so this throw happens before the record is returned and
    // has to be caught there.
    EventEmitter.on('MESSAGES_SYSTEM', bad);
    expect(makeError(500, 'x', null).error.status).toBe(500);
    EventEmitter.removeListener('MESSAGES_SYSTEM', bad);
  });
});

describe('SentryCore', () => {
  it('before set-up writes one debug line per call (the key, never an extra value) and sends nothing; after, forwards', () => {
    // A fresh module registry gives a reporter that has not been set up. The logger must be
    // required inside it too, or the spy would sit on a different `debugLog` object from the one
    // the reporter uses.
    jest.isolateModules(() => {
      const { debugLog: isolatedLog } = require('../../platform/log/index') as typeof import('../../platform/log/index');
      const log = jest.spyOn(isolatedLog, 'error').mockImplementation(() => undefined);
      const sentry = require('./sentry') as typeof import('./sentry');
      sentry.SentryCore.captureMessage('BAD_REQUEST');
      sentry.SentryCore.setExtra('RESPONSE_ERROR', 'secret-body');
      sentry.SentryCore.captureException(new Error('e'));
      expect(log.mock.calls).toEqual([
        ['Sentry is not initialized:', 'BAD_REQUEST'],
        ['Sentry is not initialized:', 'RESPONSE_ERROR'],
        ['Sentry is not initialized:', expect.any(Error)],
      ]);
      const reporter = { captureException: jest.fn(), captureMessage: jest.fn(), setExtra: jest.fn() };
      sentry.SentryCore.setSentryInstance(reporter);
      sentry.SentryCore.captureMessage('NOT_FOUND');
      // The standalone function reaches the instance set through `SentryCore`, so one set-up
      // serves both ways of calling.
      sentry.setExtra('k', 'v');
      expect(reporter.captureMessage).toHaveBeenCalledWith('NOT_FOUND');
      expect(reporter.setExtra).toHaveBeenCalledWith('k', 'v');
      // Still the three lines from before set-up: once an instance is set, calls are forwarded and
      // no longer logged.
      expect(log).toHaveBeenCalledTimes(3);
    });
  });
});
