/**
 * @jest-environment node
 */

import { sandboxRoadSuite } from '../../../test/suite';
import { AccessController } from './AccessController';

/**
 * The tests share this one road and signal log: the first holds the faults and the requests sent,
 * the second the reports and messages raised.
 */
const { road, signals, storeIdentity } = sandboxRoadSuite();
const TOKEN = 'admin-jwt-7';
// The identity is stored before each test because the calls are authorised: its jwt is the token
// expected after "Bearer " in the header.
beforeEach(() => {
  storeIdentity({ jwt: TOKEN });
});

/**
 * One operation with the request it must produce. A GET row leaves body out, and the comparison
 * then expects the sent body to be undefined.
 */
interface Row {
  name: string;
  /**
   * A function, so that the request starts inside the test, after the identity is stored, and not
   * while the table is being built.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
}

/**
 * The same object is passed to the call and expected as the body, which shows that nothing is
 * added or renamed on the way.
 */
const role = { name: 'Supervisor de cupones', description: 'Aprueba promociones' };
const rows: Row[] = [
  {
    name: 'createRolAdmin',
    call: () => AccessController.createRolAdmin(role),
    method: 'POST',
    path: '/users/general/createRole',
    body: role,
  },
  { name: 'findRolesAdmin', call: () => AccessController.findRolesAdmin(), method: 'GET', path: '/users/general/getEnableRoles' },
  {
    name: 'setUserRolesAdmin',
    call: () => AccessController.setUserRolesAdmin({ userId: 12, roles: [1, 3] }),
    method: 'POST',
    path: '/users/general/setUserRoles',
    body: { userId: 12, roles: [1, 3] },
  },
  {
    name: 'findAllAppAccessAdmin',
    call: () => AccessController.findAllAppAccessAdmin(),
    method: 'GET',
    path: '/users/general/getAllAppAccess',
  },
  {
    name: 'findAppPermissionsAdmin',
    call: () => AccessController.findAppPermissionsAdmin(4),
    method: 'GET',
    path: '/users/general/getAppPermissions/4',
  },
  {
    name: 'findRolePermissionsAdmin',
    // The space must arrive as %20. Text and number are both valid identifiers, as the row above
    // with 4 shows.
    call: () => AccessController.findRolePermissionsAdmin('rol 9'),
    method: 'GET',
    path: '/users/general/getRolePermissions/rol%209',
  },
  {
    name: 'findUserRolesAdmin',
    // The slash becomes %2F and the accented letters their UTF-8 bytes, so the whole text remains
    // a single path segment.
    call: () => AccessController.findUserRolesAdmin('ana/pérez lópez'),
    method: 'GET',
    path: '/users/general/getUserRoles/ana%2Fp%C3%A9rez%20l%C3%B3pez',
  },
  {
    name: 'setEnabledRoleAdmin',
    call: () => AccessController.setEnabledRoleAdmin({ roleId: 3, enabled: false }),
    method: 'POST',
    path: '/users/general/roleEnabled',
    body: { roleId: 3, enabled: false },
  },
  {
    name: 'setRolePermissionsAdmin',
    // The body may also be a bare array; it is sent as one and not wrapped in an object.
    call: () => AccessController.setRolePermissionsAdmin([{ roleId: 3, permissionId: 8 }]),
    method: 'POST',
    path: '/users/general/setRolePermissions',
    body: [{ roleId: 3, permissionId: 8 }],
  },
];

it.each(rows)('$name: one authorised $method to $path; any envelope code is a success', async ({ call, method, path, body }) => {
  // A failure code in the envelope is the administration client's to judge.
  const answer = { code: 5, bodyOut: { message: 'Rol existente' } };
  // The fault supplies the answer for this path. The rows give paths as the repository writes
  // them, so the "/api" prefix is added here and in the check below.
  road.sandbox.addFault({ path: `/api${path}`, status: 200, body: answer });
  // Code 5 still resolves as a success, with the envelope whole under data, because the controller
  // gives its operations no code to check.
  await expect(call()).resolves.toEqual({ status: 200, data: answer });
  expect(road.sandbox.requests).toHaveLength(1);
  const [sent] = road.sandbox.requests;
  // The empty query proves that identifiers travel in the path alone.
  expect(sent).toMatchObject({ method, path: `/api${path}`, query: {}, body });
  expect(sent.headers.authorization).toBe(`Bearer ${TOKEN}`);
  expect(signals.summary()).toEqual([]);
});

it('a failed request resolves to the error record and raises the error message', async () => {
  road.sandbox.addFault({ path: '/api/users/general/getEnableRoles', status: 500 });
  await expect(AccessController.findRolesAdmin()).resolves.toMatchObject({ error: { status: 500 } });
  // Order counts here: the failure is reported first and the message shown after it.
  expect(signals.summary()).toEqual(['report:INTERNAL_SERVER_ERROR', 'message:Error/error']);
});
