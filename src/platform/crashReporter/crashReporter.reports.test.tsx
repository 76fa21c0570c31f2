/**
 * @jest-environment jsdom
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { TextDecoder, TextEncoder } from 'node:util';
import { waitFor } from '@testing-library/react-native';
import type { CrashReporterOptions } from './types';
import { HOLDER_SPELLINGS, foldSpelling } from '../../../test/holderSpellings';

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
    init: (options: { integrations: (defaults: object[]) => object[] }) =>
      browser.init({
        ...options,
        // Request spans, as the web build's tracing makes them.
        integrations: (defaults: object[]) => [
          ...options.integrations(defaults),
          browser.browserTracingIntegration({ instrumentPageLoad: false, instrumentNavigation: false }),
        ],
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
/** The app's rule for addresses, as it names the one templated request below. */
const reportedAddress = (address: string) =>
  address.replace(/[?#].*$/s, '').replace(/(\/getPersonalizationById)\/[^/]+\/[^/]+\/[^/]+$/, '$1/:value/:value/:value');
const options: CrashReporterOptions = {
  dsn: 'https://public@ingest.example.invalid/42',
  environment: 'production',
  tracesSampleRate: 1,
  secrets: [API_KEY],
  reportedAddress,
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

const { crashReporter } = require('./crashReporter.web') as typeof import('./crashReporter.web');
const Sentry = require('@sentry/react-native') as typeof import('@sentry/browser');

beforeAll(async () => {
  // A console line is a breadcrumb too; kept off the test output (silenced before the SDK wraps it).
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  crashReporter.init(options);
  // The SDK loads after the first paint.
  await waitFor(() => expect(Sentry.getClient()).toBeDefined());
});
beforeEach(() => {
  mockEnvelopes.length = 0;
});

it('a report made with a DSN carries no query string, identity number, token or build secret', async () => {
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

describe("a report of a failed read that echoes the holder and others' numbers", () => {
  const MESSAGE =
    'María Fernanda Cevallos, CI 171234567-8, pasaporte P0981234, +593 99 123 4567, 4111 1111 1111 1111, ' +
    'maria@example.com, Av. Amazonas N34-12, ZLM-000184, token abc.def';
  const READ = '/api/core/personalization/getPersonalizationById/ZLM-000184/-0.18/-78.48';
  let sent = '';
  let user: unknown;

  beforeAll(async () => {
    mockEnvelopes.length = 0;
    const { redactHolderValues } = require('./holderValues') as typeof import('./holderValues');
    redactHolderValues(['1712345678', 'María Fernanda Cevallos', 'ZLM-000184']);
    crashReporter.setUser('ZLM-000184');
    window.history.pushState({}, '', '/inicio#fragment-abc');
    await Sentry.startSpan({ name: 'home', forceTransaction: true }, () => send(READ));
    console.warn(`Lectura fallida: ${MESSAGE} (${base}${READ}#fragment-abc)`);
    // The same values as services echo them otherwise.
    console.warn('Reintento de MARIA FERNANDA CEVALLOS (maria): 1712345678, 171 234 5678, 171.234.567-8, socio zlm000184');
    crashReporter.setExtra('RESPONSE_ERROR', JSON.stringify({ code: '9', message: MESSAGE }));
    crashReporter.captureMessage('INTERNAL_SERVER_ERROR');
    await Sentry.flush(2000);
    // The one exception: the user record the sign-in set, taken out before looking for the holder.
    const items = mockEnvelopes.flatMap((envelope) => envelope.split('\n').map((line) => JSON.parse(line) as Record<string, unknown>));
    user = items.find((item) => item.message === 'INTERNAL_SERVER_ERROR')?.user;
    sent = JSON.stringify(items.map(({ user: _user, ...rest }) => rest));
  });

  it.each([...HOLDER_SPELLINGS, '-78.48'])('carries no "%s"', (spelling) => {
    expect(foldSpelling(sent)).not.toContain(foldSpelling(spelling));
  });

  it("keeps the request's template in its breadcrumb and its span, the service's code and the holder id of the user record", () => {
    expect(sent).toContain('"RESPONSE_ERROR":"{\\"code\\":\\"9\\"');
    expect(sent).toContain(`"url":"${base}/api/core/personalization/getPersonalizationById/:value/:value/:value"`);
    expect(sent).toContain(`"description":"GET ${base}/api/core/personalization/getPersonalizationById/:value/:value/:value"`);
    expect(user).toEqual({ id: 'ZLM-000184' });
  });
});
