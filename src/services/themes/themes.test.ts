/**
 * @jest-environment node
 */

import { sandboxRoadSuite, WARNING } from '../../../test/suite';
import { ThemesController } from './ThemesController';

/**
 * One sandbox serves the whole file: `road` plays the service and records the requests, `signals`
 * collects warnings, reports and messages, and `secure` holds the stored identity. The tests
 * expect exact counts of requests and signals, so they rely on each test starting with both empty.
 */
const { road, secure, signals, storeIdentity } = sandboxRoadSuite();
const TOKEN = 'admin-jwt-7';
// A test may empty the secure store, so the token is stored anew before each one; the rows with
// `auth` true compare the sent header with it.
beforeEach(() => {
  storeIdentity({ jwt: TOKEN });
});

/**
 * One operation of the controller and the request it must produce. Both table tests run from the
 * same rows, so a single new entry covers an operation's request as well as its handling of the
 * code.
 */
interface Row {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /**
   * Left out by the `GET` rows; the comparison then expects `undefined` as the sent body.
   */
  body?: unknown;
  /** Whether the bearer token is sent. */
  auth: boolean;
  /** Whether only the number 0 is success. */
  checked: boolean;
}

const theme = { name: 'Navidad 2026', values: [{ name: 'principalText', value: '#0B3D91' }] };
const assignment = { productId: 'VISA-INF', themeId: 12 };
/**
 * The slash in the id shows that the address carries it encoded, as `pt%2F9`, while the body keeps
 * the raw `pt/9`.
 */
const removal = { productThemeId: 'pt/9', productId: 'VISA-INF', themeId: 12 };
/**
 * Two rows, the product order and the segments update, have `checked` false: their answer is
 * returned as a success for the codes `'0'` and 5 too.
 */
const rows: Row[] = [
  {
    name: 'findThemesAdmin',
    call: () => ThemesController.findThemesAdmin(),
    method: 'GET',
    path: '/core/theme/listThemes',
    auth: true,
    checked: true,
  },
  {
    name: 'findThemeByIdAdmin',
    // Keeps the slash inside one path segment, and expects no token although `beforeEach` has
    // stored one.
    call: () => ThemesController.findThemeByIdAdmin('tema/12'),
    method: 'GET',
    path: '/core/theme/getThemeDetailById/tema%2F12',
    auth: false,
    checked: true,
  },
  {
    name: 'createThemeAdmin',
    call: () => ThemesController.createThemeAdmin(theme),
    method: 'POST',
    path: '/core/theme/createTheme',
    body: theme,
    auth: true,
    checked: true,
  },
  {
    name: 'setThemeAdmin',
    call: () => ThemesController.setThemeAdmin({ id: 12, ...theme }),
    method: 'PUT',
    path: '/core/theme/updateTheme',
    body: { id: 12, ...theme },
    auth: true,
    checked: true,
  },
  {
    name: 'setStatusThemeAdmin',
    call: () => ThemesController.setStatusThemeAdmin({ id: 12, status: false }),
    method: 'PUT',
    path: '/core/theme/updateStatusTheme',
    body: { id: 12, status: false },
    auth: true,
    checked: true,
  },
  {
    name: 'findThemeUsageAdmin',
    call: () => ThemesController.findThemeUsageAdmin(12),
    method: 'GET',
    path: '/core/theme/validateTheme/12',
    auth: true,
    checked: true,
  },
  {
    name: 'findProductsAdmin',
    call: () => ThemesController.findProductsAdmin(),
    method: 'GET',
    path: '/core/productThemeAdmin',
    auth: true,
    checked: true,
  },
  {
    name: 'findProductsUnassignedAdmin',
    call: () => ThemesController.findProductsUnassignedAdmin(),
    method: 'GET',
    path: '/core/productThemeAdmin/getAllProductUnassigned',
    auth: true,
    checked: true,
  },
  {
    // The path takes the second argument, never an id of the record.
    name: 'setProductAdmin',
    // The record carries 3 and the argument is 7, so taking the id from the wrong place would
    // change the path and fail the row.
    call: () => ThemesController.setProductAdmin({ productThemeId: 3, ...assignment }, 7),
    method: 'PUT',
    path: '/core/productThemeAdmin/7',
    body: { productThemeId: 3, ...assignment },
    auth: true,
    checked: true,
  },
  {
    name: 'deleteProductAdmin',
    call: () => ThemesController.deleteProductAdmin(removal),
    method: 'DELETE',
    path: '/core/productThemeAdmin/pt%2F9',
    body: removal,
    auth: true,
    checked: true,
  },
  {
    name: 'setProductOrderAdmin',
    // The body is a bare array, which shows that a list goes out as it is, with no object around
    // it.
    call: () => ThemesController.setProductOrderAdmin([{ productThemeId: 3, order: 1 }]),
    method: 'PUT',
    path: '/core/productThemeAdmin/order',
    body: [{ productThemeId: 3, order: 1 }],
    auth: true,
    checked: false,
  },
  {
    name: 'assignThemeAdmin',
    call: () => ThemesController.assignThemeAdmin(assignment),
    method: 'POST',
    path: '/core/productThemeAdmin',
    body: assignment,
    auth: true,
    checked: true,
  },
  {
    name: 'findSegmentsAdmin',
    call: () => ThemesController.findSegmentsAdmin(),
    method: 'GET',
    path: '/core/themeAdmin',
    auth: true,
    checked: true,
  },
  {
    name: 'setSegmentsAdmin',
    call: () => ThemesController.setSegmentsAdmin({ segments: ['PLATINUM', 'GOLD'], themeId: 12 }),
    method: 'PUT',
    path: '/core/themeAdmin',
    body: { segments: ['PLATINUM', 'GOLD'], themeId: 12 },
    auth: true,
    checked: false,
  },
];

// Answers with the number 0, the code that checked and unchecked rows both accept, so the rows
// differ only in the request they send.
it.each(rows)('$name: one $method to $path (token sent: $auth)', async ({ call, method, path, body, auth }) => {
  const answer = { code: 0, bodyOut: [{ id: 12 }] };
  // The sandbox sees addresses under `/api`, a prefix the rows leave out, so it is added both here
  // and in the comparison below.
  road.sandbox.addFault({ path: `/api${path}`, method, status: 200, body: answer });
  await expect(call()).resolves.toEqual({ status: 200, data: answer });
  // A repeated or additional request fails here, before the contents of the first one are
  // compared.
  expect(road.sandbox.requests).toHaveLength(1);
  const [sent] = road.sandbox.requests;
  expect(sent).toMatchObject({ method, path: `/api${path}`, query: {}, body });
  // A missing header reads as `undefined`, so an open call that did send the token would fail.
  expect(sent.headers.authorization).toBe(auth ? `Bearer ${TOKEN}` : undefined);
  // The key header goes with open and authorised calls alike; the check is on its type, not its
  // value.
  expect(sent.headers['x-api-key']).toEqual(expect.any(String));
  expect(signals.summary()).toEqual([]);
});

// Runs each row twice, with the text `'0'` and with the number 5. The text pins a strict
// comparison: a loose one would take `'0'` for 0 and let a checked answer through as a success.
it.each(
  rows.flatMap((row) => [
    { ...row, code: '0' as const },
    { ...row, code: 5 },
  ]),
)('$name with code $code: the checked ones warn, the others return it', async ({ call, method, path, checked, code }) => {
  const answer = { code, bodyOut: null };
  road.sandbox.addFault({ path: `/api${path}`, method, status: 200, body: answer });
  // A checked operation turns the HTTP 200 into an error record with status -1 and leaves exactly
  // one warning. The service's answer is not passed on: `content` is null.
  if (checked) {
    await expect(call()).resolves.toMatchObject({ error: { status: -1, statusText: 'Servicio no disponible', content: null } });
    expect(signals.summary()).toEqual([WARNING]);
  } else {
    // No warning is raised here, so a caller of an unchecked operation learns of a refusal only by
    // reading the code in `data`.
    await expect(call()).resolves.toEqual({ status: 200, data: answer });
    expect(signals.summary()).toEqual([]);
  }
});

describe('theme detail', () => {
  const entries = [
    { name: 'principalText', value: '#0B3D91' },
    { name: 'backgroundPrimary', value: '#FFFFFF' },
  ];

  it('returns the colour entries unchanged, and goes without a token when none is stored either', async () => {
    road.sandbox.addFault({ path: '/api/core/theme/getThemeDetailById/12', status: 200, body: { code: 0, bodyOut: entries } });
    await expect(ThemesController.findThemeByIdAdmin(12)).resolves.toEqual({ status: 200, data: { code: 0, bodyOut: entries } });
    // The first read ran with a token in the store and the next runs with none. Both must go out
    // without the header, hence the two `undefined` entries expected below.
    secure.items.clear();
    await ThemesController.findThemeByIdAdmin(12);
    expect(road.sandbox.requests.map((sent) => sent.headers.authorization)).toEqual([undefined, undefined]);
  });

  it('a failed read resolves to the error record with its message', async () => {
    road.sandbox.addFault({ path: '/api/core/theme/getThemeDetailById/12', status: 500 });
    await expect(ThemesController.findThemeByIdAdmin(12)).resolves.toMatchObject({ error: { status: 500 } });
    // A refused code leaves a single warning, whereas an HTTP 500 leaves two signals, the report
    // first and then the message.
    expect(signals.summary()).toEqual(['report:INTERNAL_SERVER_ERROR', 'message:Error/error']);
  });
});
