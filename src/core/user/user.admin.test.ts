/**
 * @jest-environment node
 */
import { DEFAULT_EXCEPTION } from '../errors';
import { sandboxRoadSuite, WARNING, ERROR } from '../../../test/suite';
import { UserController } from './UserController';

/**
 * Each test registers an answer on `road.sandbox`, makes one controller call, then reads the
 * recorded requests and `signals.summary()`. The exact counts below hold only if both records
 * start empty for every test.
 */
const { road, signals, storeIdentity } = sandboxRoadSuite();
const TOKEN = 'admin-jwt-user';
beforeEach(() => {
  // The token is stored before each test, so the authorised rows have one to send, and the log-in
  // row shows that a stored token is left out rather than merely absent.
  storeIdentity({ jwt: TOKEN });
});

/**
 * The whole result of an answer whose code fails its check. Its status -1 tells it apart from the
 * HTTP status of a failed request and from the -2 of a refused path tail.
 */
const warningRecord = { error: { status: -1, statusText: 'Servicio no disponible', content: null, exception: DEFAULT_EXCEPTION } };

/**
 * One operation and the request it must produce. An omitted `query` counts as {}, an omitted
 * `body` as no body sent, and an omitted `auth` as a bearer token required. `check` is the success
 * code with its exact type; 'none' means the code isn't looked at.
 */
interface Row {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  auth?: false;
  check: 0 | '0' | 'none';
}

/**
 * These fixtures serve both as the argument of a call and as the expected body, so their rows
 * state that the body goes out with the same content.
 */
const login = { username: 'admin.cupones', password: 'Clave-Segura-1' };
const user = { username: 'ana.perez', email: 'ana.perez@example.com', roles: [2] };
const themeAssignment = { zelmarId: 'ZLM-000184', themeId: 3 };
const profile = { userId: 12, promotionRoleProfileId: 4 };
const C = UserController;

/**
 * The order matters: the first test compares these names with the controller's keys position by
 * position. A new operation needs its row at the matching place and new counts and slice bounds in
 * that test.
 */
const rows: Row[] = [
  // Users and roles of the user service
  {
    name: 'sendLoginAdmin',
    call: () => C.sendLoginAdmin(login),
    method: 'POST',
    path: '/users/general/loginUser',
    body: login,
    auth: false,
    check: 'none',
  },
  {
    name: 'findAppAccessByUserAdmin',
    // The identifier is encoded as one path segment, so "@" arrives as %40; the sandbox is given,
    // and records, the encoded form.
    call: () => C.findAppAccessByUserAdmin('ana.perez@example.com'),
    method: 'GET',
    path: '/users/general/getAppAccessByUser/ana.perez%40example.com',
    check: 'none',
  },
  {
    name: 'createUserAdmin',
    call: () => C.createUserAdmin(user),
    method: 'POST',
    path: '/users/general/createUser',
    body: user,
    check: 'none',
  },
  {
    name: 'findRegularExpresionAdmin',
    // The one row whose success code is the text '0'. It is answered with '0' in the main test and
    // with the number 0 in the mismatch test.
    call: () => C.findRegularExpresionAdmin(),
    method: 'GET',
    path: '/users/general/getExpresionPWD',
    check: '0',
  },
  // A PUT without a body.
  {
    name: 'setEnableUserAdmin',
    call: () => C.setEnableUserAdmin(12),
    method: 'PUT',
    path: '/users/general/updateEnable/12',
    check: 'none',
  },
  {
    name: 'findAllUsersAndRolesAdmin',
    call: () => C.findAllUsersAndRolesAdmin(),
    method: 'GET',
    path: '/users/general/getAllUsersAndRoles',
    check: 'none',
  },
  {
    name: 'generateTempPasswordAdmin',
    call: () => C.generateTempPasswordAdmin({ username: 'ana.perez' }),
    method: 'POST',
    path: '/users/general/generateTempPaswdUser',
    body: { username: 'ana.perez' },
    check: 'none',
  },
  {
    name: 'findPartnerNameAdmin',
    // The slash in the second identifier must become %2F, or it would split the value into two
    // segments; the space becomes %20. The arguments keep their order in the path.
    call: () => C.findPartnerNameAdmin('CI', '17 123/45'),
    method: 'GET',
    path: '/users/general/partner/getPartnerName/CI/17%20123%2F45',
    check: 0,
  },
  // Partner themes
  { name: 'findThemeByIdAdmin', call: () => C.findThemeByIdAdmin(3), method: 'GET', path: '/core/theme/getTheme/3', check: 0 },
  {
    name: 'setPartnerThemeAdmin',
    call: () => C.setPartnerThemeAdmin(themeAssignment),
    method: 'PUT',
    path: '/core/themeAdmin/updatePartner',
    body: themeAssignment,
    check: 'none',
  },
  {
    name: 'associateThemeAndPartnerAdmin',
    call: () => C.associateThemeAndPartnerAdmin(themeAssignment),
    method: 'POST',
    path: '/core/themeAdmin/associateThemeAndPartner',
    body: themeAssignment,
    check: 'none',
  },
  { name: 'findListUsersAdmin', call: () => C.findListUsersAdmin(), method: 'GET', path: '/core/themeAdmin/listPartner', check: 0 },
  {
    name: 'resetPartnerThemeAdmin',
    call: () => C.resetPartnerThemeAdmin({ zelmarId: 'ZLM-000184' }),
    method: 'PUT',
    path: '/core/themeAdmin/resetPartner',
    body: { zelmarId: 'ZLM-000184' },
    check: 'none',
  },
  {
    name: 'changePasswordAdmin',
    call: () => C.changePasswordAdmin({ username: 'ana.perez', password: 'Nueva-Clave-2' }),
    method: 'POST',
    path: '/users/general/changePaswdUser',
    body: { username: 'ana.perez', password: 'Nueva-Clave-2' },
    check: 'none',
  },
  // Promotion roles, role profiles and supervisors
  {
    name: 'getUnsupervisedUsers',
    call: () => C.getUnsupervisedUsers(4),
    method: 'GET',
    path: '/core/promotion/userPromotionRoleProfile/unsupervised/4',
    check: 0,
  },
  {
    name: 'getSupervisedUsersBySupervisorId',
    // The supervisor goes into the path and the paging into the query. Page 0 must still be sent,
    // so a falsy test on the number would break this row; the recorded query values are text.
    call: () => C.getSupervisedUsersBySupervisorId({ supervisorId: 3, pageNumber: 0, pageSize: 20 }),
    method: 'GET',
    path: '/core/promotion/configureUserPromotionRoleProfile/supervised/3',
    query: { pageNumber: '0', pageSize: '20' },
    check: 0,
  },
  {
    name: 'assignSupervisedSupervisor',
    call: () => C.assignSupervisedSupervisor({ supervisorId: 3, supervisedIds: [7, 8] }),
    method: 'POST',
    path: '/core/promotion/configureUserPromotionRoleProfile/add',
    body: { supervisorId: 3, supervisedIds: [7, 8] },
    check: 0,
  },
  {
    name: 'assignCampaignToUser',
    call: () => C.assignCampaignToUser({ userId: 12, campaignIds: [31] }),
    method: 'POST',
    path: '/core/promotion/promotionCampaignUserRoleProfile/add',
    body: { userId: 12, campaignIds: [31] },
    check: 0,
  },
  {
    name: 'getAssignedCampaignsToUser',
    // The tail brings its own slash: "…/assigned" followed by "/12" gives "…/assigned/12".
    call: () => C.getAssignedCampaignsToUser('/12'),
    method: 'GET',
    path: '/core/promotion/promotionCampaignUserRoleProfile/assigned/12',
    check: 0,
  },
  {
    name: 'deleteCampaignUser',
    call: () => C.deleteCampaignUser(31),
    method: 'DELETE',
    path: '/core/promotion/promotionCampaignUserRoleProfile/delete/31',
    check: 'none',
  },
  { name: 'getSupervisor', call: () => C.getSupervisor(4), method: 'GET', path: '/core/promotion/promotionRoleProfile/4', check: 0 },
  {
    name: 'assignSupervisor',
    call: () => C.assignSupervisor(profile),
    method: 'POST',
    path: '/core/promotion/userPromotionRoleProfile/add',
    body: profile,
    check: 0,
  },
  {
    name: 'setSupervisor',
    // The same body as `assignSupervisor`, but as a PUT to the `configureUserPromotionRoleProfile`
    // path, not a POST to `userPromotionRoleProfile`.
    call: () => C.setSupervisor(profile),
    method: 'PUT',
    path: '/core/promotion/configureUserPromotionRoleProfile/update',
    body: profile,
    check: 0,
  },
  {
    name: 'deleteSupervisor',
    call: () => C.deleteSupervisor(12),
    method: 'DELETE',
    path: '/core/promotion/userPromotionRoleProfile/delete/12',
    check: 'none',
  },
  {
    name: 'getUnassignedSupervisor',
    call: () => C.getUnassignedSupervisor({ roleId: 2 }),
    method: 'POST',
    path: '/core/promotion/userPromotionRoleProfile/unassigned',
    body: { roleId: 2 },
    check: 0,
  },
  {
    name: 'getAdminRolesAll',
    // The call takes no argument: page 0 and size 10 are fixed in the repository's path, so
    // callers can't ask for another page here.
    call: () => C.getAdminRolesAll(),
    method: 'GET',
    path: '/core/promotion/admin/role/getAllRoles',
    query: { pageNumber: '0', pageSize: '10' },
    check: 0,
  },
  { name: 'getCoreRolesAll', call: () => C.getCoreRolesAll(), method: 'GET', path: '/users/general/getRoles', check: 'none' },
  {
    name: 'getAllPromotionRoleProfileAdmin',
    call: () => C.getAllPromotionRoleProfileAdmin(),
    method: 'GET',
    path: '/core/promotion/promotionRoleProfile/getAllPromotionRoleProfile',
    query: { pageNumber: '0', pageSize: '10' },
    check: 'none',
  },
  // The same request as getSupervisor, without its check.
  {
    name: 'getProfilesOfRolByRolIdAdmin',
    // With no check, the answer with code 5 comes back untouched here, while `getSupervisor` turns
    // an unexpected code on the same path into the warning record.
    call: () => C.getProfilesOfRolByRolIdAdmin(4),
    method: 'GET',
    path: '/core/promotion/promotionRoleProfile/4',
    check: 'none',
  },
  {
    name: 'getUsersByRolesAdmin',
    call: () => C.getUsersByRolesAdmin({ roles: [1, 2] }),
    method: 'POST',
    path: '/users/userAndRoles/getUsersByRoles',
    body: { roles: [1, 2] },
    check: 'none',
  },
  {
    name: 'getConfigureUserPromotionRoleProfileAdmin',
    call: () => C.getConfigureUserPromotionRoleProfileAdmin(3),
    method: 'GET',
    path: '/core/promotion/configureUserPromotionRoleProfile/3',
    check: 0,
  },
  {
    name: 'promotionRoleProfileAdmin',
    // The caller passes a bare list; the repository wraps it in an object under
    // `promotionRoleProfiles`, which is why argument and body differ.
    call: () => C.promotionRoleProfileAdmin([{ roleId: 2, profileId: 5 }]),
    method: 'POST',
    path: '/core/promotion/promotionRoleProfile/add',
    body: { promotionRoleProfiles: [{ roleId: 2, profileId: 5 }] },
    check: 0,
  },
  {
    name: 'getUsersWithProfilesAdmin',
    // The text after "?" is recorded as query fields, so the expected path ends at the fixed part.
    call: () => C.getUsersWithProfilesAdmin('?pageNumber=1&pageSize=5'),
    method: 'GET',
    path: '/core/promotion/userPromotionRoleProfile/getAllUserPromotionRoleProfile',
    query: { pageNumber: '1', pageSize: '5' },
    check: 0,
  },
  {
    name: 'deletePromotionRoleProfileAdmin',
    // Unlike the other two DELETE rows, this one requires the number 0.
    call: () => C.deletePromotionRoleProfileAdmin(5),
    method: 'DELETE',
    path: '/core/promotion/promotionRoleProfile/delete/5',
    check: 0,
  },
  {
    name: 'getUserRolAdmin',
    call: () => C.getUserRolAdmin('ana.perez'),
    method: 'GET',
    path: '/core/promotion/promotionRoleProfile/findRoleByUser/ana.perez',
    check: 0,
  },
  {
    name: 'getIfUserHasSupervisorAdmin',
    call: () => C.getIfUserHasSupervisorAdmin('ana.perez'),
    method: 'GET',
    path: '/core/promotion/userPromotionRoleProfile/isSupervised/ana.perez',
    check: 0,
  },
];

/**
 * Registers a canned answer with status 200, and must run before the call. The path is given
 * without its query, and the "/api" prefix is added here because the recorded requests carry it.
 */
const answer = (path: string, body: unknown) => road.sandbox.addFault({ path: `/api${path}`, status: 200, body });

describe('UserController administration', () => {
  it('holds the ten phone operations and the 36 administration operations, in order', () => {
    const names = Object.keys(UserController);
    expect(names).toHaveLength(46);
    expect(rows).toHaveLength(36);
    // Seven phone operations come before the administration block and three after it: indexes 7 to
    // 42 are the 36 names, and 7 + 36 + 3 makes 46.
    expect(names.slice(7, 43)).toEqual(rows.map((row) => row.name));
  });

  it.each(rows)('$name: one $method to $path', async ({ call, method, path, query = {}, body, auth, check }) => {
    // Operations without a check hand back even a failure code as it came.
    const envelope = { code: check === 'none' ? 5 : check, bodyOut: { id: 1, nombre: 'Registro' } };
    answer(path, envelope);
    await expect(call()).resolves.toEqual({ status: 200, data: envelope });
    // Exactly one request: a repeated or additional call would fail here even if the result were
    // right.
    expect(road.sandbox.requests).toHaveLength(1);
    const [sent] = road.sandbox.requests;
    expect(sent).toMatchObject({ method, path: `/api${path}`, query });
    // For rows without `body` this expects undefined, so a GET, a DELETE or the enabling PUT must
    // not send even an empty object.
    expect(sent.body).toEqual(body);
    // The administrators' log-in carries no bearer token even when one is stored.
    expect(sent.headers.authorization).toBe(auth === false ? undefined : `Bearer ${TOKEN}`);
    expect(signals.summary()).toEqual([]);
  });

  // The number 0 and the text "0" never match each other.
  it.each(rows.filter((row) => row.check !== 'none'))('$name wants the code $check exactly', async ({ call, path, check }) => {
    // Sends the wanted value in the other type: '0' where 0 is wanted and 0 where '0' is wanted. A
    // loose comparison would accept both and fail this test.
    answer(path, { code: check === 0 ? '0' : 0, bodyOut: [] });
    // The HTTP status is 200, yet the promise resolves to an error record; it doesn't reject, so
    // callers must look for `error`.
    await expect(call()).resolves.toEqual(warningRecord);
    expect(signals.summary()).toEqual([WARNING]);
  });

  it('a failed request resolves to its error record with the message its status calls for', async () => {
    // Registered directly because `answer` fixes the status at 200. The failing status decides the
    // result before any code could be checked.
    road.sandbox.addFault({ path: '/api/core/themeAdmin/listPartner', status: 500 });
    await expect(C.findListUsersAdmin()).resolves.toMatchObject({ error: { status: 500 } });
    // The order is part of the expectation: the report first, then the message shown for the
    // error.
    expect(signals.summary()).toEqual(['report:INTERNAL_SERVER_ERROR', ERROR]);
  });
});

describe('ready path tails', () => {
  // A missing suffix is accepted only by `getCoreRolesAll`, whose repository method replaces it
  // with "" before `pathTail` sees it.
  it.each([
    { label: 'no suffix', call: () => C.getCoreRolesAll(), path: '/users/general/getRoles', query: {} },
    { label: 'an empty suffix', call: () => C.getCoreRolesAll(''), path: '/users/general/getRoles', query: {} },
    {
      label: 'a query suffix',
      call: () => C.getCoreRolesAll('?enabled=true'),
      path: '/users/general/getRoles',
      query: { enabled: 'true' },
    },
    {
      label: 'a segment suffix',
      call: () => C.getUsersWithProfilesAdmin('/4'),
      path: '/core/promotion/userPromotionRoleProfile/getAllUserPromotionRoleProfile/4',
      query: {},
    },
    {
      label: 'a query suffix on the fixed path',
      call: () => C.getAssignedCampaignsToUser('?userId=12'),
      path: '/core/promotion/promotionCampaignUserRoleProfile/assigned',
      query: { userId: '12' },
    },
  ])('$label is appended directly after the fixed path', async ({ call, path, query }) => {
    // The number 0 suits all five cases: two of the operations require it and `getCoreRolesAll`
    // doesn't check the code.
    answer(path, { code: 0 });
    await expect(call()).resolves.toMatchObject({ status: 200 });
    // Matching against a one-element array also fixes the length, so a second request would fail.
    expect(road.sandbox.requests).toMatchObject([{ path: `/api${path}`, query }]);
  });

  // A tail that would step out of its path, cut it short, or is missing is
  // refused before anything is sent.
  it.each([
    { label: 'a dot-dot tail', call: () => C.getAssignedCampaignsToUser('/../../users/general/getRoles') },
    { label: 'a fragment', call: () => C.getUsersWithProfilesAdmin('/4#x') },
    { label: 'an unencoded space', call: () => C.getCoreRolesAll('?name=ana perez') },
    { label: 'a missing required suffix', call: () => (C.getUsersWithProfilesAdmin as (suffix?: string) => Promise<unknown>)() },
  ])('$label: the error record, the error message, no request', async ({ call }) => {
    // The refusal arrives as a resolved error record, not as an exception. The cast in the last
    // case only lets the call compile without its required argument; at run time the suffix is
    // undefined.
    await expect(call()).resolves.toMatchObject({ error: { status: -2 } });
    expect(road.sandbox.requests).toHaveLength(0);
    // Only the error message is signalled, without the report entry that accompanies a status 500.
    expect(signals.summary()).toEqual([ERROR]);
  });
});
