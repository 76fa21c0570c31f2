/**
 * @jest-environment node
 */

import { quorelInvitations, serviceUsersReceived } from '../../../sandbox/routes/homeServices';
import type { LoggedRequest } from '../../../sandbox/types';
import { sandboxRoadSuite, WARNING, ERROR, warningRecord } from '../../../test/suite';
import { AppConstants } from '../../core/constants/AppConstants';
import { ServiceController } from './ServiceController';
import type {
  ActiveSubmoduleDetail,
  InvitationDetail,
  InvitationRequest,
  OwnAssistanceDetail,
  PropertyDetail,
  ServiceCategoryDetail,
  ServiceSubcategoryDetail,
} from './types';

/**
 * A holder has two identifiers that are not interchangeable: this one goes out as `userId` or
 * `zelmarId`, while the identification number below is what the property lookup takes.
 */
const HOLDER = 'ZLM-000184';
const HOLDER_ID_NUMBER = '1712345678';

const { road, signals, storeIdentity } = sandboxRoadSuite();
/**
 * Changes with each sign-in, so it is read inside test bodies; table rows are built before any
 * sign-in has run.
 */
let token: string;
/**
 * Signs in on the sandbox first, because the token it returns is then stored as the client's
 * identity. Both sides must hold the same holder, or the expected `Bearer` header and the
 * ownership checks would not line up.
 */
function signInAs(zelmarId: string, identificationNumber: string) {
  token = road.sandbox.signIn({ zelmarId, identificationNumber });
  storeIdentity({ jwt: token, zelmarId, identificationNumber });
}
// Gives each test a signed-in holder; a test that needs another one calls `signInAs` again and
// replaces this identity.
beforeEach(() => signInAs(HOLDER, HOLDER_ID_NUMBER));

/**
 * A function, so that the sandbox's request log is looked up at the moment of the check.
 */
const sent = (): LoggedRequest[] => road.sandbox.requests;
const last = (): LoggedRequest => sent()[sent().length - 1];
/**
 * The cast checks nothing: an error record has no `data`, so reading `bodyOut` from one throws and
 * fails the test.
 */
const bodyOf = <T>(result: unknown) => (result as { data: { bodyOut: T } }).data.bodyOut;

/**
 * A valid base request that the refusal tests alter. It runs from 22:30 to 02:30 the next day,
 * four hours across midnight, so the end has the smaller clock time but the later date.
 */
const invitation: InvitationRequest = {
  placeId: '3301',
  visitor: 'Paola Herrera',
  phoneNumber: '',
  phoneCode: '',
  idNumber: '1711122233',
  licensePlate: '',
  description: 'Cena familiar',
  startDate: '2026-03-10 22:30:00',
  endDate: '2026-03-11 02:30:00',
};

describe('requests', () => {
  const S = ServiceController;
  // Each row holds its operation as a closure, so the request is sent inside the test, after
  // `beforeEach` has signed the holder in. Omitted fields fall back to GET, an empty query and
  // code 0.
  it.each<{
    name: string;
    call: () => Promise<unknown>;
    method?: string;
    path: string;
    query?: [string, string][];
    body?: unknown;
    /** The success code: 0 unless given. */
    code?: number;
  }>([
    {
      name: 'findActiveSubmodule',
      call: () => S.findActiveSubmodule(HOLDER, 'MODULO_HOGAR'),
      path: '/core/submodules/actives',
      query: [
        ['userId', HOLDER],
        ['moduleName', 'MODULO_HOGAR'],
      ],
    },
    {
      name: 'setServiceUser: only its two keys',
      // `as never` gets the undeclared `extra` key past the type checker; the repository copies
      // the two named keys, so `extra` does not reach the body.
      call: () => S.setServiceUser({ zelmarId: HOLDER, submoduleId: 42, extra: 1 } as never),
      method: 'POST',
      path: '/core/submodules/user',
      body: { zelmarId: HOLDER, submoduleId: 42 },
    },
    { name: 'findServiceCategory', call: () => S.findServiceCategory(), path: '/comunicacion/ilvo/categories' },
    {
      name: 'findServiceSubcategory: the id goes as categoryId',
      // Unencoded, this id would split into `categoryId=1` and a second key `x=2`, and the
      // comparison of query pairs would fail.
      call: () => S.findServiceSubcategory({ id: '1&x=2', userId: HOLDER }),
      path: '/comunicacion/ilvo/categories/subcategories',
      query: [
        ['categoryId', '1&x=2'],
        ['userId', HOLDER],
      ],
    },
    {
      name: 'findOwnAssistance',
      call: () => S.findOwnAssistance(HOLDER),
      path: '/comunicacion/ilvo/programs',
      query: [['userId', HOLDER]],
    },
    {
      name: 'findProperties: the identification number under the key zelmarId',
      call: () => S.findProperties(HOLDER_ID_NUMBER),
      path: '/comunicacion/quorel/placesByPartner',
      query: [['zelmarId', HOLDER_ID_NUMBER]],
    },
    {
      name: 'findInvitations',
      call: () => S.findInvitations('3301'),
      path: '/comunicacion/quorel/getAllInvitation',
      query: [['placeId', '3301']],
    },
    {
      name: 'createInvitation',
      call: () => S.createInvitation(invitation),
      method: 'POST',
      path: '/comunicacion/quorel/registerInvitation',
      body: invitation,
    },
    {
      name: 'setInvitation',
      call: () => S.setInvitation({ invitationId: '90012', status: 'I' }),
      method: 'PUT',
      path: '/comunicacion/quorel/updateInvitation',
      body: { invitationId: '90012', status: 'I' },
    },
    {
      name: 'findSubmoduleDetail: succeeds only with the number 200',
      // The slash must arrive as `%2F`; left raw, it would add a path segment and address another
      // route.
      call: () => S.findSubmoduleDetail('4/2'),
      path: '/core/submodules/4%2F2/details',
      code: 200,
    },
    {
      name: 'findServiceUser: the keys user_id and submodule_id',
      // The id is given as the number 42 and expected as the text "42", since query values are
      // text.
      call: () => S.findServiceUser({ userId: HOLDER, id: 42 }),
      path: '/core/submodules/user',
      query: [
        ['user_id', HOLDER],
        ['submodule_id', '42'],
      ],
    },
    {
      name: 'findInvitationById',
      // A raw "#" would start the URL fragment, which is not sent to a server, and the id would
      // shrink to "90012".
      call: () => S.findInvitationById('90012#a'),
      path: '/comunicacion/quorel/getInvitation',
      query: [['invitationId', '90012#a']],
    },
  ])('$name', async ({ call, method = 'GET', path, query = [], body, code = 0 }) => {
    const answer = { code, bodyOut: [] };
    // The prepared answer stands in for the route's own, so made-up ids such as "4/2" need not
    // exist in the sandbox. `times: 1` uses it up with this call and leaves the path free for the
    // answers prepared in the loop below. The rows give paths as the repository writes them; the
    // sandbox sees them under `/api`.
    road.sandbox.addFault({ path: `/api${path}`, status: 200, body: answer, times: 1 });
    await expect(call()).resolves.toEqual({ status: 200, data: answer });
    // Must come before the loop, which sends three more requests to the same path.
    expect(sent()).toHaveLength(1);
    expect(last()).toMatchObject({ method, path: `/api${path}`, body, headers: { authorization: `Bearer ${token}` } });
    // Comparing the entries as a list makes a missing, extra or reordered key fail; a row without
    // `query` expects none at all.
    expect(Object.entries(last().query)).toEqual(query);
    expect(signals.summary()).toEqual([]);

    // Every other code is the warning: 0 where 200 is asked, 200 where 0 is, and the text "0".
    for (const other of [code === 0 ? 200 : 0, '0', 7]) {
      // For a row that succeeds with 0 the loop tries 200, "0" and 7; for the one that succeeds
      // with 200 it tries 0, "0" and 7. The text "0" shows that the code is compared by type as
      // well as by value.
      road.sandbox.addFault({ path: `/api${path}`, status: 200, body: { code: other, bodyOut: [] }, times: 1 });
      await expect(call()).resolves.toEqual(warningRecord);
    }
    // The signals add up over the test: the successful call left none, so these three come from
    // the three turns of the loop.
    expect(signals.summary()).toEqual([WARNING, WARNING, WARNING]);
  });
});

describe('quiet reads', () => {
  // Pairs each operation's sandbox path with its call. `as const` keeps the pairs as tuples, so
  // that destructuring gives a string and a function, and lets `keyof typeof quiet` limit the row
  // names below.
  const quiet = {
    findOwnAssistance: ['/api/comunicacion/ilvo/programs', () => ServiceController.findOwnAssistance(HOLDER)],
    findInvitations: ['/api/comunicacion/quorel/getAllInvitation', () => ServiceController.findInvitations('3301')],
  } as const;

  // Quiet means no message to the user, not no trace: a 500 is still reported, a 503 also raises
  // the maintenance event, and a dropped connection leaves no signal.
  it.each<{ name: keyof typeof quiet; fault: number | 'drop'; expected: string[] }>([
    { name: 'findOwnAssistance', fault: 500, expected: ['report:INTERNAL_SERVER_ERROR'] },
    { name: 'findOwnAssistance', fault: 'drop', expected: [] },
    { name: 'findInvitations', fault: 500, expected: ['report:INTERNAL_SERVER_ERROR'] },
    { name: 'findInvitations', fault: 503, expected: ['report:UNAVAILABLE', 'event:MAINTENANCE_SYSTEM'] },
    { name: 'findInvitations', fault: 'drop', expected: [] },
  ])('$name failing with $fault: an error record, no message', async ({ name, fault, expected }) => {
    const [faultPath, call] = quiet[name];
    // A dropped connection never yields an HTTP status, which is why the record is expected to
    // carry `undefined` in that case.
    road.sandbox.addFault(fault === 'drop' ? { path: faultPath, drop: true } : { path: faultPath, status: fault });
    expect(await call()).toEqual({ error: expect.objectContaining({ status: fault === 'drop' ? undefined : fault }) });
    expect(signals.summary()).toEqual(expected);
  });

  it('a quiet read with a failure code still warns; a screen read that is not quiet shows its failure', async () => {
    // The HTTP status is 200 and the failure lies in the envelope's code 3. Quietness covers
    // failed requests, not failure codes, so the warning still appears.
    road.sandbox.addFault({ path: quiet.findInvitations[0], status: 200, body: { code: 3, bodyOut: null }, times: 1 });
    await expect(quiet.findInvitations[1]()).resolves.toEqual(warningRecord);
    road.sandbox.addFault({ path: '/api/comunicacion/quorel/placesByPartner', status: 500, times: 1 });
    await expect(ServiceController.findProperties(HOLDER_ID_NUMBER)).resolves.toMatchObject({ error: { status: 500 } });
    // The first entry belongs to the quiet read and the other two to the property read. The final
    // `ERROR` is the message that the quiet reads above leave out after the same 500.
    expect(signals.summary()).toEqual([WARNING, 'report:INTERNAL_SERVER_ERROR', ERROR]);
  });
});

// Apart from the sign-in these tests prepare nothing: the answers come from the sandbox's own
// routes and records, so ids and texts below must agree with its data.
describe('home services on the sandbox', () => {
  it('the menu: the home module tiles, the properties, and the opened tile recorded', async () => {
    // The two reads do not depend on each other and run together; `Promise.all` returns the
    // results in the order of the calls, not of arrival.
    const [tiles, properties] = await Promise.all([
      ServiceController.findActiveSubmodule(HOLDER, AppConstants.HOME_SERVICES_MODULE),
      ServiceController.findProperties(HOLDER_ID_NUMBER),
    ]);
    const list = bodyOf<ActiveSubmoduleDetail[]>(tiles);
    // The order of the tiles matters, because the checks below pick them by index. The last tile
    // has an empty route.
    expect(list.map((t) => t.route)).toEqual(['CouponsServices', 'IlvoServices', 'Properties', '']);
    expect(list[1].details).toEqual({
      title: expect.any(String),
      description: expect.any(String),
      imageDetailsUrl: expect.stringMatching(/^https:/),
    });
    expect(list[2]).toMatchObject({ isConfigureOnboarding: true, urlExternalOnboarding: expect.stringMatching(/^https:/) });
    // The ids arrive as numbers here, while `findInvitations` takes them as text: 3301 becomes
    // "3301".
    expect(bodyOf<PropertyDetail[]>(properties).map((p) => p.placeId)).toEqual([3301, 3302]);

    await expect(ServiceController.setServiceUser({ zelmarId: HOLDER, submoduleId: 42 })).resolves.toMatchObject({ data: { code: 0 } });
    // Reads the sandbox's state directly, since the answer's code 0 alone would not show what was
    // recorded.
    expect(serviceUsersReceived(road.sandbox.state)).toEqual([{ zelmarId: HOLDER, submoduleId: 42 }]);
    // An unknown module is a success with an empty list, not an error.
    expect(bodyOf(await ServiceController.findActiveSubmodule(HOLDER, 'OTRO_MODULO'))).toEqual([]);
    expect(signals.summary()).toEqual([]);
  });

  it('home assistance: categories, the first one’s subcategories with the holder’s web-app link, own requests', async () => {
    const categories = bodyOf<ServiceCategoryDetail[]>(await ServiceController.findServiceCategory());
    expect(categories).toEqual([
      { id: 1, title: 'Reparaciones' },
      { id: 2, title: 'Limpieza' },
      { id: 3, title: 'Mascotas' },
    ]);
    // Uses the id from the previous answer, here 1, as a screen would, so the two reads are
    // checked as a chain.
    const subcategories = bodyOf<ServiceSubcategoryDetail[]>(
      await ServiceController.findServiceSubcategory({ id: categories[0].id, userId: HOLDER }),
    );
    expect(subcategories.map((s) => s.name)).toEqual(['Plomería', 'Electricidad', 'Cerrajería']);
    // `toEqual` on the whole record pins its three keys, and the link has to end with the id of
    // the holder who asked.
    expect(subcategories[0]).toEqual({
      name: 'Plomería',
      icon: expect.stringMatching(/^https:/),
      urlWebapp: `https://app.ilvo.example/servicios/plomeria?usuario=${HOLDER}`,
    });
    const own = bodyOf<OwnAssistanceDetail[]>(await ServiceController.findOwnAssistance(HOLDER));
    expect(own).toHaveLength(2);
    expect(own[0]).toMatchObject({
      location: { street: expect.any(String), city: 'Quito' },
      webAppUrlCancel: expect.stringMatching(/^https:/),
    });
  });

  it.each<{ label: string; zelmarId: string; idNumber: string; properties: number }>([
    { label: 'no property: the onboarding sheet', zelmarId: 'ZLM-000377', idNumber: '0923456781', properties: 0 },
    { label: 'one property without visitors', zelmarId: 'ZLM-000512', idNumber: 'P0981234', properties: 1 },
  ])('a holder with $label', async ({ zelmarId, idNumber, properties }) => {
    // Replaces the identity set by `beforeEach`; the sandbox refuses a read made for a holder
    // other than the one signed in.
    signInAs(zelmarId, idNumber);
    // Having no property is a successful empty list, so the caller can tell it from a failed read.
    expect(bodyOf<PropertyDetail[]>(await ServiceController.findProperties(idNumber))).toHaveLength(properties);
    expect(bodyOf(await ServiceController.findOwnAssistance(zelmarId))).toEqual([]);
  });

  it('invitations: list, create, switch; the list follows', async () => {
    // Fetches the list again on each call, so the changes seen below come from the sandbox's state
    // and not from an earlier answer.
    const history = async (placeId: string) => bodyOf<InvitationDetail[]>(await ServiceController.findInvitations(placeId));
    expect((await history('3301')).map((i) => [i.invitationId, i.status])).toEqual([
      [90012, 'A'],
      [90013, 'I'],
    ]);

    const created = bodyOf<InvitationDetail>(await ServiceController.createInvitation(invitation));
    // The whole answer is pinned: it does not echo `idNumber` or `description`, so the next check
    // looks for those in the sandbox's state.
    expect(created).toEqual({
      invitationId: 90021,
      placeName: 'Edificio Torres del Parque · 8B',
      visitor: 'Paola Herrera',
      startDate: invitation.startDate,
      endDate: invitation.endDate,
      status: 'A',
      url: 'https://acceso.quorel.example/invitacion/90021',
    });
    expect(quorelInvitations(road.sandbox.state).at(-1)).toMatchObject({ idNumber: '1711122233', description: 'Cena familiar' });

    // The id goes out as the text "90012" although the list gives the number 90012.
    await expect(ServiceController.setInvitation({ invitationId: '90012', status: 'I' })).resolves.toMatchObject({ data: { code: 0 } });
    await ServiceController.setInvitation({ invitationId: '90013', status: 'A' });
    expect((await history('3301')).map((i) => [i.invitationId, i.status])).toEqual([
      [90012, 'I'],
      [90013, 'A'],
      [90021, 'A'],
    ]);
    expect(signals.summary()).toEqual([]);
  });

  // Each row breaks one rule of the otherwise valid base invitation. The second ends at 20:00 on
  // the day it starts at 22:30; the third also moves to property 3302, whose plate rule it needs,
  // and "PBA12" has five characters.
  it.each<{ label: string; request: Partial<InvitationRequest> }>([
    { label: 'no identification number where the property requires one', request: { idNumber: '' } },
    { label: 'an end before the start', request: { endDate: '2026-03-10 20:00:00' } },
    { label: 'a 5-character plate where the property requires 7', request: { placeId: '3302', licensePlate: 'PBA12' } },
  ])('an invitation with $label is refused', async ({ request }) => {
    // The row is spread last so that its fields override those of the base invitation.
    await expect(ServiceController.createInvitation({ ...invitation, ...request })).resolves.toMatchObject({ error: { status: 400 } });
  });

  it("another holder's property, its invitations and their switch are refused", async () => {
    // From here the requests carry another holder's token while the arguments still name the first
    // holder's records, so each call must end in a 403.
    signInAs('ZLM-000512', 'P0981234');
    await expect(ServiceController.findProperties(HOLDER_ID_NUMBER)).resolves.toMatchObject({ error: { status: 403 } });
    await expect(ServiceController.findInvitations('3301')).resolves.toMatchObject({ error: { status: 403 } });
    await expect(ServiceController.createInvitation(invitation)).resolves.toMatchObject({ error: { status: 403 } });
    await expect(ServiceController.setInvitation({ invitationId: '90012', status: 'I' })).resolves.toMatchObject({
      error: { status: 403 },
    });
    await expect(ServiceController.findOwnAssistance(HOLDER)).resolves.toMatchObject({ error: { status: 403 } });
    // The refused switch must also have changed nothing: 90012 keeps its starting status "A" in
    // the sandbox.
    expect(quorelInvitations(road.sandbox.state).find((i) => i.invitationId === 90012)?.status).toBe('A');
  });
});
