/**
 * @jest-environment node
 */

import { holderRoadSuite, WARNING, ERROR, warningRecord } from '../../../test/suite';
import { RestaurantController } from './RestaurantController';
import type {
  BranchOfficesFilter,
  CouponDetail,
  CuisineTypeDetail,
  RestaurantBranchDetail,
  RestaurantBranchInfoDetail,
  RestaurantCampaignCitiesFilter,
  RestaurantCampaignCity,
  RestaurantInfoDetail,
  RestaurantItem,
  RestaurantsCampaignFilter,
  RestaurantTypeDetail,
} from './types';

const HOLDER = 'ZLM-000184';
/** A point in Quito's La Carolina park, and the default search radius. */
const QUITO = { latitude: -0.1807, longitude: -78.4678, maxDistance: 500000 };
/**
 * Texts, not numbers: the final zero of "-80.708910" would be lost in a number, and the query is
 * compared with these exact texts.
 */
const MANTA = { latitude: '-0.967653', longitude: '-80.708910' };

/**
 * `sent()` gives the requests made so far and `last()` the latest one. `signals.summary()` lists,
 * in order, the reports and messages that were raised.
 */
const { road, signals, token, sent, last } = holderRoadSuite(HOLDER);

/**
 * Casts without checking: on a failure result, which has `error` in place of `data`, it gives
 * undefined and the assertion that follows fails.
 */
const data = <T>(result: unknown) => (result as { data: T }).data;
/**
 * Keeps the order of the list, so comparing names also checks how the service sorted them.
 */
const names = (result: unknown) => data<RestaurantItem[]>(result).map((r) => r.restaurant.name);

describe('requests', () => {
  // One record serves the cuisine type, specialty and recognition rows, because the operations
  // pass the body on without looking into it.
  const record = { id: 4, name: 'Ceviches', isActive: true };
  // A list, not a single record, to show that the order operation sends an array unchanged too.
  const order = [{ id: 2, order: 1 }];
  const C = RestaurantController;
  // One row per operation or edge case. A row without `method`, `query` or `checked` means a GET
  // with no query and no code check. The campaign cities have their own tables below.
  it.each<{
    name: string;
    /**
     * A function, so that nothing is sent while the table is built; the test calls it twice, once
     * for a success and once for a failure code.
     */
    call: () => Promise<unknown>;
    method?: string;
    /**
     * The encoded path without the "/api" prefix, which the test adds.
     */
    path: string;
    /**
     * Pairs in the order they are sent, since the order is compared as well.
     */
    query?: [string, string][];
    body?: unknown;
    /** Succeeds only with code 0. */
    checked?: boolean;
  }>([
    { name: 'findRestaurants', call: () => C.findRestaurants(), path: '/core/sabores/list' },
    { name: 'findByType', call: () => C.findByType('2/b'), path: '/core/sabores/list/restaurantType/2%2Fb' },
    {
      name: 'findRestaurantGeo',
      call: () => C.findRestaurantGeo(QUITO),
      path: '/core/sabores/list/restaurantsNear',
      query: [
        ['latitude', '-0.1807'],
        ['longitude', '-78.4678'],
        ['maxDistance', '500000'],
      ],
    },
    {
      name: 'findCategoryTypeGeo',
      // An unencoded "&" would end the value at "a" and start a new key "b"; reading back "a&b"
      // shows that it was encoded.
      call: () => C.findCategoryTypeGeo({ ...QUITO, type: 'a&b' }),
      path: '/core/sabores/list/restaurantsNear',
      query: [
        ['latitude', '-0.1807'],
        ['longitude', '-78.4678'],
        ['maxDistance', '500000'],
        ['type', 'a&b'],
      ],
    },
    {
      name: 'findRestaurantsLocationParameters: every city is "-1"',
      // The space in the campaign code has to survive the query too. "-1" is sent like other city
      // values, with no special case in the repository.
      call: () => C.findRestaurantsLocationParameters({ ...QUITO, codeCampaign: 'SABORES 2026', cityId: '-1' }),
      path: '/core/sabores/list/restaurantsNear',
      query: [
        ['latitude', '-0.1807'],
        ['longitude', '-78.4678'],
        ['maxDistance', '500000'],
        ['codeCampaign', 'SABORES 2026'],
        ['cityId', '-1'],
      ],
    },
    { name: 'findRestaurantTypes', call: () => C.findRestaurantTypes(), path: '/core/sabores/restaurant_type' },
    { name: 'findCuisineTypes', call: () => C.findCuisineTypes(), path: '/core/sabores/cuisine_type' },
    { name: 'findRestaurantById', call: () => C.findRestaurantById('87 1?x'), path: '/core/sabores/87%201%3Fx' },
    {
      name: 'findLocalByEstablishment: "0", "0" without a near city',
      // The slash in the id must stay inside its segment, while the "0" texts must reach the query
      // and not be dropped as empty.
      call: () => C.findLocalByEstablishment({ id: '8/7', latitude: '0', longitude: '0' }),
      path: '/core/sabores/branchOffices/8%2F7',
      query: [
        ['latitude', '0'],
        ['longitude', '0'],
      ],
    },
    {
      name: 'findLocalByEstablishment without a position: both keys sent empty, never "undefined"',
      // The cast lets the row leave out the coordinates. Both arrive as undefined, and the keys
      // are still expected, with empty values. Unlike the campaign cities, this operation does not
      // refuse a missing position.
      call: () => C.findLocalByEstablishment({ id: 5 } as BranchOfficesFilter),
      path: '/core/sabores/branchOffices/5',
      query: [
        ['latitude', ''],
        ['longitude', ''],
      ],
    },
    {
      name: 'findRestaurantsParameters without a city: the key sent empty, never "null"',
      // Null takes the same way as undefined in the row above: the key stays and its value is
      // empty.
      call: () => C.findRestaurantsParameters({ codeCampaign: 'SABORES-2026', cityId: null } as unknown as RestaurantsCampaignFilter),
      path: '/core/sabores/list',
      query: [
        ['codeCampaign', 'SABORES-2026'],
        ['cityId', ''],
      ],
    },
    { name: 'findInfoByLocal', call: () => C.findInfoByLocal(1101), path: '/core/sabores/branchOffice/1101' },
    { name: 'findSchedules', call: () => C.findSchedules(872), path: '/core/sabores/schedule/872' },
    { name: 'findCouponRUC', call: () => C.findCouponRUC('NAPOLI#1'), path: '/core/coupon/getByEstablishment/NAPOLI%231' },
    {
      name: 'findRestaurantByRuc: a deep-link value stays one segment',
      // Left unencoded, this value would add segments, a ".." step and a query. The row expects
      // one segment and, by the default, an empty query.
      call: () => C.findRestaurantByRuc('179/../x?y'),
      path: '/core/restaurant/api/179%2F..%2Fx%3Fy',
    },
    {
      name: 'findRestaurantsParameters',
      call: () => C.findRestaurantsParameters({ codeCampaign: 'SABORES-2026', cityId: '2' }),
      path: '/core/sabores/list',
      query: [
        ['codeCampaign', 'SABORES-2026'],
        ['cityId', '2'],
      ],
    },
    { name: 'getCuisineTypesAdmin', call: () => C.getCuisineTypesAdmin(), path: '/core/typeCuisine', checked: true },
    {
      name: 'createCuisineTypeAdmin',
      call: () => C.createCuisineTypeAdmin(record),
      method: 'POST',
      path: '/core/typeCuisine',
      body: record,
      checked: true,
    },
    {
      name: 'updateCuisineTypeAdmin',
      // Path and body equal those of the creation row, so the method is what tells the two
      // operations apart.
      call: () => C.updateCuisineTypeAdmin(record),
      method: 'PUT',
      path: '/core/typeCuisine',
      body: record,
      checked: true,
    },
    { name: 'getSpecialtiesAdmin', call: () => C.getSpecialtiesAdmin(), path: '/core/especialidades', checked: true },
    {
      name: 'createSpecialtyAdmin',
      call: () => C.createSpecialtyAdmin(record),
      method: 'POST',
      path: '/core/especialidades',
      body: record,
      checked: true,
    },
    {
      name: 'updateSpecialtyAdmin',
      call: () => C.updateSpecialtyAdmin(record),
      method: 'PUT',
      path: '/core/especialidades',
      body: record,
      checked: true,
    },
    {
      name: 'orderSpecialtiesAdmin: no code check',
      // `checked` stays false here: with code 7 the envelope must come back as it is, without a
      // warning, unlike the other administration rows.
      call: () => C.orderSpecialtiesAdmin(order),
      method: 'PUT',
      path: '/core/especialidades/order',
      body: order,
    },
    { name: 'getRecognitionsAdmin', call: () => C.getRecognitionsAdmin(), path: '/core/recognition', checked: true },
    {
      name: 'createRecognitionAdmin',
      call: () => C.createRecognitionAdmin(record),
      method: 'POST',
      path: '/core/recognition',
      body: record,
      checked: true,
    },
    {
      name: 'updateRecognitionAdmin',
      call: () => C.updateRecognitionAdmin(record),
      method: 'PUT',
      path: '/core/recognition',
      body: record,
      checked: true,
    },
  ])('$name', async ({ call, method = 'GET', path, query = [], body, checked = false }) => {
    // The same envelope answers the bare reads too. What counts is that the data come back
    // unchanged, not that they have the operation's real shape.
    const answer = { code: 0, bodyOut: { ok: true } };
    // Limited to one use, so that the failure set up further down answers the second call.
    road.sandbox.addFault({ path: `/api${path}`, status: 200, body: answer, times: 1 });
    await expect(call()).resolves.toEqual({ status: 200, data: answer });
    // Counted before the second call, which would add a request of its own.
    expect(sent()).toHaveLength(1);
    expect(last()).toMatchObject({ method, path: `/api${path}`, body, headers: { authorization: `Bearer ${token()}` } });
    // Comparing entries as a list catches a missing key, an extra key and a changed order.
    expect(Object.entries(last().query)).toEqual(query);

    // A failure code: the warningRecord where the operation checks it, the envelope as it came otherwise.
    const failed = { code: 7, bodyOut: null };
    // Same path and status 200 again; the code in the body is the part that turns this answer into
    // a failure.
    road.sandbox.addFault({ path: `/api${path}`, status: 200, body: failed, times: 1 });
    await expect(call()).resolves.toEqual(checked ? warningRecord : { status: 200, data: failed });
    // Covers both calls of the row: the success must have raised nothing, and the failure code one
    // warning where the code is checked.
    expect(signals.summary()).toEqual(checked ? [WARNING] : []);
  });

  it('the checked operations take only the number 0, not the text "0"', async () => {
    // Apart from the type of its code this is a plain success, so the warning can come from
    // nothing else.
    road.sandbox.addFault({ path: '/api/core/especialidades', status: 200, body: { code: '0', bodyOut: [] } });
    await expect(RestaurantController.getSpecialtiesAdmin()).resolves.toEqual(warningRecord);
    expect(signals.summary()).toEqual([WARNING]);
  });

  it.each<{ label: string; filter: RestaurantCampaignCitiesFilter; query: [string, string][] }>([
    { label: 'the code alone', filter: { codeCampaign: 'SABORES-2026' }, query: [['codeCampaign', 'SABORES-2026']] },
    {
      label: 'latitude, longitude, then the code',
      filter: { codeCampaign: 'SABORES-2026', ...MANTA },
      query: [
        ['latitude', MANTA.latitude],
        ['longitude', MANTA.longitude],
        ['codeCampaign', 'SABORES-2026'],
      ],
    },
    {
      label: 'a zero position is still a position',
      filter: { codeCampaign: 'X', latitude: 0, longitude: 0 },
      query: [
        ['latitude', '0'],
        ['longitude', '0'],
        ['codeCampaign', 'X'],
      ],
    },
  ])('campaign cities with $label', async ({ filter, query }) => {
    // No fault is set, so the sandbox itself answers. It gives code 0 even for the campaign "X",
    // and the row can concentrate on the query.
    await expect(RestaurantController.findCitiesCampaignRestaurants(filter)).resolves.toMatchObject({ status: 200, data: { code: 0 } });
    expect(last().path).toBe('/api/core/sabores/cities');
    // The order matters here as well: with a position, the campaign code comes after both
    // coordinates.
    expect(Object.entries(last().query)).toEqual(query);
  });

  // One row lacks the longitude and the other the latitude, so each side of the repository's check
  // is exercised, once with a text and once with a number.
  it.each([
    { codeCampaign: 'SABORES-2026', latitude: '-0.18' },
    { codeCampaign: 'SABORES-2026', longitude: -78.4 },
  ])('campaign cities with half a position %p are refused before sending', async (filter) => {
    // The double cast gets a half position past the type checker, as a value built at run time
    // could.
    const result = await RestaurantController.findCitiesCampaignRestaurants(filter as unknown as RestaurantCampaignCitiesFilter);
    // The error thrown while building the query reaches the caller as a failure result with status
    // -2; the awaited promise does not reject.
    expect(result).toMatchObject({ error: { status: -2, content: null } });
    // Proves that the refusal came before sending, not from the service.
    expect(sent()).toEqual([]);
    expect(signals.summary()).toEqual([ERROR]);
  });

  it('no operation is quiet: a failed screen read raises its message', async () => {
    // Covers the list alone. The read by id below has a different path and gets its 404 from the
    // sandbox, which has no restaurant 9999.
    road.sandbox.addFault({ path: '/api/core/sabores/list', status: 500 });
    await expect(RestaurantController.findRestaurants()).resolves.toMatchObject({ error: { status: 500 } });
    await expect(RestaurantController.findRestaurantById(9999)).resolves.toMatchObject({ error: { status: 404 } });
    // Each failure gives a report followed by a message: an error for the 500, a warning for the
    // 404. The calls are awaited one after the other so that this order is fixed.
    expect(signals.summary()).toEqual(['report:INTERNAL_SERVER_ERROR', ERROR, 'report:NOT_FOUND', WARNING]);
  });
});

// These tests read the sandbox's own records, so the names, ids and counts below have to change
// together with its data.
describe('the restaurant guide on the sandbox', () => {
  it('the guide home: types as a grid and every restaurant, with franchise and city fields', async () => {
    // Both reads run at once; `Promise.all` returns the results in the order of the calls,
    // whichever finishes first.
    const [types, all] = await Promise.all([RestaurantController.findRestaurantTypes(), RestaurantController.findRestaurants()]);
    expect(data<RestaurantTypeDetail[]>(types).map((t) => t.name)).toEqual(['Alta cocina', 'Casual', 'Cafeterías', 'Parrilladas']);
    expect(data<RestaurantTypeDetail[]>(types)[0].mainImage).toMatch(/^https:\/\//);
    const list = data<RestaurantItem[]>(all);
    expect(list).toHaveLength(7);
    // Looked up by name, so the checks below do not depend on positions in the list. A missing
    // name gives undefined and fails its assertion.
    const byName = new Map(list.map((r) => [r.restaurant.name, r]));
    // The whole entry is compared, so a new field with a value fails here. This restaurant has two
    // branches and comes with `cities` but no `city`.
    expect(byName.get('Casa Mestiza')).toEqual({
      restaurant: {
        id: 871,
        name: 'Casa Mestiza',
        mainImageUrl: expect.stringMatching(/^https:\/\//),
        backgroundImageUrl: expect.stringMatching(/^https:\/\//),
        levelRestaurant: 'Alta',
        hasParking: 'SI',
        petFriendly: 'NO',
        velmoraLink: expect.stringMatching(/^https:\/\//),
        entrance: 'Empanadas de morocho con ají de maní',
        mainFood: 'Locro de papa con aguacate y queso de hoja',
        drink: 'Canelazo de naranjilla',
        dessert: 'Espumilla de guayaba con mora',
      },
      franchise: null,
      branchOfficeLength: 2,
      cities: [{ id: 1 }],
      cuisines: [{ id: 1 }, { id: 3 }],
      recognitions: expect.any(Array),
    });
    // The contrasting case: with a single branch the entry carries `city`, and a restaurant
    // without a link has null there.
    expect(byName.get('Café Tomebamba')).toMatchObject({ branchOfficeLength: 1, city: { id: 3 }, restaurant: { velmoraLink: null } });
    expect(byName.get('Kento Cumbayá')?.franchise).toEqual({
      name: 'Kento Sushi Bar',
      logoUrl: expect.any(String),
      photoUrl: expect.any(String),
    });
    expect(signals.summary()).toEqual([]);
  });

  it('lists by type, near the holder, of a campaign; cuisine types by id and name', async () => {
    expect(names(await RestaurantController.findByType(2))).toEqual([
      'Trattoria Napoli',
      'Kento Cumbayá',
      'Kento Samborondón',
      'Marisquería El Faro',
    ]);
    // With the radius cut from 500000 to 15000, Kento Samborondón and Marisquería El Faro drop
    // out; the wider search by type below still finds them.
    expect(names(await RestaurantController.findRestaurantGeo({ ...QUITO, maxDistance: 15000 }))).toEqual([
      'Trattoria Napoli',
      'Casa Mestiza',
      'Kento Cumbayá',
      'La Brasa Dorada',
    ]);
    // Nearest first: Manta lies closer to Quito than Guayaquil does.
    expect(names(await RestaurantController.findCategoryTypeGeo({ ...QUITO, type: 2 }))).toEqual([
      'Trattoria Napoli',
      'Kento Cumbayá',
      'Marisquería El Faro',
      'Kento Samborondón',
    ]);
    const campaign = { ...QUITO, codeCampaign: 'SABORES-2026' };
    // City 2 narrows the campaign to two restaurants, while "-1" below gives four from the same
    // position and radius.
    expect(names(await RestaurantController.findRestaurantsLocationParameters({ ...campaign, cityId: '2' }))).toEqual([
      'Trattoria Napoli',
      'La Brasa Dorada',
    ]);
    expect(names(await RestaurantController.findRestaurantsLocationParameters({ ...campaign, cityId: '-1' }))).toHaveLength(4);
    // This search takes neither position nor radius, just the campaign and the city.
    expect(names(await RestaurantController.findRestaurantsParameters({ codeCampaign: 'NOCHES-VELMORA', cityId: '-1' }))).toEqual([
      'Trattoria Napoli',
      'Kento Cumbayá',
    ]);
    const cuisines = data<CuisineTypeDetail[]>(await RestaurantController.findCuisineTypes());
    expect(cuisines[0]).toEqual({ id: 1, name: 'Ecuatoriana' });
  });

  it('campaign cities: by id without a position, nearest first with one', async () => {
    // Unwraps two levels, the result's `data` and then the envelope's `bodyOut`, as this read is
    // not a bare one.
    const cities = async (filter: RestaurantCampaignCitiesFilter) =>
      data<{ bodyOut: RestaurantCampaignCity[] }>(await RestaurantController.findCitiesCampaignRestaurants(filter)).bodyOut;
    expect(await cities({ codeCampaign: 'SABORES-2026' })).toEqual([
      { id: 1, name: 'Quito' },
      { id: 2, name: 'Guayaquil' },
      { id: 4, name: 'Manta' },
    ]);
    // From Manta the ids 1, 2, 4 of the list above turn into 4, 2, 1, so the order really follows
    // the position.
    expect((await cities({ codeCampaign: 'SABORES-2026', ...MANTA })).map((c) => c.name)).toEqual(['Manta', 'Guayaquil', 'Quito']);
    // An unknown campaign is an empty list, not a failure.
    expect(await cities({ codeCampaign: 'OTRA' })).toEqual([]);
  });

  it('the restaurant page: record, branches, first own branch information, hours and establishment coupons', async () => {
    const page = data<RestaurantInfoDetail>(await RestaurantController.findRestaurantById(872));
    // Compares the listed fields and ignores the others; the count of 27 below notices a field
    // added to the restaurant or dropped from it.
    expect(page).toMatchObject({
      establishment: { code: 'NAPOLI', ruc: '1792345678001' },
      branchOfficeLength: 3,
      restaurant: { id: 872, name: 'Trattoria Napoli', velmoraLink: null, mainCuisineTypeId: 2 },
      cuisines: [{ id: 2, name: 'Italiana', mainImage: expect.any(String) }],
      types: [{ name: 'Casual' }],
      branch: { id: 1101, cityId: 1, latitude: -0.1835, longitude: -78.484 },
      city: { id: 1, name: 'Quito', countryId: 1 },
    });
    expect(Object.keys(page.restaurant)).toHaveLength(27);
    expect(page.resources.map((r) => r.resourceType)).toEqual(['Otros', 'Otros', 'Sabores', 'Sabores', 'VideoSabores']);

    // Continues with the id from the page, as a screen would. The position is close to
    // Samborondón, so branch 1103 comes first although the page's own `branch` is 1101.
    const branches = data<RestaurantBranchDetail[]>(
      await RestaurantController.findLocalByEstablishment({ id: page.restaurant.id, latitude: -2.17, longitude: -79.9 }),
    );
    expect(branches.map((b) => b.branch.name)).toEqual(['Samborondón', 'La Carolina', 'Cumbayá']);
    expect(branches[0]).toEqual({
      branch: { id: 1103, name: 'Samborondón', cityId: 2, phone: expect.any(String) },
      distance: expect.any(Number),
      restaurantId: 872,
    });
    // The first branch can be used directly because its `restaurantId` was just checked to be 872;
    // the franchise test below shows when that does not hold.
    const info = data<RestaurantBranchInfoDetail>(await RestaurantController.findInfoByLocal(branches[0].branch.id));
    expect(info).toEqual({
      menu: expect.stringMatching(/^https:\/\/.*\.pdf$/),
      latitude: -2.14,
      longitude: -79.865,
      restaurantId: 872,
      schedules: [{ description: 'Lunes a domingo', startTime: '12:00:00', endTime: '23:00:00' }],
      hasParking: 'SI',
      petFriendly: 'SI',
    });
    expect(data(await RestaurantController.findSchedules(872))).toHaveLength(3);

    // The coupons are looked up by the establishment's code, "NAPOLI", and not by the restaurant
    // id used so far.
    const coupons = data<{ coupons: CouponDetail[] }>(await RestaurantController.findCouponRUC(page.establishment.code)).coupons;
    expect(coupons.length).toBeGreaterThan(1);
    expect(coupons[0]).toMatchObject({
      coupon: { id: 1, name: 'Pizza familiar a mitad de precio' },
      cities: [{ name: 'Quito' }, { name: 'Guayaquil' }],
    });
    // An establishment without coupons answers code 0 and an empty list, so a caller need not
    // treat it as an error.
    expect(data(await RestaurantController.findCouponRUC('MESTIZA'))).toEqual({ code: 0, coupons: [] });
    expect(signals.summary()).toEqual([]);
  });

  it("a franchise's branches include its sister restaurant's, so the page takes the first of its own", async () => {
    const branches = data<RestaurantBranchDetail[]>(
      await RestaurantController.findLocalByEstablishment({ id: 875, latitude: '0', longitude: '0' }),
    );
    // Asked for 875, the service puts a branch of 874 first. Taking the first entry would show the
    // sister restaurant's branch, hence the search by `restaurantId` in the next check.
    expect(branches.map((b) => b.restaurantId)).toEqual([874, 875]);
    expect(branches.find((b) => b.restaurantId === 875)?.branch.name).toBe('Samborondón');
  });

  it('the restaurant of a taxpayer number; an unknown one is a success with a failure code', async () => {
    const found = await RestaurantController.findRestaurantByRuc('0190123456001');
    expect(data<{ code: number; bodyOut: { restaurant: { id: number; name: string } } }>(found)).toMatchObject({
      code: 0,
      bodyOut: { restaurant: { id: 876, name: 'Café Tomebamba' } },
    });
    // The operation has no code check, so code 1 arrives as a status 200 result with a null
    // `bodyOut`. Callers must look at the code or the body before using the restaurant.
    await expect(RestaurantController.findRestaurantByRuc('0000000000001')).resolves.toEqual({
      status: 200,
      data: { code: 1, message: 'RUC no registrado', bodyOut: null },
    });
    // Neither lookup raises a message, so telling the user about an unknown number is left to the
    // caller.
    expect(signals.summary()).toEqual([]);
  });

  it('the recommended restaurant of the home opens', async () => {
    const page = data<RestaurantInfoDetail>(await RestaurantController.findRestaurantById(871));
    expect(page.restaurant.name).toBe('Casa Mestiza');
  });
});
