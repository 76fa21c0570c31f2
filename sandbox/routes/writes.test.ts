/** @jest-environment node */
import axios, { type Method } from 'axios';
import { buildSettings } from '../../app.config';
import { startSandbox, type Sandbox } from '../server';
import type { SandboxSession } from '../types';
import { moduleOrders } from './section';

// Every write the sandbox answers as a success is what its reads answer from
// then on: the demo never shows a saved change undone after a reload.

let sandbox: Sandbox;
// One server is shared by all the tests. Port 0 lets the operating system pick a free port, which
// is why requests are built from sandbox.url.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
});
afterAll(() => sandbox.close());
// Without this the rows would see each other's writes: the first saves "301,302,310,303,311" for
// Maria, and the second expects to start from "302,301,310,303,311".
beforeEach(() => sandbox.reset());

/**
 * A session without its token, which sandbox.signIn supplies.
 */
type Holder = Omit<SandboxSession, 'token'>;
/**
 * Registered from the start, with a module order of her own and two unwatched videos outside the
 * modules.
 */
const MARIA: Holder = { zelmarId: 'ZLM-000184', identificationNumber: '1712345678' };
/**
 * Not registered in the fixtures: his sign-in answers code 1 until registerPartner has run.
 */
const JUAN: Holder = { zelmarId: 'ZLM-000377', identificationNumber: '0923456781' };
/**
 * Starts with updatePolitician pending and the module order "305,301", which differs from Maria's,
 * so an order stored under the wrong holder would show.
 */
const LUCIA: Holder = { zelmarId: 'ZLM-000512', identificationNumber: 'P0981234' };

/**
 * The path leaves out the "/api" prefix, which send adds.
 */
interface Call {
  method: Method;
  path: string;
  body?: unknown;
}
/**
 * bodyOut is optional because not every answer is an envelope: the favourites read is an array.
 */
type Body = Record<string, unknown> & { bodyOut?: unknown };

async function send({ method, path, body }: Call, token: string) {
  const answer = await axios.request<Body>({
    url: `${sandbox.url}/api${path}`,
    method,
    data: body,
    headers: { 'X-API-KEY': buildSettings.apiKey, Authorization: `Bearer ${token}` },
    // Accepts any HTTP status, so a refused request reaches the expectations instead of making
    // axios throw.
    validateStatus: () => true,
  });
  return answer;
}

/**
 * The two zeros fill the latitude and longitude the path requires.
 */
const personalization = (zelmarId: string): Call => ({
  method: 'GET',
  path: `/core/personalization/getPersonalizationById/${zelmarId}/0/0`,
});
/**
 * Keeps only the two fields a saved or reset order replaces, so toEqual does not depend on the
 * rest of the personalization.
 */
const moduleOrder = (body: Body) => {
  const { moduleYourExperiencesIds, moduleConfig } = (body.bodyOut as { personalizationDto: Record<string, unknown> }).personalizationDto;
  return { moduleYourExperiencesIds, moduleConfig };
};
/**
 * Only a cast: if bodyOut is not an array, the caller's map fails.
 */
const list = <T>(body: Body) => body.bodyOut as T[];
/**
 * The answer itself is the array, hence the cast through unknown. A coupon with no entry and one
 * whose entry is disabled both give false, so the rows do not depend on how an unmarked favourite
 * is represented.
 */
const favourite = (couponId: number) => (body: Body) =>
  (body as unknown as { favourite: { couponId: number; enabled: boolean } }[]).some(
    ({ favourite: mark }) => mark.couponId === couponId && mark.enabled,
  );
/**
 * One text per flight, such as "AV8374 2026-03-02T12:40:00", keeps the expected lists short;
 * toEqual then checks their order as well.
 */
const savedFlights = (body: Body) => list<{ flightIata: string; depTime: string }>(body).map((f) => `${f.flightIata} ${f.depTime}`);
/**
 * Each invitation becomes a text like "90012 Andrés Salazar A", so a changed status and an added
 * entry both show up in a plain list comparison.
 */
const invitations = (body: Body) =>
  list<{ invitationId: number; visitor: string; status: string }>(body).map((i) => `${i.invitationId} ${i.visitor} ${i.status}`);
/**
 * Serves as a read although it is a POST: its answer tells whether the holder is registered and
 * which update flags remain. A successful one also opens another session.
 */
const signInOf = (holder: Holder): Call => ({
  method: 'POST',
  path: '/users/general/partner/loginPartner',
  body: { zelmarId: holder.zelmarId, identificationNumber: holder.identificationNumber },
});

/**
 * The read runs before and after the write, all three calls with the same token of this holder.
 */
interface WriteRow {
  label: string;
  holder: Holder;
  write: Call;
  read: Call;
  /** What of the read's answer the write changes. */
  pick: (body: Body) => unknown;
  /**
   * Checked before the write, so a row cannot pass merely because the fixture already holds the
   * final value.
   */
  before: unknown;
  after: unknown;
}

/**
 * The values in before come from the fixtures, and so do parts of after, such as the untouched
 * invitations. A change to a fixture therefore has to be carried over to the rows that read it.
 */
const ROWS: WriteRow[] = [
  {
    label: 'a module order saved is the personalization’s order and mode',
    holder: MARIA,
    write: {
      method: 'POST',
      path: '/core/personalization/saveAutoConfigure',
      body: { sectionItemModuleIds: [301, 302, 310, 303, 311], zelmarId: MARIA.zelmarId },
    },
    read: personalization(MARIA.zelmarId),
    pick: moduleOrder,
    before: { moduleYourExperiencesIds: '302,301,310,303,311', moduleConfig: '1' },
    after: { moduleYourExperiencesIds: '301,302,310,303,311', moduleConfig: '1' },
  },
  {
    label: 'a module order reset is the default order, by interaction',
    holder: MARIA,
    write: { method: 'POST', path: '/core/personalization/deleteAutoConfigure', body: { zelmarId: MARIA.zelmarId } },
    read: personalization(MARIA.zelmarId),
    pick: moduleOrder,
    before: { moduleYourExperiencesIds: '302,301,310,303,311', moduleConfig: '1' },
    after: { moduleYourExperiencesIds: '301,302,303,304,305,306,307,308,309,310,311,312,313', moduleConfig: '2' },
  },
  {
    label: 'a coupon marked as favourite',
    holder: MARIA,
    write: { method: 'POST', path: '/core/coupon/coupon_favourite', body: { userId: MARIA.zelmarId, couponId: 2 } },
    read: { method: 'GET', path: `/core/coupon/coupon_favourite_user/${MARIA.zelmarId}/-1` },
    pick: favourite(2),
    before: false,
    after: true,
  },
  {
    label: 'a favourite unmarked',
    holder: MARIA,
    write: { method: 'POST', path: '/core/coupon/coupon_favourite', body: { userId: MARIA.zelmarId, couponId: 1 } },
    read: { method: 'GET', path: `/core/coupon/coupon_favourite_user/${MARIA.zelmarId}/-1` },
    pick: favourite(1),
    before: true,
    after: false,
  },
  {
    label: 'a coupon redeemed',
    holder: MARIA,
    write: {
      method: 'POST',
      path: '/core/couponVerification/redeem',
      body: { zelmarId: MARIA.zelmarId, localId: 'Trattoria Napoli-La Carolina', userCodeCoupon: 'ZV-TXT-4821', couponId: 201 },
    },
    read: { method: 'GET', path: `/core/coupon/coupons/${MARIA.zelmarId}` },
    // If coupon 201 is missing, the result is undefined, which differs from false, so the row
    // fails instead of passing as not redeemed.
    pick: (body) =>
      (body.bodyOut as { coupons: { coupon: { id: number }; redeemed: boolean }[] }).coupons.find(({ coupon }) => coupon.id === 201)
        ?.redeemed,
    before: false,
    after: true,
  },
  {
    label: 'a flight saved',
    holder: MARIA,
    write: {
      method: 'POST',
      path: '/comunicacion/flight/app/v1/add',
      body: { flightIata: 'LA1433', depIata: 'UIO', arrIata: 'GYE', depTime: '2026-03-02T07:10:00', partner: MARIA.zelmarId },
    },
    read: { method: 'POST', path: '/comunicacion/flight/app/v1/listByPartner', body: { codePartner: MARIA.zelmarId } },
    pick: savedFlights,
    before: ['AV8374 2026-03-02T12:40:00'],
    after: ['AV8374 2026-03-02T12:40:00', 'LA1433 2026-03-02T07:10:00'],
  },
  {
    label: 'a saved flight removed',
    holder: MARIA,
    write: {
      method: 'POST',
      path: '/comunicacion/flight/app/v1/notFlightToPartner',
      body: { codeFlight: 'SV-0184-1', codePartner: MARIA.zelmarId },
    },
    read: { method: 'POST', path: '/comunicacion/flight/app/v1/listByPartner', body: { codePartner: MARIA.zelmarId } },
    pick: savedFlights,
    before: ['AV8374 2026-03-02T12:40:00'],
    after: [],
  },
  {
    label: 'an invitation created',
    holder: MARIA,
    write: {
      method: 'POST',
      path: '/comunicacion/quorel/registerInvitation',
      body: {
        placeId: '3301',
        visitor: 'Paola Herrera',
        phoneNumber: '',
        phoneCode: '',
        idNumber: '1711122233',
        licensePlate: '',
        description: '',
        startDate: '2036-03-10 22:30:00',
        endDate: '2036-03-11 02:30:00',
      },
    },
    read: { method: 'GET', path: '/comunicacion/quorel/getAllInvitation?placeId=3301' },
    pick: invitations,
    before: ['90012 Andrés Salazar A', '90013 Gabriela Torres I'],
    after: ['90012 Andrés Salazar A', '90013 Gabriela Torres I', '90021 Paola Herrera A'],
  },
  ...[
    { id: '90012', status: 'I', after: ['90012 Andrés Salazar I', '90013 Gabriela Torres I'] },
    { id: '90013', status: 'A', after: ['90012 Andrés Salazar A', '90013 Gabriela Torres A'] },
  ].map(({ id, status, after }) => ({
    label: `an invitation switched to "${status}"`,
    holder: MARIA,
    write: { method: 'PUT' as const, path: '/comunicacion/quorel/updateInvitation', body: { invitationId: id, status } },
    read: { method: 'GET' as const, path: '/comunicacion/quorel/getAllInvitation?placeId=3301' },
    pick: invitations,
    before: ['90012 Andrés Salazar A', '90013 Gabriela Torres I'],
    after,
  })),
  {
    label: 'the magazine consent given: the question is no longer asked',
    holder: MARIA,
    write: { method: 'POST', path: '/comunicacion/magazine/registerSubscribe', body: { zelmarId: MARIA.zelmarId, answer: true } },
    read: { method: 'GET', path: `/comunicacion/magazine/showQuestionSubscribe/${MARIA.zelmarId}` },
    // bodyOut is the flag itself: true while the question still has to be asked.
    pick: (body) => body.bodyOut,
    before: true,
    after: false,
  },
  {
    label: 'the magazine consent revoked: nothing left to revoke',
    holder: LUCIA,
    write: { method: 'POST', path: '/comunicacion/magazine/registerSubscribe', body: { zelmarId: LUCIA.zelmarId, answer: false } },
    read: { method: 'GET', path: `/comunicacion/magazine/showQuestionRevoke/${LUCIA.zelmarId}` },
    // Needs a holder who starts with a consent to revoke, hence Lucia; the answer false then turns
    // the flag from true to false.
    pick: (body) => body.bodyOut,
    before: true,
    after: false,
  },
  {
    label: 'a welcome video watched',
    holder: MARIA,
    write: {
      method: 'POST',
      path: '/core/videos/zelmar/watch',
      body: { zelmarId: MARIA.zelmarId, uuidVideo: '7f3c2a9e-4b1d-4e8a-9c55-1a2b3c4d5e01' },
    },
    read: { method: 'POST', path: '/core/videos/zelmar/unseen', body: { zelmarId: MARIA.zelmarId } },
    // The last three characters are enough to tell the videos apart: the uuid ending in "5e01"
    // becomes "e01".
    pick: (body) => list<{ uuid: string }>(body).map(({ uuid }) => uuid.slice(-3)),
    before: ['e01', 'e02'],
    after: ['e02'],
  },
  {
    label: 'updated texts accepted: the next sign-in asks no more',
    holder: LUCIA,
    write: {
      method: 'POST',
      path: '/users/general/acceptTermsConditions',
      body: { idUser: LUCIA.identificationNumber, device: 'device-1', otpValidated: null },
    },
    read: signInOf(LUCIA),
    // Picks just the two flags, since the jwt in the same answer differs on each sign-in. The
    // write sends otpValidated as null, which is what makes the acceptance count for the updated
    // texts.
    pick: (body) => {
      const { updatePolitician, updateTermCondition } = body.bodyOut as Record<string, unknown>;
      return { updatePolitician, updateTermCondition };
    },
    before: { updatePolitician: true, updateTermCondition: false },
    after: { updatePolitician: false, updateTermCondition: false },
  },
  {
    label: 'a registration: the holder signs in',
    holder: JUAN,
    write: {
      method: 'POST',
      path: '/users/general/partner/registerPartner',
      body: { identificationType: 'CI', identificationNumber: JUAN.identificationNumber, identificationDevice: 'device-1' },
    },
    read: signInOf(JUAN),
    // A refused sign-in still has HTTP status 200, so only the code shows the change.
    pick: (body) => body.code,
    before: 1,
    after: 0,
  },
  {
    label: 'an account closed: the holder no longer signs in',
    holder: MARIA,
    write: {
      method: 'POST',
      path: '/users/general/partner/closeAccount',
      body: { identificationNumber: MARIA.identificationNumber, identificationType: 'CI', typeClose: '1' },
    },
    read: signInOf(MARIA),
    // Closing the account also drops the holder's sessions. The second read still gets an answer
    // because loginPartner asks for no session, and code 1 then comes from the missing
    // registration.
    pick: (body) => body.code,
    before: 0,
    after: 1,
  },
];

describe('what a write changes', () => {
  it.each(ROWS)('$label', async ({ holder, write, read, pick, before, after }) => {
    // The token comes straight from the sandbox, not from loginPartner, so Juan has one even while
    // that route still refuses him.
    const token = sandbox.signIn(holder);
    const first = await send(read, token);
    expect(first.status).toBe(200);
    expect(pick(first.data)).toEqual(before);

    const written = await send(write, token);
    expect(written.status).toBe(200);
    // Some routes answer the code as the number 0 and others as the text "0"; Number accepts both,
    // and a missing code becomes NaN and fails.
    expect(Number(written.data.code)).toBe(0);

    // Repeats the identical read, so a difference between the two picks comes from the write.
    const then = await send(read, token);
    expect(then.status).toBe(200);
    expect(pick(then.data)).toEqual(after);
  });
});

describe('a saved module order', () => {
  // The body names Maria whatever the token, so the token passed in has to be hers for the order
  // to be accepted.
  const save = (token: string, ids: number[]) =>
    send(
      { method: 'POST', path: '/core/personalization/saveAutoConfigure', body: { sectionItemModuleIds: ids, zelmarId: MARIA.zelmarId } },
      token,
    );

  it('answers every later session of its holder, only that holder, until the sandbox is reset', async () => {
    await save(sandbox.signIn(MARIA), [311, 303, 310, 301, 302]);
    // Looks into the state directly: the numbers are stored as one comma-separated text, with mode
    // "1" for the holder's own order.
    expect(moduleOrders(sandbox.state).get(MARIA.zelmarId)).toEqual({ moduleYourExperiencesIds: '311,303,310,301,302', moduleConfig: '1' });
    // A reload signs in again: a new token, the same order.
    const later = sandbox.signIn(MARIA);
    expect(moduleOrder((await send(personalization(MARIA.zelmarId), later)).data).moduleYourExperiencesIds).toBe('311,303,310,301,302');
    // Maria's token is used on purpose: the personalization goes by the holder in the path, so
    // Lucia's answer must still be her fixture order.
    expect(moduleOrder((await send(personalization(LUCIA.zelmarId), later)).data).moduleYourExperiencesIds).toBe('305,301');

    sandbox.reset();
    // With the stored order gone, the route falls back to the fixture. The sign-in is repeated
    // after the reset instead of reusing the earlier token.
    expect(moduleOrder((await send(personalization(MARIA.zelmarId), sandbox.signIn(MARIA))).data).moduleYourExperiencesIds).toBe(
      '302,301,310,303,311',
    );
  });

  // The two bodies stop at different checks: the first names a holder other than the session's,
  // the second has the right holder but an id that is a text and not a number.
  it.each([
    ['another holder’s order', { sectionItemModuleIds: [301], zelmarId: LUCIA.zelmarId }],
    ['an order of texts', { sectionItemModuleIds: ['301'], zelmarId: MARIA.zelmarId }],
  ])('%s is refused and changes nothing', async (_label, body) => {
    const token = sandbox.signIn(MARIA);
    const refused = await send({ method: 'POST', path: '/core/personalization/saveAutoConfigure', body }, token);
    // Both refusals use code -1, so this does not tell which of the two checks answered.
    expect(refused.data.code).toBe(-1);
    // An empty map shows that nothing was stored under either holder, which reading a single
    // personalization could not prove.
    expect(moduleOrders(sandbox.state).size).toBe(0);
    expect(moduleOrder((await send(personalization(LUCIA.zelmarId), token)).data).moduleYourExperiencesIds).toBe('305,301');
  });
});
