/**
 * @jest-environment jsdom
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { TextDecoder, TextEncoder } from 'node:util';
import type { CrashReporterOptions } from './types';

// The browser SDK serialises its envelopes with these; the test environment lacks them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * What the reporter's SDK hands to its transport, as sent: the real browser
 * SDK (which the web build's SDK wraps) with the reporter's own options, and
 * a transport that keeps each envelope instead of posting it.
 */
const mockEnvelopes: string[] = [];
jest.mock('@sentry/react-native', () => {
  const browser = jest.requireActual('@sentry/browser');
  const { createTransport } = jest.requireActual('@sentry/core');
  const decoder = new (jest.requireActual('node:util').TextDecoder)();
  return {
    ...browser,
    init: (options: object) =>
      browser.init({
        ...options,
        transport: (transportOptions: object) =>
          createTransport(transportOptions, async (request: { body: string | Uint8Array }) => {
            mockEnvelopes.push(typeof request.body === 'string' ? request.body : decoder.decode(request.body));
            return { statusCode: 200 };
          }),
      }),
  };
});
jest.mock('../chunks', () => ({ sharedChunks: { ready: () => Promise.resolve() } }));

const IDENTITY = '1712345678';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJaTE0tMDAwMTg0In0.c2lnbmF0dXJl';
const API_KEY = '5a4d0b1e-7c2f-4e61-9a3b-5a4d0b1e0001';
const options: CrashReporterOptions = {
  dsn: 'https://public@ingest.example.invalid/42',
  environment: 'production',
  tracesSampleRate: 0,
  secrets: [API_KEY],
};

/** A core service that fails every call and echoes what it was sent, as real ones do. */
let server: Server;
let base = '';
beforeAll(async () => {
  server = createServer((request, response) => {
    response.writeHead(request.method === 'OPTIONS' ? 204 : 500, {
      'Content-Type': 'application/json',
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
    });
    response.end(JSON.stringify({ code: 500, message: `La cédula ${IDENTITY} no tiene propiedades (${request.url})` }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

function send(path: string): Promise<void> {
  return new Promise((resolve) => {
    const request = new XMLHttpRequest();
    request.open('GET', `${base}${path}`);
    request.setRequestHeader('Authorization', `Bearer ${TOKEN}`);
    request.setRequestHeader('X-API-KEY', API_KEY);
    request.onloadend = () => resolve();
    request.send();
  });
}

it('a report made with a DSN carries no query string, identity number, token or build secret', async () => {
  const { crashReporter } = require('./crashReporter.web') as typeof import('./crashReporter.web');
  const Sentry = require('@sentry/react-native') as typeof import('@sentry/browser');
  // A console line is a breadcrumb too; kept off the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  crashReporter.init(options);
  // The SDK loads after the first paint.
  await new Promise((resolve) => setTimeout(resolve, 50));

  window.history.pushState({}, '', `/reservas?userIdentify=${IDENTITY}#${TOKEN}`);
  await send(`/api/comunicacion/quorel/placesByPartner?zelmarId=${IDENTITY}`);
  await send(`/api/core/coupon/getAllInfo?topBenefits=0&userIdentify=${IDENTITY}&pageNo=0`);
  console.warn(`Request to /api/x?zelmarId=${IDENTITY} failed for Bearer ${TOKEN}`);
  crashReporter.setExtra('RESPONSE_ERROR', JSON.stringify({ code: 500, message: `La cédula ${IDENTITY} no tiene propiedades` }));
  crashReporter.captureMessage('INTERNAL_SERVER_ERROR');
  crashReporter.captureException(new Error(`Token ${TOKEN} of ${IDENTITY} refused with key ${API_KEY}`));
  await Sentry.flush(2000);

  const events = mockEnvelopes.filter((envelope) => envelope.includes('"type":"event"'));
  expect(events).toHaveLength(2);
  const sent = mockEnvelopes.join('\n');
  // The breadcrumbs are there, with the addresses cut before their query.
  expect(sent).toContain(`${base}/api/comunicacion/quorel/placesByPartner"`);
  expect(sent).toContain(`${base}/api/core/coupon/getAllInfo"`);
  expect(sent).toContain('/reservas"');
  expect(sent).toContain('La cédula [redacted] no tiene propiedades');
  for (const leak of [IDENTITY, TOKEN, API_KEY, 'zelmarId=', 'userIdentify=', 'topBenefits=', 'Authorization', 'X-API-KEY']) {
    expect(sent).not.toContain(leak);
  }
});
