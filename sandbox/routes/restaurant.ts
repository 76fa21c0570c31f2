/*
 * Answers the restaurant guide's reads from fixtures that are indexed once when the module loads.
 * List handlers filter the restaurants and shape each one with `item`, while single-restaurant
 * reads go through `page`, which adds pictures, types and one branch. Reads that depend on place
 * turn the query into a position and measure branches with `metres`. Coupons of an establishment
 * are not shaped here: each one is fetched by calling the coupon detail route's own handler.
 */
import cities from '../fixtures/app/cities.json';
import couponCatalogue from '../fixtures/coupons/catalogue.json';
import catalogue from '../fixtures/restaurant/catalogue.json';
import restaurants from '../fixtures/restaurant/restaurants.json';
import type { Route, RouteContext } from '../types';
import { couponRoutes } from './coupons';
import { namedMedia } from '../media/index';
import { envelope, metres, type Position, refusal, slug } from './helpers';

// The restaurant guide: restaurant lists (all, by type, near a position, of a
// campaign), the restaurant page, branches with their information and hours,
// the restaurant and cuisine types, the cities of a campaign, the restaurant
// of a taxpayer number and the coupons of an establishment. The guide's reads
// answer with bare lists and records, as the service does.

type Restaurant = (typeof restaurants)[number];
type Branch = Restaurant['branches'][number];

const IMAGE_HOST = 'https://imagenes.zuvi.example/sabores';
const VIDEO_HOST = 'https://videos.zuvi.example/sabores';

/**
 * Keyed by text because path parameters arrive as text. The three maps below keep the fixture's
 * own ids as keys, since they are looked up with ids taken from other fixture records.
 */
const restaurantById = new Map(restaurants.map((r) => [String(r.id), r]));
const cityById = new Map(cities.map((c) => [c.id, c]));
const cuisineById = new Map(catalogue.cuisines.map((c) => [c.id, c]));
const typeById = new Map(catalogue.types.map((t) => [t.id, t]));
/**
 * Each branch is paired with its restaurant, so that a search by branch, city or distance can
 * still reach the owner.
 */
const branches = restaurants.flatMap((restaurant) => restaurant.branches.map((branch) => ({ restaurant, branch })));

/** A query parameter read as a number; undefined when absent or not a number. */
function numberOf(ctx: RouteContext, key: string): number | undefined {
  // Blank text is turned away first because `Number('')` is 0, and "latitude=" would otherwise
  // read as a real coordinate. Text such as "12abc" becomes NaN and is dropped by the finite
  // check, as is "Infinity".
  const text = ctx.query.get(key);
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

const positionOf = (ctx: RouteContext): Position | undefined => {
  const latitude = numberOf(ctx, 'latitude');
  const longitude = numberOf(ctx, 'longitude');
  // Compares with undefined rather than testing for truth, because 0 is a valid coordinate. One
  // coordinate alone gives no position.
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
};

/**
 * A restaurant counts as near as its closest branch: branches at 2500 and 800 metres give 800.
 * With no branches the result would be Infinity, which no finite limit admits.
 */
const nearest = (restaurant: Restaurant, from: Position) => Math.min(...restaurant.branches.map((b) => metres(from, b)));

/** One entry of a restaurant list. */
function item(restaurant: Restaurant) {
  // Repeated cities collapse here, but `branchOfficeLength` still counts branches: cities 1, 1 and
  // 2 give two ids and a length of 3. The choice between `city` and `cities` below follows the
  // number of branches, so two branches in one city give a `cities` list with a single entry.
  const cityIds = [...new Set(restaurant.branches.map((b) => b.cityId))];
  return {
    restaurant: {
      id: restaurant.id,
      name: restaurant.name,
      mainImageUrl: namedMedia(`${IMAGE_HOST}/${slug(restaurant.name)}/principal.jpg`, restaurant.name),
      backgroundImageUrl: namedMedia(`${IMAGE_HOST}/${slug(restaurant.name)}/fondo.jpg`, restaurant.name),
      levelRestaurant: restaurant.levelRestaurant,
      hasParking: restaurant.hasParking,
      petFriendly: restaurant.petFriendly,
      velmoraLink: restaurant.velmoraLink,
      // The chef's suggestions, which the restaurant page shows from the entry it was opened with.
      entrance: restaurant.entrance,
      mainFood: restaurant.mainFood,
      drink: restaurant.drink,
      dessert: restaurant.dessert,
    },
    franchise: restaurant.franchise,
    branchOfficeLength: restaurant.branches.length,
    ...(restaurant.branches.length === 1 ? { city: { id: cityIds[0] } } : { cities: cityIds.map((id) => ({ id })) }),
    cuisines: restaurant.cuisineIds.map((id) => ({ id })),
    recognitions: restaurant.recognitions,
  };
}

/** The campaign and city filters of a list; "-1" or no city means every city. */
function inCampaignCity(ctx: RouteContext) {
  // Reads the query once and returns a predicate for `filter`. Both conditions must hold, and only
  // the city has a "-1" wildcard. One branch in the city is enough, and the entry still describes
  // the whole restaurant.
  const codeCampaign = ctx.query.get('codeCampaign');
  const cityId = ctx.query.get('cityId');
  return (restaurant: Restaurant) =>
    (codeCampaign === null || restaurant.campaigns.includes(codeCampaign)) &&
    (cityId === null || cityId === '-1' || restaurant.branches.some((b) => String(b.cityId) === cityId));
}

/** The restaurant page record. */
function page(restaurant: Restaurant, branch: Branch = restaurant.branches[0]) {
  // Both callers leave `branch` out, so the record describes the first branch in the fixture. An
  // unknown city gives an empty name further down instead of failing.
  const city = cityById.get(branch.cityId);
  const picture = (file: string, what: string) =>
    namedMedia(`${IMAGE_HOST}/${slug(restaurant.name)}/${file}.jpg`, `${restaurant.name} · ${what}`);
  // Unknown ids are treated differently in this record: a cuisine missing from the catalogue is
  // dropped from `cuisines`, while a missing type stays in `types` with an empty name.
  return {
    establishment: restaurant.establishment,
    branchOfficeLength: restaurant.branches.length,
    restaurant: {
      id: restaurant.id,
      establishmentId: restaurant.establishment.id,
      allowReservation: restaurant.allowReservation,
      qualityPrice: restaurant.qualityPrice,
      hasParking: restaurant.hasParking,
      petFriendly: restaurant.petFriendly,
      levelRestaurant: restaurant.levelRestaurant,
      descriptionInside: restaurant.descriptionInside,
      zelmarExperience: restaurant.zelmarExperience,
      mainFood: restaurant.mainFood,
      mainFoodImage: picture('plato-fuerte', 'Plato fuerte'),
      dessert: restaurant.dessert,
      dessertImage: picture('postre', 'Postre'),
      drink: restaurant.drink,
      drinkImage: picture('bebida', 'Bebida'),
      zelmarReviewText: restaurant.zelmarReviewText,
      zelmarReviewImage: picture('resena', 'Reseña'),
      zelmarReviewVideo: `${VIDEO_HOST}/${slug(restaurant.name)}.mp4`,
      platformToDisplay: 1,
      isActive: true,
      entrance: restaurant.branches[0].address,
      webLink: restaurant.webLink,
      name: restaurant.name,
      mainImageUrl: namedMedia(`${IMAGE_HOST}/${slug(restaurant.name)}/principal.jpg`, restaurant.name),
      backgroundImageUrl: namedMedia(`${IMAGE_HOST}/${slug(restaurant.name)}/fondo.jpg`, restaurant.name),
      velmoraLink: restaurant.velmoraLink,
      mainCuisineTypeId: restaurant.cuisineIds[0],
    },
    cuisines: restaurant.cuisineIds.map((id) => cuisineById.get(id)).filter((c) => c !== undefined),
    types: restaurant.typeIds.map((id) => ({ name: typeById.get(id)?.name ?? '' })),
    recognitions: restaurant.recognitions,
    branch: {
      id: branch.id,
      cityId: branch.cityId,
      code: branch.code,
      longitude: branch.longitude,
      latitude: branch.latitude,
      address: branch.address,
      phone: branch.phone,
      establishmentId: restaurant.establishment.id,
      name: branch.name,
    },
    resources: [
      { resourceType: 'Otros', url: picture('salon-1', 'Salón') },
      { resourceType: 'Otros', url: picture('salon-2', 'Terraza') },
      { resourceType: 'Sabores', url: picture('plato-fuerte', 'Plato fuerte') },
      { resourceType: 'Sabores', url: picture('postre', 'Postre') },
      { resourceType: 'VideoSabores', url: `${VIDEO_HOST}/${slug(restaurant.name)}.mp4` },
    ],
    city: { id: branch.cityId, name: city?.name ?? '', countryId: 1 },
    ruc: restaurant.establishment.ruc,
  };
}

/**
 * One shared answer for several handlers, to be returned as it is and never modified.
 */
const unknownRestaurant = refusal(404, 'Restaurante no encontrado');
const list = (found: Restaurant[]) => ({ body: found.map(item) });

/** Restaurants with a branch within `maxDistance` metres, nearest first, narrowed by type or campaign and city. */
function near(ctx: RouteContext) {
  const from = positionOf(ctx);
  const maxDistance = numberOf(ctx, 'maxDistance');
  // `maxDistance` is compared with undefined so that a limit of 0 is accepted as a number.
  if (!from || maxDistance === undefined) return refusal(400, 'latitude, longitude y maxDistance son obligatorios');
  const type = ctx.query.get('type');
  // The filters add up, so a type and a campaign can narrow the same list. The limit is inclusive:
  // with 1000, restaurants at 800, 300 and 1500 metres give 300 then 800. Since `filter` returns a
  // new array, sorting does not reorder the imported fixture.
  const found = restaurants
    .filter((r) => type === null || r.typeIds.some((id) => String(id) === type))
    .filter(inCampaignCity(ctx))
    .filter((r) => nearest(r, from) <= maxDistance)
    .sort((a, b) => nearest(a, from) - nearest(b, from));
  return list(found);
}

/** The cities of a campaign's restaurants; with a position, nearest first. */
function campaignCities(ctx: RouteContext) {
  const codeCampaign = ctx.query.get('codeCampaign');
  // Unlike the lists, where no campaign means no filter, this read needs one, and an empty value
  // is refused like a missing one.
  if (!codeCampaign) return refusal(400, 'codeCampaign es obligatorio', 1);
  const from = positionOf(ctx);
  const inCampaign = branches.filter(({ restaurant }) => restaurant.campaigns.includes(codeCampaign));
  // With a position, a city is as far as its closest branch within the campaign; branches of other
  // restaurants do not count. Without one the city id stands in for the distance, so the same sort
  // gives ascending ids.
  const distance = (cityId: number) =>
    from ? Math.min(...inCampaign.filter(({ branch }) => branch.cityId === cityId).map(({ branch }) => metres(from, branch))) : cityId;
  // Ids come from the campaign's own branches, so `distance` has at least one branch to measure
  // for each. Branches in cities 3, 1 and 3 reduce to 3 and 1, and without a position end as 1 and
  // 3.
  const ids = [...new Set(inCampaign.map(({ branch }) => branch.cityId))].sort((a, b) => distance(a) - distance(b));
  return envelope(
    0,
    ids.map((id) => ({ id, name: cityById.get(id)?.name ?? '' })),
  );
}

/**
 * Found by its exact method and path. If that path changes in the coupon routes, the lookup gives
 * undefined and establishments answer with an empty coupon list rather than an error.
 */
const couponById = couponRoutes.find((r) => r.method === 'GET' && r.path === '/core/coupon/getById/:couponId');

/** The coupons of an establishment, as the coupon detail read gives each. */
async function establishmentCoupons(ctx: RouteContext) {
  const { code } = ctx.params;
  const found = couponCatalogue.coupons.filter((c) => c.establishment === code);
  // Calls the handler directly with the same context, replacing only `params`, because the detail
  // route expects `couponId` and not `code`. `Promise.all` keeps the catalogue's order, and a
  // single rejected read makes the whole answer fail.
  const details = couponById
    ? await Promise.all(found.map(async (c) => (await couponById.handler({ ...ctx, params: { couponId: String(c.id) } })).body))
    : [];
  return { body: { code: 0, coupons: details } };
}

/**
 * Fixed paths such as `/core/sabores/cities` stand ahead of `/core/sabores/:restaurantId`, a
 * pattern that fits them as well. Keep that order when adding a route, since it matters wherever
 * the first match wins.
 */
export const restaurantRoutes: Route[] = [
  { method: 'GET', path: '/core/sabores/list', auth: true, handler: (ctx) => list(restaurants.filter(inCampaignCity(ctx))) },
  {
    method: 'GET',
    path: '/core/sabores/list/restaurantType/:typeId',
    auth: true,
    // A type that no restaurant has gives an empty list, not a refusal.
    handler: ({ params }) => list(restaurants.filter((r) => r.typeIds.some((id) => String(id) === params.typeId))),
  },
  { method: 'GET', path: '/core/sabores/list/restaurantsNear', auth: true, handler: near },
  { method: 'GET', path: '/core/sabores/cities', auth: true, handler: campaignCities },
  {
    method: 'GET',
    path: '/core/sabores/restaurant_type',
    auth: true,
    handler: () => ({ body: catalogue.types }),
  },
  {
    method: 'GET',
    path: '/core/sabores/cuisine_type',
    auth: true,
    // Copies only the id and name, so any further field added to the catalogue's cuisines stays
    // out of this answer.
    handler: () => ({ body: catalogue.cuisines.map(({ id, name }) => ({ id, name })) }),
  },
  {
    method: 'GET',
    path: '/core/sabores/branchOffices/:id',
    auth: true,
    handler: (ctx) => {
      const restaurant = restaurantById.get(ctx.params.id);
      if (!restaurant) return unknownRestaurant;
      // Without a full position the distances are measured from latitude 0, longitude 0, so each
      // entry still carries a number to sort by.
      const from = positionOf(ctx) ?? { latitude: 0, longitude: 0 };
      // A franchise answers with the branches of all its restaurants, nearest first.
      const family = restaurant.franchise
        ? branches.filter((b) => b.restaurant.franchise?.name === restaurant.franchise?.name)
        : branches.filter((b) => b.restaurant === restaurant);
      // Each branch's distance in km with two decimals, as the branch picker shows it.
      const entries = family.map(({ restaurant: owner, branch }) => ({
        branch: { id: branch.id, name: branch.name, cityId: branch.cityId, phone: branch.phone },
        distance: Math.round(metres(from, branch) / 10) / 100,
        restaurantId: owner.id,
      }));
      // Sorts by the rounded figure: 1234 metres becomes 123 after the first rounding and then
      // 1.23. Branches that round to the same value keep their fixture order, as the sort is
      // stable.
      return { body: entries.sort((a, b) => a.distance - b.distance) };
    },
  },
  {
    method: 'GET',
    path: '/core/sabores/branchOffice/:branchId',
    auth: true,
    handler: ({ params }) => {
      const found = branches.find(({ branch }) => String(branch.id) === params.branchId);
      if (!found) return refusal(404, 'Local no encontrado');
      // Menu, hours and coordinates belong to the branch, while parking and pets are recorded once
      // for the restaurant and so read the same for all its branches.
      const { restaurant, branch } = found;
      return {
        body: {
          menu: branch.menu,
          latitude: branch.latitude,
          longitude: branch.longitude,
          restaurantId: restaurant.id,
          schedules: branch.schedules,
          hasParking: restaurant.hasParking,
          petFriendly: restaurant.petFriendly,
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/core/sabores/schedule/:restaurantId',
    auth: true,
    handler: ({ params }) => {
      const restaurant = restaurantById.get(params.restaurantId);
      // Hours are kept per branch, so a read by restaurant answers with those of its first one,
      // the same branch that `page` describes.
      return restaurant ? { body: restaurant.branches[0].schedules } : unknownRestaurant;
    },
  },
  {
    method: 'GET',
    path: '/core/sabores/:restaurantId',
    auth: true,
    handler: ({ params }) => {
      const restaurant = restaurantById.get(params.restaurantId);
      return restaurant ? { body: page(restaurant) } : unknownRestaurant;
    },
  },
  { method: 'GET', path: '/core/coupon/getByEstablishment/:code', auth: true, handler: establishmentCoupons },
  {
    method: 'GET',
    path: '/core/restaurant/api/:ruc',
    auth: true,
    // Returns only the inner `restaurant` part of the page record, without branch, city or
    // resources. An unregistered number is answered with code 1 and null data, not with the 404
    // used for an unknown restaurant id.
    handler: ({ params }) => {
      const restaurant = restaurants.find((r) => r.establishment.ruc === params.ruc);
      return restaurant ? envelope(0, { restaurant: page(restaurant).restaurant }) : envelope(1, null, 'RUC no registrado');
    },
  },
];
