/*
 * Joins coupons, held coupons, establishments, cities and categories from fixtures through maps
 * built once at load, and lays each holder's own changes over them. Fixtures are not modified:
 * favourites and redemptions go to `holderState`, and `heldCoupons` merges the redemptions into
 * copies on each read. A coupon is redeemed by code, with `heldCoupons` giving its current status,
 * the establishment's active locals confirming the place and the holder's set recording the
 * result. Handlers that read or change a holder's data compare the holder's id with the session
 * first.
 */
import type { Route, RouteAnswer, RouteContext, SandboxState } from '../types';
import catalogue from '../fixtures/coupons/catalogue.json';
import { couponById, type Coupon } from '../fixtures/coupons/index';
import establishments from '../fixtures/coupons/establishments.json';
import favouritesSeed from '../fixtures/coupons/favourites.json';
import heldFixture from '../fixtures/coupons/held.json';
import { namedMedia } from '../media/index';
import { envelope, fieldsOf, fold, isSessionHolder, refusal, slug, stateValue } from './helpers';

// The coupons service: the catalogue with its filters and paging, favourites
// and redemptions per holder (kept in the sandbox state, cleared by reset),
// coupon details, held coupons, branches and the establishment QR check. A
// holder's data answers only to that holder's token.

type Establishment = (typeof establishments)[number];
/**
 * Derived from the JSON, like the types beside it, so a change of shape in the fixture shows up as
 * type errors here.
 */
type Local = Establishment['locals'][number];
type Held = (typeof heldFixture.coupons)[number];

/**
 * Keyed by `visualizationTypeId`. An id without an entry, such as 2, gives undefined, so a new id
 * in the held fixture needs an entry here.
 */
const PRESENTATION: Record<number, string> = { 1: 'TEXT', 3: 'QRCODE', 4: 'QRCODE_TEXT', 5: 'BARCODE', 6: 'BARCODE_TEXT' };
const COUPON_KIND: Record<number, string> = { 1: 'Cupón de descuento', 2: 'Cupón con código posterior' };

/**
 * If two establishments shared a code, the later one would replace the earlier in this map, so
 * codes must be unique in the fixture.
 */
const establishmentByCode = new Map(establishments.map((e) => [e.code, e]));
const heldById = new Map(heldFixture.coupons.map((h) => [h.id, h]));
const cityById = new Map(catalogue.cities.map((c) => [c.id, c]));
const categoryById = new Map(catalogue.categories.map((c) => [c.categoryId, c]));

const IMAGE_HOST = 'https://imagenes.zuvi.example/cupones';

// Pictures are named on the content host; the sandbox draws them (sandbox/media).
const coverOf = (coupon: Coupon) => namedMedia(`${IMAGE_HOST}/${coupon.id}-${slug(coupon.name)}.jpg`, coupon.name);
/**
 * The path uses the establishment's code while the second argument is its name, so two
 * establishments with the same name still get separate addresses as long as their code slugs
 * differ.
 */
const logoOf = (e: Establishment) => namedMedia(`${IMAGE_HOST}/establecimientos/${slug(e.code)}/logo.png`, e.name);

const notFound = (message: string) => refusal(404, message);
/**
 * The code in the body tells refusals with the same HTTP status apart: 1 is the default for
 * malformed input, and redeeming uses 2, 3 and 4 for its own cases.
 */
const badRequest = (message: string, code = 1) => refusal(400, message, code);
const forbidden = refusal(403, 'El recurso pertenece a otro usuario');

/** Per-holder favourites and redemptions. */
interface HolderState {
  /**
   * A coupon that was unmarked stays here with false, so the favourites list can report it as
   * `enabled: false`; presence alone does not mean favourite.
   */
  favourites: Map<number, boolean>;
  /**
   * Ids of held coupons, not of catalogue coupons; `heldCoupons` tests its own ids against this
   * set.
   */
  redeemed: Set<number>;
}

/**
 * The key carries the holder's id, so one holder's marks do not show up for another. The factory
 * builds a new Map and Set on each run, with every seeded favourite switched on. Callers change
 * the returned object directly and count on getting the same one in later requests.
 */
const holderState = (ctx: RouteContext, zelmarId: string) =>
  stateValue<HolderState>(ctx.state, `coupons:${zelmarId}`, () => ({
    favourites: new Map(favouritesSeed.seed.map((id) => [id, true])),
    redeemed: new Set(),
  }));

/**
 * The short form shared by the coupon pages and the list of an establishment's coupons; a field
 * added here appears in both.
 */
function item(coupon: Coupon) {
  return {
    id: coupon.id,
    name: coupon.name,
    imgCoverUrl: coverOf(coupon),
    petIcon: coupon.petIcon,
    benefit: coupon.benefit,
    discount: coupon.discount,
  };
}

/**
 * Optional fields are spread in only when the fixture has the key, so `placesUrl` and `campaign`
 * are absent from the answer rather than undefined. `images` in the fixture is a count: 3 yields
 * pictures named foto-1 to foto-3.
 */
function detail(coupon: Coupon) {
  // May be undefined for an id outside the catalogue; the category picture then falls back to a
  // generic name instead of throwing.
  const category = categoryById.get(coupon.categoryId);
  return {
    coupon: {
      id: coupon.id,
      name: coupon.name,
      benefit: coupon.benefit,
      discount: coupon.discount,
      description: coupon.description,
      scenario: coupon.scenario,
      paymentPlan: coupon.paymentPlan,
      fromDate: coupon.fromDate,
      toDate: coupon.toDate,
      beginDate: coupon.beginDate,
      whatsappLink: coupon.whatsappLink,
      webLink: coupon.webLink,
      ...('placesUrl' in coupon ? { placesUrl: coupon.placesUrl } : {}),
      termsAndConditions: coupon.termsAndConditions,
      termsAndConditionsUrl: coupon.termsAndConditionsUrl,
    },
    cities: coupon.cityIds.map((id) => ({ name: cityById.get(id)?.name ?? '' })),
    subcategory: { name: coupon.subcategory },
    ...('campaign' in coupon ? { campaign: { name: coupon.campaign } } : {}),
    category: { imgUrl: namedMedia(`${IMAGE_HOST}/categorias/${slug(category?.name ?? 'cupones')}.jpg`, category?.name ?? 'Cupones') },
    images: Array.from({ length: coupon.images }, (_, i) => ({
      url: namedMedia(`${IMAGE_HOST}/${coupon.id}-${slug(coupon.name)}/foto-${i + 1}.jpg`, `${coupon.name} · ${i + 1}`),
    })),
    cards: coupon.cards.map((name) => ({ name })),
  };
}

/**
 * Null, an empty text and "-1" all mean no module filter. Otherwise the ids are compared as text,
 * without conversion.
 */
const inModule = (coupon: Coupon, moduleId: string | null) =>
  moduleId === null || moduleId === '-1' || moduleId === '' || coupon.moduleId === moduleId;

/** A non-negative whole number from the query, or undefined. */
function count(value: string | null): number | undefined {
  // Allows one to four digits, so "0" and "9999" pass while "-1", "1.5", "10000" and an empty text
  // give undefined.
  if (value === null || !/^\d{1,4}$/.test(value)) return undefined;
  return Number(value);
}

const LONG_CATALOGUE = 'coupons:long-catalogue';

/**
 * Bench only: the coupon pages list `count` coupons instead of the catalogue's
 * 43 (the catalogue repeated, each copy with an id and a name of its own), so
 * that a long list can be scrolled. Details, favourites and held coupons keep
 * to the catalogue. Cleared by the sandbox's reset.
 */
export function serveLongCatalogue(state: SandboxState, count: number): void {
  // Stored under one fixed key, so a second call replaces the earlier list. Only `couponPage`
  // reads it, and only for `topBenefits=0`.
  state.data.set(
    LONG_CATALOGUE,
    Array.from({ length: count }, (_, i) => {
      // The remainder wraps round the catalogue: with 43 coupons, index 43 takes the first one
      // again, as id 100043 with "· 44" after its name. The ids start high so that copies can be
      // told from catalogue entries.
      const coupon = catalogue.coupons[i % catalogue.coupons.length] as Coupon;
      return { ...coupon, id: 100000 + i, name: `${coupon.name} · ${i + 1}` };
    }),
  );
}

/**
 * Checks paging, then the holder, then builds the whole filtered list and cuts one page from it.
 * The paging and holder checks apply to both values of `topBenefits`.
 */
function couponPage(ctx: RouteContext): RouteAnswer {
  const q = ctx.query;
  const pageNo = count(q.get('pageNo'));
  const pageSize = count(q.get('pageSize'));
  // Undefined means absent or malformed. Page numbers start at 0 and a page holds 1 to 50 coupons.
  if (pageNo === undefined || pageSize === undefined || pageSize === 0 || pageSize > 50) return badRequest('Paginación no válida');
  const userIdentify = q.get('userIdentify');
  // The holder is optional here: without one the catalogue is still listed, but a given one must
  // match the session.
  if (userIdentify !== null && userIdentify !== '' && !isSessionHolder(ctx.session, userIdentify)) return forbidden;

  let list: Coupon[];
  // The top list ignores the module, name, city, category and favourite filters.
  if (q.get('topBenefits') === '1') {
    list = catalogue.coupons.filter((c) => c.top);
  } else if (q.get('topBenefits') === '0') {
    const moduleId = q.get('module');
    const name = q.get('nameCoupon');
    const city = q.get('city');
    const category = q.get('category');
    const favouritesOnly = q.get('favorite') === '1';
    // Without a holder there are no marks, so asking for favourites only gives an empty list.
    const marks = userIdentify ? holderState(ctx, userIdentify).favourites : new Map<number, boolean>();
    const source = (ctx.state.data.get(LONG_CATALOGUE) as Coupon[] | undefined) ?? catalogue.coupons;
    // The filters are combined, so a coupon must pass all of them. The mark is compared with true
    // because an unmarked coupon remains in the map as false.
    list = source.filter(
      (c) =>
        inModule(c, moduleId) &&
        (!name || fold(c.name).includes(fold(name))) &&
        (city === null || city === '-1' || c.cityIds.includes(Number(city))) &&
        (category === null || category === '' || category === '-1' || String(c.categoryId) === category) &&
        (!favouritesOnly || marks.get(c.id) === true),
    );
  } else return badRequest('topBenefits debe ser 0 o 1');

  // Page 2 with size 10 gives items 20 to 29, and a page past the end an empty list. The coupons
  // sit beside `code` here, not inside a `bodyOut`.
  return { body: { code: 0, coupons: list.slice(pageNo * pageSize, (pageNo + 1) * pageSize).map(item) } };
}

/**
 * Gives copies with the current `redeemed` flag: true if the fixture says so or if this holder
 * redeemed the coupon since. Handlers must read held coupons through this method, as `heldById`
 * knows only the fixture's flag.
 */
function heldCoupons(ctx: RouteContext, zelmarId: string): Held[] {
  if (heldFixture.holdersWithoutCoupons.includes(zelmarId)) return [];
  const { redeemed } = holderState(ctx, zelmarId);
  return heldFixture.coupons.map((h) => ({ ...h, redeemed: h.redeemed || redeemed.has(h.id) }));
}

/** Great-circle distance in kilometres, one decimal. */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Degrees to radians, which the trigonometric functions need.
  const rad = (d: number) => (d * Math.PI) / 180;
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. Multiplying by 10 before rounding and dividing
  // after keeps one decimal: two points one degree of latitude apart give 111.2.
  return Math.round(6371 * 2 * Math.asin(Math.sqrt(a)) * 10) / 10;
}

/**
 * Finds the local whose QR text was scanned, within the coupon's establishment only. The id is
 * looked up among held coupons first and then in the catalogue, so a held coupon wins if both use
 * the same id. An unknown coupon, an inactive local or another establishment's QR all give
 * undefined.
 */
function verifiedLocal(couponId: unknown, localQR: unknown): { establishment: Establishment; local: Local } | undefined {
  const code = heldById.get(couponId as number)?.establishment ?? couponById.get(couponId as number)?.establishment;
  const establishment = code === undefined ? undefined : establishmentByCode.get(code);
  const local = establishment?.locals.find((l) => l.active && l.qr === localQR);
  return establishment && local ? { establishment, local } : undefined;
}

export const couponRoutes: Route[] = [
  {
    method: 'GET',
    path: '/core/coupon/getAllInfo',
    auth: true,
    handler: couponPage,
  },
  {
    method: 'GET',
    path: '/core/coupon/coupon_favourite_user/:userId/:moduleId',
    auth: true,
    handler: (ctx) => {
      if (!isSessionHolder(ctx.session, ctx.params.userId)) return forbidden;
      const marks = holderState(ctx, ctx.params.userId).favourites;
      // Marks for ids outside the catalogue are dropped before the module test, which also makes
      // the cast sound. The rest come in the order they were first marked, seeded ones first.
      const body = [...marks]
        .filter(([id]) => couponById.has(id) && inModule(couponById.get(id) as Coupon, ctx.params.moduleId))
        .map(([couponId, enabled]) => ({ favourite: { couponId, enabled } }));
      return { body };
    },
  },
  {
    method: 'POST',
    path: '/core/coupon/coupon_favourite',
    auth: true,
    handler: (ctx) => {
      const { userId, couponId } = fieldsOf(ctx.body);
      if (typeof userId !== 'string' || typeof couponId !== 'number') return badRequest('Se requieren userId y couponId');
      if (!isSessionHolder(ctx.session, userId)) return forbidden;
      if (!couponById.has(couponId)) return notFound('Cupón no encontrado');
      const marks = holderState(ctx, userId).favourites;
      // Each call flips the mark: no entry or false becomes true, true becomes false. Sending the
      // same request twice therefore restores the earlier visible state.
      const enabled = marks.get(couponId) !== true;
      marks.set(couponId, enabled);
      return envelope(0, { couponId, enabled });
    },
  },
  {
    method: 'GET',
    path: '/core/catalog/general/getCities/1/:categoryId/:moduleId',
    auth: true,
    handler: (ctx) => {
      const { categoryId, moduleId } = ctx.params;
      // Collects the city ids of the matching coupons once each; filtering the catalogue's cities
      // by this set gives the answer the catalogue's order, without duplicates.
      const ids = new Set(
        catalogue.coupons
          .filter((c) => inModule(c, moduleId) && (categoryId === '-1' || String(c.categoryId) === categoryId))
          .flatMap((c) => c.cityIds),
      );
      const bodyOut = catalogue.cities.filter((c) => ids.has(c.id)).map(({ id, name }) => ({ id, name }));
      return envelope(0, bodyOut);
    },
  },
  {
    method: 'GET',
    path: '/core/catalog/cuponera/getCategories/:cityId/:moduleId',
    auth: true,
    handler: (ctx) => {
      const { cityId, moduleId } = ctx.params;
      // The mirror of the city list: a city narrows the categories, and "-1" stands for all
      // cities.
      const ids = new Set(
        catalogue.coupons
          .filter((c) => inModule(c, moduleId) && (cityId === '-1' || c.cityIds.includes(Number(cityId))))
          .map((c) => c.categoryId),
      );
      return { body: catalogue.categories.filter((c) => ids.has(c.categoryId)).map(({ categoryId, name }) => ({ categoryId, name })) };
    },
  },
  {
    method: 'GET',
    path: '/core/coupon/getById/:couponId',
    auth: true,
    handler: (ctx) => {
      // A parameter that is not a number becomes NaN, matches no coupon and ends as the 404.
      const coupon = couponById.get(Number(ctx.params.couponId));
      return coupon ? { body: detail(coupon) } : notFound('Cupón no encontrado');
    },
  },
  {
    method: 'GET',
    path: '/core/coupon/getDeepLinkByEstablishment/:enterprise/:establishment',
    auth: true,
    handler: (ctx) => {
      const establishment = establishmentByCode.get(ctx.params.establishment);
      // An unknown establishment, or one listed under another enterprise, gives an empty list
      // rather than a 404.
      if (!establishment || establishment.enterprise !== ctx.params.enterprise) return { body: [] };
      return { body: catalogue.coupons.filter((c) => c.establishment === establishment.code).map(item) };
    },
  },
  {
    method: 'GET',
    path: '/core/coupon/coupons/:zelmarId',
    auth: true,
    handler: (ctx) => {
      if (!isSessionHolder(ctx.session, ctx.params.zelmarId)) return forbidden;
      const coupons = heldCoupons(ctx, ctx.params.zelmarId).map((h) => {
        // The cast relies on the fixtures: each held coupon must name an existing establishment,
        // or reading its name below throws.
        const establishment = establishmentByCode.get(h.establishment) as Establishment;
        return {
          coupon: {
            id: h.id,
            benefit: h.benefit,
            description: h.description,
            fromDate: h.fromDate,
            toDate: h.toDate,
            visualizationTypeId: h.visualizationTypeId,
            visualizationType: PRESENTATION[h.visualizationTypeId],
          },
          establishment: establishment.name,
          establishmentLogo: logoOf(establishment),
          redeemed: h.redeemed,
          userCodeCoupon: h.userCodeCoupon,
        };
      });
      return envelope(0, { coupons });
    },
  },
  {
    method: 'GET',
    path: '/core/coupon/findPromotionById',
    auth: true,
    handler: (ctx) => {
      const q = ctx.query;
      const keys = ['couponId', 'userId', 'userCodeCoupon', 'latitude', 'longitude'];
      // Checks only that the keys are present. A client without a position still has to send both
      // coordinates, with "-1" as their value.
      if (keys.some((key) => !q.has(key))) return badRequest(`Se requieren ${keys.join(', ')}`);
      const userId = q.get('userId') as string;
      if (!isSessionHolder(ctx.session, userId)) return forbidden;
      // The query holds text, so the id is converted before comparing; `redeem` gets a number in
      // its body and compares directly.
      const held = heldCoupons(ctx, userId).find((h) => String(h.id) === q.get('couponId'));
      // A wrong user code gets the same answer as a coupon the holder lacks.
      if (!held || held.userCodeCoupon !== q.get('userCodeCoupon')) return notFound('Cupón no encontrado');
      const establishment = establishmentByCode.get(held.establishment) as Establishment;
      const latitude = Number(q.get('latitude'));
      const longitude = Number(q.get('longitude'));
      // One "-1" or non-numeric coordinate is enough to drop the position. Every distance is then
      // 0, and the stable sort leaves the branches in fixture order.
      const located = q.get('latitude') !== '-1' && q.get('longitude') !== '-1' && Number.isFinite(latitude) && Number.isFinite(longitude);
      const branchOffices = establishment.locals
        .filter((l) => l.active)
        .map((l) => ({
          branchOfficeId: l.branchOfficeId,
          nameBranchOffice: l.localName,
          distance: located ? distanceKm(latitude, longitude, l.latitude, l.longitude) : 0,
        }))
        .sort((a, b) => a.distance - b.distance);
      // Held coupons carry no link to a catalogue entry, so the terms come from the first
      // catalogue coupon of the same establishment, with a fixed sentence when there is none.
      const coupon = catalogue.coupons.find((c) => c.establishment === held.establishment);
      const bodyOut = {
        couponId: held.id,
        logoEstablishment: logoOf(establishment),
        nameEstablishment: establishment.name,
        detailDiscount: held.benefit,
        fromDate: held.fromDate,
        toDate: held.toDate,
        descriptionBenefit: held.description,
        termsAndConditions: coupon?.termsAndConditions ?? 'Promoción sujeta a disponibilidad del establecimiento.',
        promotionTypeId: held.visualizationTypeId,
        promotionType: PRESENTATION[held.visualizationTypeId],
        qrCode: held.userCodeCoupon,
        promotionCouponTypeId: held.promotionCouponTypeId,
        promotionCouponType: COUPON_KIND[held.promotionCouponTypeId],
        userCodeCoupon: held.userCodeCoupon,
        isUrlTermCondition: false,
        branchOffices,
      };
      return envelope(0, bodyOut);
    },
  },
  {
    method: 'GET',
    path: '/core/branch-office/app/v1/get/:branchOfficeId',
    auth: true,
    handler: (ctx) => {
      // Searches the locals of all establishments, whether active or not, comparing the id as
      // text.
      const local = establishments.flatMap((e) => e.locals).find((l) => String(l.branchOfficeId) === ctx.params.branchOfficeId);
      if (!local) return notFound('Local no encontrado');
      return envelope(0, { schedule: local.schedule, latitude: local.latitude, longitude: local.longitude });
    },
  },
  {
    method: 'POST',
    path: '/core/couponVerification/verifyLocal',
    auth: true,
    handler: (ctx) => {
      const { couponId, localQR } = fieldsOf(ctx.body);
      if (typeof couponId !== 'number' || typeof localQR !== 'string') return badRequest('Se requieren couponId y localQR');
      // Only looks the local up; nothing is recorded until `redeem` is called.
      const found = verifiedLocal(couponId, localQR);
      if (!found) return notFound('El código QR no corresponde a un local del establecimiento');
      return envelope(0, { establishmentName: found.establishment.name, localName: found.local.localName });
    },
  },
  {
    method: 'POST',
    path: '/core/couponVerification/redeem',
    auth: true,
    handler: (ctx) => {
      const { zelmarId, localId, userCodeCoupon, couponId } = fieldsOf(ctx.body);
      if (
        typeof zelmarId !== 'string' ||
        typeof localId !== 'string' ||
        typeof userCodeCoupon !== 'string' ||
        typeof couponId !== 'number'
      ) {
        return badRequest('Se requieren zelmarId, localId, userCodeCoupon y couponId');
      }
      if (!isSessionHolder(ctx.session, zelmarId)) return forbidden;
      // Takes the merged view, so a coupon redeemed earlier in this sandbox state is seen as
      // redeemed below.
      const held = heldCoupons(ctx, zelmarId).find((h) => h.id === couponId);
      if (!held) return notFound('Cupón no encontrado');
      if (held.userCodeCoupon !== userCodeCoupon) return badRequest('El código del cupón no coincide', 2);
      if (held.redeemed) return badRequest('El cupón ya fue canjeado', 3);
      const establishment = establishmentByCode.get(held.establishment) as Establishment;
      // The expected id joins the two names that `verifyLocal` answers: establishment "Uno" and
      // local "Centro" must arrive as "Uno-Centro". Changing either name or the hyphen on one side
      // breaks the match.
      const local = establishment.locals.find((l) => l.active && `${establishment.name}-${l.localName}` === localId);
      if (!local) return badRequest('El local no participa de esta promoción', 4);
      // Comes after all checks, so a refused attempt leaves the coupon usable. Repeating a
      // successful request gets code 3.
      holderState(ctx, zelmarId).redeemed.add(held.id);
      const id = held.visualizationTypeId;
      return envelope(0, { visualizationType: { id, name: PRESENTATION[id] } });
    },
  },
];
