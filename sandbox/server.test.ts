/**
 * @jest-environment node
 */
import axios from 'axios';
import { startSandbox, type Sandbox } from './server';
import { buildSettings } from '../app.config';

let sandbox: Sandbox;
const key = { 'X-API-KEY': buildSettings.apiKey };

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const call = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
  axios.request({
    url: `${sandbox.url}${path}`,
    method,
    headers,
    validateStatus: () => true,
    responseType: 'text',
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
    expect((await call('/api/sandbox/whoami', { ...key, Authorization: 'Bearer forged' })).status).toBe(401);
    const token = sandbox.signIn({ zelmarId: '77', identificationNumber: '1700000001' });
    const answer = await call('/api/sandbox/whoami', { ...key, Authorization: `Bearer ${token}` });
    expect(json(answer)).toEqual({ code: 0, bodyOut: { zelmarId: '77' } });
  });

  it('keeps the push service apart from the core service key', async () => {
    const push = { Authorization: `Bearer ${buildSettings.oneSignal}` };
    expect((await call('/push/apps/x', {})).status).toBe(401);
    expect((await call('/push/apps/x', { ...push, ...key })).status).toBe(400);
  });

  it('answers preflights and logs what it received', async () => {
    const preflight = await call('/api/sandbox/ping', {}, 'OPTIONS');
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('X-API-KEY');
    await call('/api/sandbox/ping?x=1', key);
    expect(sandbox.requests).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/sandbox/ping', query: { x: '1' }, status: 200 }),
    ]);
  });

  it('injects faults per route, a set number of times, over its control API', async () => {
    await axios.post(`${sandbox.url}/__sandbox/faults`, { path: '/api/sandbox/ping', status: 503, times: 1 });
    expect((await call('/api/sandbox/ping', key)).status).toBe(503);
    expect((await call('/api/sandbox/ping', key)).status).toBe(200);

    sandbox.addFault({ path: '/api/sandbox/ping', malformed: true, times: 1 });
    const broken = await call('/api/sandbox/ping', key);
    expect(() => json(broken)).toThrow();

    sandbox.addFault({ path: '/api/sandbox/ping', drop: true, times: 1 });
    await expect(call('/api/sandbox/ping', key)).rejects.toThrow();

    sandbox.addFault({ path: '/api/sandbox/ping', delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await call('/api/sandbox/ping', key)).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('serves no file outside the web build', async () => {
    const answer = await call('/%2e%2e/package.json');
    expect(answer.status).not.toBe(200);
  });
});
