/**
 * @jest-environment node
 */

import { sandboxRoadSuite, WARNING, ERROR } from '../../../test/suite';
import type { LoggedRequest } from '../../../sandbox/types';
import { CouponsController } from './CouponsController';
import type { CouponInfoUserFilter, CouponsFilter, CouponItem, OwnCouponDetail } from './types';

/**
 * Signed in before each test by the `beforeEach` below. The tests also rely on what the sandbox
 * keeps for this holder: favourites 1, 13 and 26, and the held coupons from 201 up.
 */
const HOLDER = 'ZLM-000184';
/**
 * A second holder, signed in halfway through the favourites test to show that one holder's changes
 * do not reach another's marks.
 */
const OTHER = 'ZLM-000512';
const MODULE_FOOD = 'e8c2d4f6-1a3b-4c5d-9e7f-0a1b2c3d4302';

/**
 * Set again before each test with the holder's new jwt. A test that calls `signInAs` itself leaves
 * this variable alone, so compare it with an authorization header only while the `beforeEach`
 * session is still current.
 */
let token: string;

/** Signs a holder in on the sandbox and stores the identity the request road reads. */
function signInAs(zelmarId: string): string {
  // `road` is declared further down as a `const`. That works because this body runs from hooks and
  // tests, after the module has been evaluated; a call above that declaration would throw.
  const jwt = road.sandbox.signIn({ zelmarId, identificationNumber: '1712345678' });
  // The jwt must come from the sandbox first, as the stored identity pairs it with the same
  // holder. A second call within a test switches the identity that later requests use.
  storeIdentity({ jwt, zelmarId });
  return jwt;
}

/**
 * A function, not a constant, so that each assertion reads the log as it stands at that moment.
 */
const sent = (): LoggedRequest[] => road.sandbox.requests;
/**
 * With nothing sent yet this is undefined in spite of its type, so tests that expect no request
 * check `sent()` instead.
 */
const last = (): LoggedRequest => sent()[sent().length - 1];
/** The query as the service received it: keys in order, values decoded. */
const queryOf = (request: LoggedRequest) => Object.entries(request.query);
/**
 * An unchecked cast. An error record has no `data`, so this gives undefined and the next property
 * read throws, which fails the test at that spot.
 */
const data = <T>(result: unknown) => (result as { data: T }).data;

/**
 * Called before the `beforeEach` below is registered. Jest runs such hooks in order of
 * registration, so any hook the suite sets up itself comes before the sign-in.
 */
const { road, signals, storeIdentity } = sandboxRoadSuite();
beforeEach(() => {
  token = signInAs(HOLDER);
});

// Queries are compared as arrays of pairs, not as objects, so a changed key order fails these
// tests just as a wrong value does.
describe('coupon list query', () => {
  const page = { pageNo: 0, pageSize: 5 };
  // Each row gives a filter and the exact query expected from it. The rule is presence, not
  // truthiness: null and undefined drop the key, while '' and 0 are sent. The module is the
  // exception, since its key is always there: a null or absent `moduleId` becomes '-1', but ''
  // stays ''. For example, `{ city: 7, favorite: 0, moduleId: '' }` gives module '', city '7' and
  // favorite '0', between topBenefits and the paging keys.
  it.each<[string, CouponsFilter, [string, string][]]>([
    [
      'only paging: every module',
      page,
      [
        ['topBenefits', '0'],
        ['module', '-1'],
        ['pageNo', '0'],
        ['pageSize', '5'],
      ],
    ],
    [
      'a present empty module, city 7 and favourite 0 are all kept',
      { ...page, moduleId: '', city: 7, favorite: 0 },
      [
        ['topBenefits', '0'],
        ['module', ''],
        ['city', '7'],
        ['favorite', '0'],
        ['pageNo', '0'],
        ['pageSize', '5'],
      ],
    ],
    [
      'every field, in the service order whatever the record order',
      {
        userIdentify: HOLDER,
        category: 3,
        favorite: 1,
        city: 2,
        nameCoupon: 'pizza',
        moduleId: MODULE_FOOD,
        pageSize: 5,
        pageNo: 2,
      },
      [
        ['topBenefits', '0'],
        ['module', MODULE_FOOD],
        ['nameCoupon', 'pizza'],
        ['city', '2'],
        ['favorite', '1'],
        ['category', '3'],
        ['userIdentify', HOLDER],
        ['pageNo', '2'],
        ['pageSize', '5'],
      ],
    ],
    [
      'empty texts and zero are sent, null fields are not',
      {
        ...page,
        nameCoupon: '',
        city: 0,
        category: '',
        userIdentify: '',
        moduleId: null as unknown as string,
        favorite: undefined,
      },
      [
        ['topBenefits', '0'],
        ['module', '-1'],
        ['nameCoupon', ''],
        ['city', '0'],
        ['category', ''],
        ['userIdentify', ''],
        ['pageNo', '0'],
        ['pageSize', '5'],
      ],
    ],
    [
      'a name with blanks, accents, "&" and "=" arrives whole',
      { ...page, moduleId: '-1', nameCoupon: 'café & té =50%' },
      [
        ['topBenefits', '0'],
        ['module', '-1'],
        ['nameCoupon', 'café & té =50%'],
        ['pageNo', '0'],
        ['pageSize', '5'],
      ],
    ],
  ])('findAllCoupons: %s', async (_label, filter, expected) => {
    await expect(CouponsController.findAllCoupons(filter)).resolves.toMatchObject({ status: 200, data: { coupons: expect.any(Array) } });
    expect(last()).toMatchObject({ method: 'GET', path: '/api/core/coupon/getAllInfo' });
    // The values arrive decoded, so 'café & té =50%' compares equal only if its '&' and '=' were
    // encoded. Left raw, they would have split the name into further keys.
    expect(queryOf(last())).toEqual(expected);
  });

  // Same path and filter type as the full list, but topBenefits is '1' and module, name, city,
  // favourite and category are dropped even when given. The order differs too: here the holder
  // follows the paging keys, while in the full list it precedes them.
  it.each<[string, CouponsFilter, [string, string][]]>([
    [
      'reads only paging and the holder, the holder last',
      {
        moduleId: MODULE_FOOD,
        nameCoupon: 'pizza',
        city: 1,
        favorite: 1,
        category: 1,
        userIdentify: HOLDER,
        pageNo: 1,
        pageSize: 5,
      },
      [
        ['topBenefits', '1'],
        ['pageNo', '1'],
        ['pageSize', '5'],
        ['userIdentify', HOLDER],
      ],
    ],
    [
      'sends no userIdentify key without a holder',
      { moduleId: MODULE_FOOD, city: 0, favorite: 0, pageNo: 0, pageSize: 5 },
      [
        ['topBenefits', '1'],
        ['pageNo', '0'],
        ['pageSize', '5'],
      ],
    ],
  ])('findTopCoupons %s', async (_label, filter, expected) => {
    await expect(CouponsController.findTopCoupons(filter)).resolves.toMatchObject({ status: 200 });
    expect(queryOf(last())).toEqual(expected);
  });
});

describe('catalogue', () => {
  /** Every page of a list until the first empty one. */
  async function allPages(read: (pageNo: number) => Promise<unknown>) {
    // The closing empty page is pushed before the loop stops, so the result includes it and
    // callers can check how the list ended.
    const pages: CouponItem[][] = [];
    // The limit of 30 ends the loop if no page ever comes back empty; the test would then fail on
    // its last page instead of hanging.
    for (let pageNo = 0; pageNo < 30; pageNo += 1) {
      const coupons = data<{ coupons: CouponItem[] }>(await read(pageNo)).coupons;
      pages.push(coupons);
      if (coupons.length === 0) break;
    }
    return pages;
  }

  it('pages of 5 cover more than 40 coupons once each and end with an empty page', async () => {
    const pages = await allPages((pageNo) =>
      CouponsController.findAllCoupons({ moduleId: '-1', userIdentify: HOLDER, pageNo, pageSize: 5 }),
    );
    // `flat` drops the empty last page, so the ids are those of real coupons in the order served.
    const ids = pages.flat().map((coupon) => coupon.id);
    expect(ids.length).toBeGreaterThanOrEqual(40);
    // A coupon repeated on two pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    // Forty coupons in fives fill 8 pages, and the empty one makes 9, which is the least this
    // accepts.
    expect(pages.length).toBeGreaterThan(8);
    // The last two pages are left out: the empty one and the one before it, which may be partly
    // filled. With 42 coupons there are 10 pages; the first 8 must hold 5 each, the ninth holds 2.
    expect(pages.slice(0, -2).every((p) => p.length === 5)).toBe(true);
    // Shows that the loop stopped at the end of the list and not at its limit of 30.
    expect(pages[pages.length - 1]).toEqual([]);
    // `toEqual` also rejects additional keys, so this pins the whole shape of a list item.
    expect(pages[0][0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      imgCoverUrl: expect.stringMatching(/^https:\/\/imagenes.zuvi.example\/cupones\/\d+-[a-z0-9-]+\.jpg$/),
      petIcon: expect.any(Boolean),
      benefit: expect.any(String),
      discount: expect.any(Number),
    });
  });

  it('the top benefits are a shorter paged list; module, city and name narrow the list', async () => {
    const top = (await allPages((pageNo) => CouponsController.findTopCoupons({ pageNo, pageSize: 5 }))).flat();
    // More than one page of 5, so paging is really exercised; the bound of 40 below is the least
    // size the full list has in the test above.
    expect(top.length).toBeGreaterThan(5);
    expect(top.length).toBeLessThan(40);
    // Module and city apply together, and the pair leaves a single coupon.
    const food = await CouponsController.findAllCoupons({ moduleId: MODULE_FOOD, city: 3, pageNo: 0, pageSize: 5 });
    expect(data<{ coupons: CouponItem[] }>(food).coupons.map((c) => c.name)).toEqual(['Desayuno andino 2x1']);
    // The upper-case 'ALPACA' finds 'Chompa de alpaca al 40%', so the name matches on a part of it
    // and regardless of case.
    const named = await CouponsController.findAllCoupons({ moduleId: '-1', nameCoupon: 'ALPACA', pageNo: 0, pageSize: 5 });
    expect(data<{ coupons: CouponItem[] }>(named).coupons.map((c) => c.name)).toEqual(['Chompa de alpaca al 40%']);
  });

  it('cities come in the envelope, categories as a bare list', async () => {
    // The arguments are easy to swap: this operation takes the category first, `findCategories`
    // takes the city first, and both end with the module.
    const cities = await CouponsController.findCities('-1', MODULE_FOOD);
    expect(data<{ code: number; bodyOut: unknown[] }>(cities)).toEqual({
      code: 0,
      bodyOut: [
        { id: 1, name: 'Quito' },
        { id: 2, name: 'Guayaquil' },
        { id: 3, name: 'Cuenca' },
      ],
    });
    // The category and the module are path segments here, in the order of the arguments, and not
    // query keys as in the coupon lists.
    expect(sent()[0].path).toBe(`/api/core/catalog/general/getCities/1/-1/${MODULE_FOOD}`);
    const categories = await CouponsController.findCategories(3, '-1');
    // `arrayContaining` accepts further categories in any order, so additions to the sandbox
    // catalogue do not break this check.
    expect(data(categories)).toEqual(
      expect.arrayContaining([
        { categoryId: 1, name: 'Restaurantes' },
        { categoryId: 3, name: 'Viajes' },
      ]),
    );
  });

  it('favourites flip per holder, and the favourite filter follows them', async () => {
    // Turns the list into a map from coupon id to its mark, so the comparison does not depend on
    // the order of the answer. A mark switched off stays in the map as false.
    const marks = async (zelmarId: string) =>
      Object.fromEntries(
        data<{ favourite: { couponId: number; enabled: boolean } }[]>(await CouponsController.findFavourites(zelmarId, '-1')).map(
          ({ favourite }) => [favourite.couponId, favourite.enabled],
        ),
      );
    const favourites = async () =>
      data<{ coupons: CouponItem[] }>(
        await CouponsController.findAllCoupons({
          moduleId: '-1',
          favorite: 1,
          userIdentify: HOLDER,
          pageNo: 0,
          pageSize: 5,
        }),
      ).coupons.map((c) => c.id);

    expect(await marks(HOLDER)).toEqual({ 1: true, 13: true, 26: true });
    // The request names no wanted state; the service flips the current one. Coupon 5 had no mark
    // and becomes true, while 13 was true and becomes false with the next call. Sending the same
    // request twice would undo it.
    await expect(CouponsController.setFavourites({ userId: HOLDER, couponId: 5 })).resolves.toMatchObject({
      data: { bodyOut: { enabled: true } },
    });
    await CouponsController.setFavourites({ userId: HOLDER, couponId: 13 });
    expect(last().body).toEqual({ userId: HOLDER, couponId: 13 });
    expect(await marks(HOLDER)).toEqual({ 1: true, 5: true, 13: false, 26: true });
    // Coupon 13 still has a record, but it is disabled, so the favourite filter leaves it out.
    // Three ids fit on the one page of 5 that is read.
    expect(await favourites()).toEqual([1, 5, 26]);
    // 13 is missing here because of the module and not because it is off: the read over '-1' above
    // lists it with false.
    expect(data(await CouponsController.findFavourites(HOLDER, MODULE_FOOD))).toEqual([
      { favourite: { couponId: 1, enabled: true } },
      { favourite: { couponId: 5, enabled: true } },
    ]);

    // The marks read next must be the initial ones, with 13 still on and no 5, which shows that
    // the flips were stored per holder.
    signInAs(OTHER);
    expect(await marks(OTHER)).toEqual({ 1: true, 13: true, 26: true });
    expect(signals.summary()).toEqual([]);
  });

  it('a coupon read gives the whole detail with its terms; an unknown coupon is a warned 404', async () => {
    const detail = await CouponsController.findCouponSpecific(2);
    // The request carries the jwt of the current session as a bearer token.
    expect(sent()[0].headers.authorization).toBe(`Bearer ${token}`);
    // `toMatchObject` ignores additional keys in objects but compares array lengths, so `cities`
    // must hold exactly these two.
    expect(data(detail)).toMatchObject({
      coupon: {
        id: 2,
        name: 'Postre gratis en tu cena',
        termsAndConditions: expect.stringContaining('No acumulable'),
        termsAndConditionsUrl: expect.any(String),
      },
      cities: [{ name: 'Quito' }, { name: 'Guayaquil' }],
      subcategory: { name: 'Comida italiana' },
      category: { imgUrl: expect.any(String) },
      images: expect.any(Array),
      cards: expect.arrayContaining([{ name: expect.any(String) }]),
    });
    await expect(CouponsController.findCouponSpecific(9999)).resolves.toMatchObject({ error: { status: 404 } });
    // The failure is reported first and then shown as a warning. Quiet operations give the report
    // without the message.
    expect(signals.summary()).toEqual(['report:NOT_FOUND', WARNING]);
  });

  it('the coupons of a deep-linked establishment: one, several or none', async () => {
    const names = async (enterprise: string, establishment: string) =>
      data<CouponItem[]>(await CouponsController.findCouponsByEstablishment({ enterprise, establishment })).map((c) => c.name);
    // Both parts must match. An establishment that exists under another enterprise gives an empty
    // list and not an error, so a deep link has to handle the empty case.
    expect(await names('GRUPOSABOR', 'DULCE')).toEqual(['Desayuno andino 2x1']);
    expect((await names('GRUPOSABOR', 'NAPOLI')).length).toBeGreaterThan(1);
    expect(await names('OTRA', 'NAPOLI')).toEqual([]);
  });

  // Percent-encoding leaves dots as they are, and URL resolution treats '.' and '..' as path
  // steps. Encoding therefore cannot keep such a part in place, and it has to be refused.
  it.each([
    ['..', 'NAPOLI'],
    ['GRUPOSABOR', '.'],
  ])('a deep-link part %p / %p that would climb out of the path is refused before sending', async (enterprise, establishment) => {
    // Status -2 marks a failure raised before any request exists, unlike an HTTP status from the
    // service.
    await expect(CouponsController.findCouponsByEstablishment({ enterprise, establishment })).resolves.toMatchObject({
      error: { status: -2, content: null },
    });
    expect(sent()).toEqual([]);
    expect(signals.summary()).toEqual([ERROR]);
  });
});

describe('quiet operations', () => {
  const ownCoupons = `/api/core/coupon/coupons/${HOLDER}`;
  const verify = '/api/core/couponVerification/verifyLocal';
  // Each entry pairs the path to break with the call that uses it. The calls are wrapped in
  // functions so that they run after the fault is set, and `as const` keeps each pair a tuple, so
  // destructuring yields a string and a function.
  const quietCalls = {
    findCouponsByUser: [ownCoupons, () => CouponsController.findCouponsByUser(HOLDER)],
    validateCouponEstablishment: [
      verify,
      () => CouponsController.validateCouponEstablishment({ couponId: 201, localQR: 'ZUVI-QR:NAPOLI:LA-CAROLINA' }),
    ],
  } as const;

  // Quiet removes the message, not the other signals: HTTP failures are still reported, and 503
  // also raises the maintenance event. A dropped connection gives no signal at all, and its error
  // record has no status, so the caller's screen is the only place where the user can learn of it.
  it.each<[keyof typeof quietCalls, number | 'drop', string[]]>([
    ['findCouponsByUser', 500, ['report:INTERNAL_SERVER_ERROR']],
    ['findCouponsByUser', 404, ['report:NOT_FOUND']],
    ['findCouponsByUser', 503, ['report:UNAVAILABLE', 'event:MAINTENANCE_SYSTEM']],
    ['findCouponsByUser', 'drop', []],
    ['validateCouponEstablishment', 404, ['report:NOT_FOUND']],
    ['validateCouponEstablishment', 500, ['report:INTERNAL_SERVER_ERROR']],
    ['validateCouponEstablishment', 503, ['report:UNAVAILABLE', 'event:MAINTENANCE_SYSTEM']],
    ['validateCouponEstablishment', 'drop', []],
  ])('%s failing with %p: an error record and no message', async (name, fault, expectedSignals) => {
    const [faultPath, call] = quietCalls[name];
    road.sandbox.addFault(fault === 'drop' ? { path: faultPath, drop: true } : { path: faultPath, status: fault });
    const result = await call();
    // `toEqual` on the outer record rejects a `data` key next to `error`, so a caller can tell
    // failure from success by the presence of `data`.
    expect(result).toEqual({ error: expect.objectContaining({ status: fault === 'drop' ? undefined : fault }) });
    expect(signals.summary()).toEqual(expectedSignals);
  });

  // The counterpart to the table above: the same 500 gives the same report, followed here by the
  // error message.
  it('the same failure on a screen operation that is not quiet raises the message', async () => {
    road.sandbox.addFault({ path: '/api/core/couponVerification/redeem', status: 500 });
    await expect(
      CouponsController.redeemCoupon({ zelmarId: HOLDER, localId: 'x-y', userCodeCoupon: '', couponId: 201 }),
    ).resolves.toMatchObject({ error: { status: 500 } });
    expect(signals.summary()).toEqual(['report:INTERNAL_SERVER_ERROR', ERROR]);
  });

  it('a failure other than a request still raises the error message on a quiet operation', async () => {
    // A lone surrogate cannot be percent-encoded: the path is never built.
    await expect(CouponsController.findCouponsByUser('\uD800')).resolves.toMatchObject({ error: { status: -2 } });
    // `encodeURIComponent` throws on such a string, so the failure happens while the path is being
    // built.
    expect(sent()).toEqual([]);
    expect(signals.summary()).toEqual([ERROR]);
  });

  // The whole envelope arrives as `data` even with code 5 and a null `bodyOut`. Having `data` is
  // therefore not enough for callers: they must also check the part they need before reading into
  // it.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'redeemCoupon',
      () => CouponsController.redeemCoupon({ zelmarId: HOLDER, localId: 'x-y', userCodeCoupon: '', couponId: 201 }),
      '/api/core/couponVerification/redeem',
    ],
    ['findAllCoupons', () => CouponsController.findAllCoupons({ pageNo: 0, pageSize: 5 }), '/api/core/coupon/getAllInfo'],
    ['validateCouponEstablishment', quietCalls.validateCouponEstablishment[1], verify],
  ])('%s checks no result code: code 5 is still a success record', async (_name, call, faultPath) => {
    road.sandbox.addFault({ path: faultPath, status: 200, body: { code: 5, bodyOut: null } });
    await expect(call()).resolves.toEqual({ status: 200, data: { code: 5, bodyOut: null } });
    expect(signals.summary()).toEqual([]);
  });
});

describe('redemption', () => {
  // Reads from the service on each call, so the redemption test can compare the state before and
  // after.
  const held = async () =>
    data<{ bodyOut: { coupons: OwnCouponDetail[] } }>(await CouponsController.findCouponsByUser(HOLDER)).bodyOut.coupons;

  it('a held coupon without a code still sends all five keys, the code empty (never the text "undefined")', async () => {
    // The cast hides the missing `userCodeCoupon` from the type checker, as a held coupon without
    // a code would at run time.
    const filter = { couponId: 5, userId: HOLDER, latitude: '-1', longitude: '-1' } as CouponInfoUserFilter;
    // The sandbox answers 400 when a key is missing and 404 for a code that is not the holder's.
    await expect(CouponsController.findCouponInfoUser(filter)).resolves.toMatchObject({ error: { status: 404 } });
    expect(last().path).toBe('/api/core/coupon/findPromotionById');
    expect(queryOf(last())).toEqual([
      ['couponId', '5'],
      ['userId', HOLDER],
      ['userCodeCoupon', ''],
      ['latitude', '-1'],
      ['longitude', '-1'],
    ]);
  });

  // One row for each held coupon: its id, the presentation id and name expected from the service,
  // and the text of a QR that belongs to it. The steps depend on each other, as each takes values
  // from the answer before it.
  it.each([
    [201, 1, 'TEXT', 'ZUVI-QR:NAPOLI:LA-CAROLINA'],
    [202, 3, 'QRCODE', 'ZUVI-QR:LANA:CUENCA'],
    [203, 4, 'QRCODE_TEXT', 'ZUVI-QR:ESTELAR:SCALA'],
    [204, 5, 'BARCODE', 'ZUVI-QR:VITAL:INAQUITO'],
    [205, 6, 'BARCODE_TEXT', 'ZUVI-QR:CASANOVA:FICOA'],
    [206, 1, 'TEXT', 'ZUVI-QR:BRASA:EL-CONDADO'],
  ])('held coupon %p (presentation %p %s) is verified at the QR %p and redeemed', async (couponId, typeId, typeName, localQR) => {
    // `find` may give undefined in spite of the cast; the assertion below then fails before the
    // code is used.
    const own = (await held()).find((c) => c.coupon.id === couponId) as OwnCouponDetail;
    expect(own).toMatchObject({ redeemed: false, coupon: { visualizationTypeId: typeId } });

    // The code comes from the holder's own list; the service answers 404 for a code that is not
    // the holder's.
    const info = await CouponsController.findCouponInfoUser({
      couponId,
      userId: HOLDER,
      userCodeCoupon: own.userCodeCoupon,
      latitude: '-1',
      longitude: '-1',
    });
    expect(queryOf(last())).toEqual([
      ['couponId', String(couponId)],
      ['userId', HOLDER],
      ['userCodeCoupon', own.userCodeCoupon],
      ['latitude', '-1'],
      ['longitude', '-1'],
    ]);
    const detail = data<{ bodyOut: { promotionTypeId: number; branchOffices: { branchOfficeId: number }[] } }>(info).bodyOut;
    expect(detail.promotionTypeId).toBe(typeId);
    // The branch id comes from the coupon detail, so this also shows that the ids listed there can
    // be looked up.
    await expect(CouponsController.findBranchOffice(detail.branchOffices[0].branchOfficeId)).resolves.toMatchObject({
      data: { bodyOut: { schedule: expect.stringContaining('|'), latitude: expect.any(Number) } },
    });

    const verified = await CouponsController.validateCouponEstablishment({ couponId, localQR });
    const { establishmentName, localName } = data<{ bodyOut: { establishmentName: string; localName: string } }>(verified).bodyOut;
    // `localId` is put together by the caller from the two names in the verification answer,
    // joined by '-'. Redemption therefore has to follow a successful verification.
    const request = { zelmarId: HOLDER, localId: `${establishmentName}-${localName}`, userCodeCoupon: own.userCodeCoupon, couponId };
    const redeemed = await CouponsController.redeemCoupon(request);

    expect(last()).toMatchObject({ method: 'POST', path: '/api/core/couponVerification/redeem', body: request, status: 200 });
    expect(last().headers['content-type']).toContain('application/json');
    // The presentation id must agree in three places: the holder's list, the coupon detail and
    // this answer.
    expect(data(redeemed)).toEqual({ code: 0, bodyOut: { visualizationType: { id: typeId, name: typeName } } });
    // Read again from the service to show that the redemption was stored. A coupon gone from the
    // list would give undefined and fail as well.
    expect((await held()).find((c) => c.coupon.id === couponId)?.redeemed).toBe(true);
    expect(signals.summary()).toEqual([]);
  });

  it("a holder without coupons gets an empty list; another holder's list is refused", async () => {
    signInAs('ZLM-000377');
    await expect(CouponsController.findCouponsByUser('ZLM-000377')).resolves.toEqual({
      status: 200,
      data: { code: 0, bodyOut: { coupons: [] } },
    });
    // The session still belongs to ZLM-000377, so asking for another holder's list gives 403. The
    // operation is quiet, hence a report and no message.
    await expect(CouponsController.findCouponsByUser(HOLDER)).resolves.toMatchObject({ error: { status: 403 } });
    expect(signals.summary()).toEqual(['report:FORBIDDEN']);
  });

  it('the scanned text travels only as the body field, whatever it looks like', async () => {
    // Holds a scheme, '..', a query and a fragment, each of which would change the request if the
    // text were placed in a URL.
    const localQR = 'https://otro.example/../core/couponVerification/redeem?couponId=201#x';
    await expect(CouponsController.validateCouponEstablishment({ couponId: 201, localQR })).resolves.toMatchObject({
      error: { status: 404 },
    });
    // Compares the whole log, so it also rules out a second request. The empty query and fixed
    // path show that no part of the text got out of the body.
    expect(sent().map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      { method: 'POST', path: '/api/core/couponVerification/verifyLocal', query: {}, body: { couponId: 201, localQR } },
    ]);
    expect(signals.summary()).toEqual(['report:NOT_FOUND']);
  });

  // In the second row the QR is a valid one, but it belongs to coupon 202 in the table above, so
  // coupon 201 must not verify with it.
  it.each([
    ['a branch whose agreement ended', 208, 'ZUVI-QR:RETIRO:LA-RONDA'],
    ["another establishment's branch", 201, 'ZUVI-QR:LANA:CUENCA'],
  ])('the QR of %s does not verify', async (_label, couponId, localQR) => {
    await expect(CouponsController.validateCouponEstablishment({ couponId, localQR })).resolves.toMatchObject({ error: { status: 404 } });
  });
});

describe('administration operations', () => {
  // An arbitrary record with an accent and a nested array, to show that the body arrives exactly
  // as given.
  const body = { promotionId: 31, nombre: 'Promoción de verano', cards: [1, 2] };
  // The paths are written without the '/api' prefix, which the test adds. 'P/7' must become
  // 'P%2F7' so that the id stays one path segment, and `setCardByPromotion` gets an array because
  // a body may be a list as well as a record.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    [
      'loadMasiveUserCoupon',
      () => CouponsController.loadMasiveUserCoupon(body),
      'POST',
      '/core/promotion/admin/loadMasiveUserCoupon',
      {},
      body,
    ],
    ['createPromotionAdmin', () => CouponsController.createPromotionAdmin(body), 'POST', '/core/promotion/admin/createPromotion', {}, body],
    ['updatePromotionAdmin', () => CouponsController.updatePromotionAdmin(body), 'POST', '/core/promotion/admin/updatePromotion', {}, body],
    [
      'setCardByPromotion',
      () => CouponsController.setCardByPromotion([body]),
      'POST',
      '/core/promotion/promotionCardProduct/add',
      {},
      [body],
    ],
    [
      'getProductByPromotionId',
      () => CouponsController.getProductByPromotionId({ couponId: 'P/7', pageNumber: 0, pageSize: 10 }),
      'GET',
      '/core/promotion/promotionCardProduct/all/P%2F7',
      { pageNumber: '0', pageSize: '10' },
      undefined,
    ],
    ['getTopPromotions', () => CouponsController.getTopPromotions(), 'GET', '/core/promotion/admin/topPromotions', {}, undefined],
    [
      'changeTopPromotionsOrder',
      () => CouponsController.changeTopPromotionsOrder(body),
      'POST',
      '/core/promotion/admin/order/create',
      {},
      body,
    ],
    [
      'findPromotionByPersonalization',
      () => CouponsController.findPromotionByPersonalization(),
      'GET',
      '/core/promotion/admin/findAdminPromotionPersonalization',
      {},
      undefined,
    ],
  ])('%s', async (_name, call, method, path, query, expectedBody) => {
    const answer = { code: 0, bodyOut: { ok: true } };
    // `times: 1` lets the first call use up this answer, so the fault added later on the same path
    // answers the second.
    road.sandbox.addFault({ path: `/api${path}`, status: 200, body: answer, times: 1 });
    await expect(call()).resolves.toEqual({ status: 200, data: answer });
    // Has to come before the second call, which adds another entry to the log.
    expect(sent()).toHaveLength(1);
    expect(last()).toMatchObject({ method, path: `/api${path}`, query, body: expectedBody, headers: { authorization: `Bearer ${token}` } });

    // Only the number 0 is success.
    road.sandbox.addFault({ path: `/api${path}`, status: 200, body: { code: '0', bodyOut: { ok: true } } });
    // The code '0' is a string and fails the check although the HTTP status is 200. Such a result
    // carries status -1 and a fixed text in place of an HTTP status.
    await expect(call()).resolves.toMatchObject({ error: { status: -1, statusText: 'Servicio no disponible' } });
    // Covers both calls: the successful one raised nothing, and the refused code gives a warning
    // without a report.
    expect(signals.summary()).toEqual([WARNING]);
  });
});
