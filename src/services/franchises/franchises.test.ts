/**
 * @jest-environment node
 */

import { sandboxRoadSuite, WARNING } from '../../../test/suite';
import { FranchisesController } from './FranchisesController';

const { road, signals, storeIdentity } = sandboxRoadSuite();
const TOKEN = 'admin-jwt-7';
// Stored before each test, because the first table expects this token in the authorization header.
beforeEach(() => {
  storeIdentity({ jwt: TOKEN });
});

interface Row {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
  /** Whether only the number 0 is success. */
  checked: boolean;
}

const franchise = { name: 'Grupo Sabor Andino', establishments: [{ id: 31 }, { id: 32 }] };
/**
 * Both tables below run over these rows. Paths leave out the `/api` prefix, which the tests add.
 */
const rows: Row[] = [
  {
    name: 'findFranchisesAdmin',
    call: () => FranchisesController.findFranchisesAdmin('Café & Té/Quito'),
    method: 'GET',
    path: '/core/franchiseEstablishment/api/v1/findByName/Caf%C3%A9%20%26%20T%C3%A9%2FQuito',
    checked: true,
  },
  {
    name: 'findEstablishmentsAdmin',
    call: () => FranchisesController.findEstablishmentsAdmin(),
    method: 'GET',
    path: '/core/establishment/establishmentsNotInFranchise',
    checked: true,
  },
  {
    name: 'createFranchisesAdmin',
    call: () => FranchisesController.createFranchisesAdmin(franchise),
    method: 'POST',
    path: '/core/franchiseEstablishment/add',
    body: franchise,
    checked: false,
  },
  {
    name: 'setFranchisesAdmin',
    // An update is the same record as a creation, plus the franchise's `id`.
    call: () => FranchisesController.setFranchisesAdmin({ id: 4, ...franchise }),
    method: 'POST',
    path: '/core/franchiseEstablishment/update',
    body: { id: 4, ...franchise },
    checked: false,
  },
];

it.each(rows)('$name: one authorised $method to $path', async ({ call, method, path, body }) => {
  const answer = { code: 0, bodyOut: [{ id: 4, name: 'Grupo Sabor Andino' }] };
  // Despite its name, `addFault` serves here to set a successful answer, so the exact envelope is
  // known beforehand.
  road.sandbox.addFault({ path: `/api${path}`, status: 200, body: answer });
  await expect(call()).resolves.toEqual({ status: 200, data: answer });
  expect(road.sandbox.requests).toHaveLength(1);
  const [sent] = road.sandbox.requests;
  // The empty query shows that the "&" in the searched name stayed in the path.
  expect(sent).toMatchObject({ method, path: `/api${path}`, query: {}, body });
  expect(sent.headers.authorization).toBe(`Bearer ${TOKEN}`);
  expect(signals.summary()).toEqual([]);
});

// Doubles the four rows into eight cases. The text "0" is there because the check is strict: only
// the number 0 passes.
it.each(
  rows.flatMap((row) => [
    { ...row, code: '0' as const },
    { ...row, code: 5 },
  ]),
)('$name with code $code: checked ones warn, the writes return it', async ({ call, path, checked, code }) => {
  const answer = { code, bodyOut: null };
  road.sandbox.addFault({ path: `/api${path}`, status: 200, body: answer });
  if (checked) {
    // For a checked read, a wrong code turns an HTTP 200 into an error record with status -1 and a
    // general text, and the holder is warned once.
    await expect(call()).resolves.toMatchObject({ error: { status: -1, statusText: 'Servicio no disponible', content: null } });
    expect(signals.summary()).toEqual([WARNING]);
  } else {
    // The writes hand back even code 5 as a success without any signal, so their caller must read
    // `code` itself.
    await expect(call()).resolves.toEqual({ status: 200, data: answer });
    expect(signals.summary()).toEqual([]);
  }
});
