/**
 * @jest-environment node
 */
import axios from 'axios';
import { request as httpRequest } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import * as zlib from 'node:zlib';
import { MAX_BODY_BYTES, acceptedEncoding, isHashedFile, startSandbox, type Sandbox } from './server';
import { buildSettings } from '../app.config';
import { auditsReceived } from './routes/app';
import { rewriteAnswer } from './rewrite';

// The server promisifies `brotliCompress` and `gzip` while its module loads, so the wrapped
// versions must exist by then; jest lifts this call above the imports. Each `jest.fn` still runs
// the real compressor, which lets the static tests count passes and decode genuine output.
jest.mock('node:zlib', () => {
  const actual = jest.requireActual('node:zlib');
  return { ...actual, brotliCompress: jest.fn(actual.brotliCompress), gzip: jest.fn(actual.gzip) };
});

let sandbox: Sandbox;
const key = { 'X-API-KEY': buildSettings.apiKey };

// A small web build: the entry page, a hashed bundle, a module, an image and a file named without a hash.
const dist = mkdtempSync(join(tmpdir(), 'sandbox-dist-'));
/**
 * Counts as hashed on two grounds: the `_expo/static/` prefix and the 32 hex digits before the
 * extension.
 */
const BUNDLE = '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
/**
 * The bundle repeats five characters 4000 times, about 20,000 in all, so it compresses to far less
 * than a tenth of its size. The other texts are just long enough to tell one file from another.
 */
const files: Record<string, string> = {
  'index.html': '<!doctype html><div id="root"></div>',
  [BUNDLE]: `console.log(${JSON.stringify('zuvi '.repeat(4000))});`,
  'worker.mjs': 'export const x = 1;',
  'favicon.ico': 'ico',
  'logo.png': 'png',
};
// Runs while the module loads, before any hook, so the build is on disk when the sandbox starts.
// The recursive `mkdirSync` makes the nested bundle folder and accepts one that already exists.
for (const [name, text] of Object.entries(files)) {
  mkdirSync(dirname(join(dist, name)), { recursive: true });
  writeFileSync(join(dist, name), text);
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so tests must build addresses from `sandbox.url`.
  // Without `testControls` the `/__sandbox` routes would answer 404.
  sandbox = await startSandbox({ port: 0, distDir: dist, testControls: true });
});
afterAll(async () => {
  await sandbox.close();
  rmSync(dist, { recursive: true, force: true });
});
// Empties faults, request log, sessions and route data, which is why tests can compare the whole
// log with `toEqual`. A token signed in by one test is unknown to the next. The cache of
// compressed files is not cleared.
beforeEach(() => sandbox.reset());

const call = (path: string, headers: Record<string, string> = {}, method = 'GET', data?: string) =>
  axios.request({
    url: `${sandbox.url}${path}`,
    method,
    headers,
    data,
    maxBodyLength: Infinity,
    // Refusals such as 401 or 413 resolve like any other answer, so a rejected promise means that
    // no usable HTTP response came back.
    validateStatus: () => true,
    responseType: 'text',
    // Keeps the body as raw text; parsing is left to `json`, which throws on broken JSON.
    transformResponse: (raw: string) => raw,
  });
const json = (answer: { data: string }) => JSON.parse(answer.data);

describe('sandbox core service', () => {
  it.each([
    ['no key', {}, 401],
    ['a wrong key', { 'X-API-KEY': 'nope' }, 401],
    ['the service key', key, 200],
  ])('answers a core call with %s by %d', async (_label, headers, status) => {
    expect((await call('/api/sandbox/ping', headers)).status).toBe(status);
  });

  it('asks for a signed-in bearer token on authorised routes', async () => {
    expect((await call('/api/sandbox/whoami', key)).status).toBe(401);
    // The key is right here, so the 401 comes from the session lookup: "forged" is not among the
    // tokens `signIn` has stored.
    expect((await call('/api/sandbox/whoami', { ...key, Authorization: 'Bearer forged' })).status).toBe(401);
    const token = sandbox.signIn({ zelmarId: '77', identificationNumber: '1700000001' });
    const answer = await call('/api/sandbox/whoami', { ...key, Authorization: `Bearer ${token}` });
    expect(json(answer)).toEqual({ code: 0, bodyOut: { zelmarId: '77' } });
  });

  it('keeps the push service apart from the core service key', async () => {
    const push = { Authorization: `Bearer ${buildSettings.oneSignal}` };
    expect((await call('/push/apps/x', {})).status).toBe(401);
    // The push token is checked first and passes; the mere presence of an `X-API-KEY` header then
    // gives 400, whatever its value.
    expect((await call('/push/apps/x', { ...push, ...key })).status).toBe(400);
  });

  it('answers preflights and logs what it received', async () => {
    const preflight = await call('/api/sandbox/ping', {}, 'OPTIONS');
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('X-API-KEY');
    await call('/api/sandbox/ping?x=1', key);
    // The exact one-entry list also shows that the preflight was not logged: OPTIONS is answered
    // before a log entry is made.
    expect(sandbox.requests).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/sandbox/ping', query: { x: '1' }, status: 200 }),
    ]);
  });

  it('injects faults per route, a set number of times, over its control API', async () => {
    // `times: 1` drops to 0 on the first match and the fault is removed, so the next call reaches
    // the real route and gets 200.
    await axios.post(`${sandbox.url}/__sandbox/faults`, { path: '/api/sandbox/ping', status: 503, times: 1 });
    expect((await call('/api/sandbox/ping', key)).status).toBe(503);
    expect((await call('/api/sandbox/ping', key)).status).toBe(200);

    // The answer is status 200 with JSON cut off after `"bodyOut":`, so the call itself resolves
    // and only the parsing fails.
    sandbox.addFault({ path: '/api/sandbox/ping', malformed: true, times: 1 });
    const broken = await call('/api/sandbox/ping', key);
    expect(() => json(broken)).toThrow();

    // The server destroys the socket without answering, so here the call rejects even though every
    // status is accepted.
    sandbox.addFault({ path: '/api/sandbox/ping', drop: true, times: 1 });
    await expect(call('/api/sandbox/ping', key)).rejects.toThrow();

    sandbox.addFault({ path: '/api/sandbox/ping', delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await call('/api/sandbox/ping', key)).status).toBe(200);
    // The bound sits 10 ms under the 150 ms delay, because a timer and `Date.now` can round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('rewrites an answer to wrong types, on one path or on every path under a prefix', async () => {
    sandbox.addFault({ path: '/api/sandbox/ping', rewrite: 'numbers', times: 1 });
    expect(json(await call('/api/sandbox/ping', key))).toEqual({ code: 0, bodyOut: 404 });
    sandbox.addFault({ path: '/api/*', rewrite: 'arrays', times: 1 });
    expect(json(await call('/api/sandbox/ping', key))).toEqual({ code: 0, bodyOut: ['pong'] });
    expect(json(await call('/api/sandbox/ping', key))).toEqual({ code: 0, bodyOut: 'pong' });
  });

  it.each([
    ['numbers', { list: [404, { name: 404, n: 1 }], info: { title: 404 } }],
    ['arrays', { list: [['a'], { name: ['b'], n: 1 }], info: { title: ['c'] } }],
    ['nulls', { list: ['a', null, { name: 'b', n: 1, info: null }], info: { title: 'c' } }],
    ['missing', { list: ['a', { n: 1 }], info: {} }],
  ] as const)('the %s rewrite of a body out', (kind, expected) => {
    // The nulls case needs a richer body: a second list entry and an object nested inside a list
    // item, the two places where its expected result holds null.
    const body =
      kind === 'nulls'
        ? { list: ['a', 'x', { name: 'b', n: 1, info: { t: 'y' } }], info: { title: 'c' } }
        : { list: ['a', { name: 'b', n: 1 }], info: { title: 'c' } };
    // `code` and `message` are strings too, yet they must come through unchanged: only what lies
    // under `bodyOut` is rewritten.
    expect(rewriteAnswer({ code: '0', message: 'ok', bodyOut: body }, kind)).toEqual({ code: '0', message: 'ok', bodyOut: expected });
  });

  it('serves no file outside the web build', async () => {
    // With no `distDir` there is nothing to serve, so file paths answer 404 instead of falling
    // back to an entry page.
    const bare = await startSandbox({ port: 0 });
    const answer = await axios.get(`${bare.url}/%2e%2e/package.json`, { validateStatus: () => true });
    await bare.close();
    expect(answer.status).not.toBe(200);
    // URL parsing already folds a whole `%2e%2e` segment, while `..%2f` and `..%5c` reach the
    // server still escaped and are decoded there. Each ends as a name under the build that matches
    // no file, so the entry page comes back.
    for (const path of ['/%2e%2e/package.json', '/..%2fpackage.json', '/%2e%2e%5cpackage.json', '/%2e%2e/%2e%2e/etc/passwd']) {
      const escaped = await call(path);
      expect([escaped.status, escaped.data]).toEqual([200, files['index.html']]);
    }
  });

  it.each([
    { where: 'a core path', path: '/api/core/coupon/getById/%E0%A4%A', logged: true },
    { where: 'a push path', path: '/push/apps/%zz', logged: true },
    { where: 'a file path', path: '/_expo/%', logged: false },
  ])('answers a malformed escape in $where with 400', async ({ path, logged }) => {
    expect((await call(path, key)).status).toBe(400);
    // Core and push requests are logged before their escapes are checked, so they leave an entry
    // with status 400 and no body. File requests never enter the log.
    expect(sandbox.requests).toEqual(logged ? [expect.objectContaining({ status: 400, body: undefined })] : []);
  });
});

describe('sandbox request log', () => {
  const session = { zelmarId: '77', identificationNumber: '1700000001' };
  const secretsOf = (token: string) => [buildSettings.apiKey, buildSettings.oneSignal, token];
  // Returns the secrets found in the serialised value, so an empty list means none of them appears
  // anywhere in it, nested fields included.
  const leaks = (value: unknown, secrets: string[]) => secrets.filter((secret) => JSON.stringify(value).includes(secret));

  it('never keeps the service key, the push token or a bearer token', async () => {
    const token = sandbox.signIn(session);
    // The extra header carries the service key inside other text, to cover headers that are
    // redacted by searching for known secrets rather than by header name.
    await call('/api/sandbox/whoami', { ...key, Authorization: `Bearer ${token}`, 'X-Echo': `k=${buildSettings.apiKey}` });
    await call('/push/apps/x', { Authorization: `Bearer ${buildSettings.oneSignal}` });
    // Neither value is a known secret; both are hidden because of the header they arrive in.
    // "forged" has no scheme followed by a space, so nothing of it is kept.
    await call('/api/sandbox/ping', { 'X-API-KEY': 'a-wrong-key', Authorization: 'forged' });
    expect(sandbox.requests.map(({ headers }) => [headers['x-api-key'], headers.authorization])).toEqual([
      ['[redacted]', 'Bearer [redacted]'],
      [undefined, 'Bearer [redacted]'],
      ['[redacted]', '[redacted]'],
    ]);
    expect(sandbox.requests[0].headers['x-echo']).toBe('k=[redacted]');
    expect(leaks(sandbox.requests, secretsOf(token))).toEqual([]);
  });

  it('the test road may keep them in process; the control route gives them redacted regardless', async () => {
    const road = await startSandbox({ port: 0, testControls: true, credentialsInLog: true });
    const token = road.signIn(session);
    await axios.get(`${road.url}/api/sandbox/whoami`, { headers: { ...key, Authorization: `Bearer ${token}` } });
    // Redaction happens again as the log is served, so entries stored with credentials still leave
    // without them. Control requests are not logged, hence the single entry.
    const served = await axios.get(`${road.url}/__sandbox/requests`);
    await road.close();
    expect(road.requests[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(served.data).toEqual([expect.objectContaining({ path: '/api/sandbox/whoami', status: 200 })]);
    expect(leaks(served.data, secretsOf(token))).toEqual([]);
  });

  const post = (path: string, body: string, headers: Record<string, string>) =>
    call(path, { ...headers, 'Content-Type': 'application/json' }, 'POST', body);

  it('keeps no body of a request it refuses (key, session, size) and keeps the body of one it accepts', async () => {
    const body = JSON.stringify({ zelmarId: '77', identificationNumber: '1700000001' });
    expect((await post('/api/sandbox/ping', body, { 'X-API-KEY': 'nope' })).status).toBe(401);
    expect((await post('/api/core/partner/registerAuditPartnerModule', body, key)).status).toBe(401);
    // The two quotes bring the body to `MAX_BODY_BYTES` + 2, just over the limit. Size is checked
    // before the key and the route.
    expect((await post('/api/sandbox/ping', `"${'x'.repeat(MAX_BODY_BYTES)}"`, key)).status).toBe(413);
    // Faults are taken before the key and route checks, and a matching one counts as accepting the
    // request, so its body is logged. With no `times` it stays until the next reset.
    sandbox.addFault({ path: '/api/sandbox/ping', status: 200, body: {} });
    expect((await post('/api/sandbox/ping', body, key)).status).toBe(200);
    expect(sandbox.requests.map(({ status, body: logged }) => [status, logged])).toEqual([
      [401, undefined],
      [401, undefined],
      [413, undefined],
      [200, JSON.parse(body)],
    ]);
  });

  it('answers 413 to a body over 1 MB sent in chunks without a length', async () => {
    // Uses Node's own client because writing without a `Content-Length` sends the body in chunks,
    // so the server can only find the size by counting.
    const status = await new Promise<number | undefined>((done, fail) => {
      const req = httpRequest(`${sandbox.url}/api/sandbox/ping`, { method: 'POST', headers: key }, (res) => {
        res.resume();
        done(res.statusCode);
      });
      req.on('error', fail);
      // 16 chunks of 64 KiB make exactly 1,048,576 bytes, which is still allowed; the 17th passes
      // the limit.
      for (let i = 0; i < 17; i += 1) req.write(Buffer.alloc(64 * 1024, 'x'));
      req.end();
    });
    expect(status).toBe(413);
    expect(sandbox.requests).toEqual([expect.objectContaining({ status: 413, body: undefined })]);
  });
});

describe('sandbox control routes', () => {
  it('answer without CORS headers, preflights included', async () => {
    const answers = [
      await call('/__sandbox/requests'),
      await call('/__sandbox/faults', { Origin: 'https://elsewhere.example' }, 'OPTIONS'),
    ];
    expect(answers[0].status).toBe(200);
    // Control paths are handled before the general OPTIONS answer, so a preflight to them never
    // receives the open CORS headers that other paths send.
    for (const answer of answers) expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answer 404 in a sandbox not started for tests, and leave its state alone', async () => {
    const dev = await startSandbox({ port: 0 });
    // `addFault` works in process even with the control routes closed. The fault still being there
    // afterwards proves that neither the reset nor the delete took effect.
    dev.addFault({ path: '/api/sandbox/ping', status: 503 });
    const answers = await Promise.all([
      axios.get(`${dev.url}/__sandbox/requests`, { validateStatus: () => true }),
      axios.post(`${dev.url}/__sandbox/reset`, undefined, { validateStatus: () => true }),
      axios.delete(`${dev.url}/__sandbox/faults`, { validateStatus: () => true }),
    ]);
    const faults = dev.faults.length;
    await dev.close();
    expect(answers.map(({ status }) => status)).toEqual([404, 404, 404]);
    expect(faults).toBe(1);
  });
});

describe('sandbox module audits', () => {
  it.each([
    { route: 'registerAuditPartnerModule', body: { moduleId: 'MODULO_CUPONES' } },
    { route: 'registerAuditPartnerModuleOption', body: { moduleId: 'MODULO_CUPONES', objectId: 1, latitude: 0, longitude: 0 } },
  ])("$route records an audit in the session holder's name only", async ({ route, body }) => {
    const token = sandbox.signIn({ zelmarId: '77', identificationNumber: '1700000001' });
    const headers = { ...key, Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
    // `zelmarId` is spread in last, so each call chooses whom the audit names while the session
    // stays that of holder 77.
    const send = (zelmarId: string) => call(`/api/core/partner/${route}`, headers, 'POST', JSON.stringify({ ...body, zelmarId }));
    expect((await send('78')).status).toBe(403);
    expect((await send('77')).status).toBe(200);
    const kind = route.endsWith('Option') ? 'option' : 'module';
    // One entry after two calls: the request refused with 403 recorded nothing.
    expect(auditsReceived(sandbox.state, kind)).toEqual([expect.objectContaining({ zelmarId: '77' })]);
  });
});

describe('sandbox static files', () => {
  const brotliCompress = zlib.brotliCompress as unknown as jest.Mock;
  const get = (path: string, encoding?: string) =>
    axios.get<Buffer>(`${sandbox.url}${path}`, {
      headers: encoding === undefined ? {} : { 'Accept-Encoding': encoding },
      responseType: 'arraybuffer',
      decompress: false,
      validateStatus: () => true,
    });
  const decoded = (data: Buffer, encoding: unknown) =>
    (encoding === 'br' ? zlib.brotliDecompressSync(data) : encoding === 'gzip' ? zlib.gunzipSync(data) : Buffer.from(data)).toString();

  it.each([
    { accept: 'gzip, deflate, br', encoding: 'br' },
    { accept: 'gzip', encoding: 'gzip' },
    { accept: 'br;q=0, gzip;q=0.5', encoding: 'gzip' },
    { accept: '*', encoding: 'br' },
    { accept: 'identity', encoding: undefined },
    { accept: '', encoding: undefined },
  ])('sends the bundle by Accept-Encoding "$accept" as $encoding', async ({ accept, encoding }) => {
    // A weight of 0 refuses an encoding, so `br;q=0, gzip;q=0.5` leaves gzip; `*` stands for both,
    // and br is preferred. Other weights are not ranked against each other.
    const answer = await get(`/${BUNDLE}`, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Sent even when the answer is uncompressed, since it depends on the file type and not on the
    // encoding chosen.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decoded(answer.data, encoding)).toBe(files[BUNDLE]);
    if (encoding) expect(answer.data.length).toBeLessThan(files[BUNDLE].length / 10);
  });

  it('compresses a file once per encoding, and again only when it changes', async () => {
    // Earlier bundle requests also went through this mock, so its count must start from zero. The
    // test also relies on no earlier one having fetched `worker.mjs` with br, as a cached copy
    // would give no call.
    brotliCompress.mockClear();
    await get('/worker.mjs', 'br');
    await get('/worker.mjs', 'br');
    expect(brotliCompress).toHaveBeenCalledTimes(1);
    writeFileSync(join(dist, 'worker.mjs'), 'export const x = 2;');
    // The new text has the same 19 characters, so only the modification time can tell the cache of
    // the change. Setting it 5 seconds ahead makes it differ even where file times are coarse.
    utimesSync(join(dist, 'worker.mjs'), new Date(), new Date(Date.now() + 5000));
    const changed = await get('/worker.mjs', 'br');
    expect(decoded(changed.data, 'br')).toBe('export const x = 2;');
    expect(brotliCompress).toHaveBeenCalledTimes(2);
  });

  it.each([
    { path: `/${BUNDLE}`, type: 'text/javascript; charset=utf-8', cache: 'public, max-age=31536000, immutable' },
    { path: '/worker.mjs', type: 'text/javascript; charset=utf-8', cache: 'no-cache' },
    { path: '/', type: 'text/html; charset=utf-8', cache: 'no-cache' },
    { path: '/index.html', type: 'text/html; charset=utf-8', cache: 'no-cache' },
    { path: '/cupones/123', type: 'text/html; charset=utf-8', cache: 'no-cache' },
    { path: '/logo.png', type: 'image/png', cache: 'no-cache' },
  ])('$path: $type, Cache-Control "$cache"', async ({ path, type, cache }) => {
    // `/` resolves to the build folder and `/cupones/123` to nothing on disk; neither is a file,
    // so both get the entry page with its type and `no-cache`.
    const answer = await get(path, 'gzip');
    expect([answer.status, answer.headers['content-type'], answer.headers['cache-control']]).toEqual([200, type, cache]);
  });

  it.each([`/${BUNDLE}`, '/', '/cupones/123', '/logo.png'])('%s: no other site may frame it', async (path) => {
    const answer = await get(path);
    expect([answer.headers['content-security-policy'], answer.headers['x-frame-options']]).toEqual(["frame-ancestors 'none'", 'DENY']);
  });

  it('sends images as they are', async () => {
    // PNG is not in the compressible set, so both offered encodings are ignored and there is no
    // `Vary` either.
    const answer = await get('/logo.png', 'br, gzip');
    expect([answer.headers['content-encoding'], answer.headers.vary, Buffer.from(answer.data).toString()]).toEqual([
      undefined,
      undefined,
      'png',
    ]);
  });

  it('tells hashed file names and reads Accept-Encoding', () => {
    // This name lies outside `_expo/static/`, so it passes by pattern alone: a dot or hyphen, at
    // least 16 hex digits, then the extension.
    expect(isHashedFile('assets/node_modules/icons/FontAwesome.b06871f281fee6b241d60582ae9369b9.ttf')).toBe(true);
    expect(isHashedFile('favicon.ico')).toBe(false);
    expect(isHashedFile('index.html')).toBe(false);
    // A repeated header arrives as an array and is joined with commas before parsing, so the
    // refusal of br in the second item still counts.
    expect(acceptedEncoding(['gzip', 'br;q=0'])).toBe('gzip');
    expect(acceptedEncoding(undefined)).toBeUndefined();
  });
});
