/**
 * @jest-environment node
 */

import { holderRoadSuite, ERROR, bodyOf } from '../../../test/suite';
import { BenefitsInternationalController } from './BenefitsInternationalController';
import type {
  InternationalCategoryDetail,
  InternationalCountryDetail,
  InternationalLocationDetail,
  InternationalProductPage,
  InternationalProductsFilter,
} from './types';
import { checkOperation, type OperationRow } from '../../../test/operationRows';

const HOLDER = 'ZLM-000184';
const M = '/api/comunicacion/mastercard';
/**
 * Kept as numbers; a filter takes them either as they are or as text, and both reach the query as
 * text.
 */
const QUITO = { latitude: -0.180653, longitude: -78.467834 };

/**
 * Kept whole as well as taken apart, because checkOperation needs the suite itself.
 */
const suite = holderRoadSuite(HOLDER);
const { road, signals, last } = suite;

/**
 * Reduces a page to its merchant names in the order received, so an equality check covers the
 * selection and the sorting together.
 */
const merchants = (result: unknown) => bodyOf<InternationalProductPage>(result).content.map((p) => p.merchant);

/**
 * The base that later tests spread and override. An empty text means that the member does not
 * narrow the offers.
 */
const firstPage: InternationalProductsFilter = {
  locationId: '',
  categoryIds: '',
  latitude: '',
  longitude: '',
  merchant: '',
  page: 0,
  size: 5,
};
/**
 * The keys as sent, in order. The second is categoryId, although the filter's member is called
 * categoryIds.
 */
const PRODUCT_KEYS = ['locationId', 'categoryId', 'latitude', 'longitude', 'merchant', 'page', 'size'];

describe('requests', () => {
  // One record serves each administration row as both argument and expected body, so a field
  // dropped or renamed on the way would fail.
  const admin = { id: 4, name: 'Colombia', isoCode: 'CO', isActive: true };
  const B = BenefitsInternationalController;

  // Each row pairs a call with the verb, path, query or body it must send. The id "1&x=2" must
  // come back as a single countryId value; unencoded, it would arrive as countryId 1 and a second
  // parameter x.
  it.each<OperationRow>([
    { name: 'findCountries', call: () => B.findCountries(), method: 'GET', path: `${M}/countries` },
    { name: 'findLocations', call: () => B.findLocations('1&x=2'), method: 'GET', path: `${M}/locations`, query: { countryId: '1&x=2' } },
    { name: 'findCategories', call: () => B.findCategories(101), method: 'GET', path: `${M}/categories`, query: { locationId: '101' } },
    {
      name: 'findProducts: every key of a filled filter, the merchant encoded',
      // The spread supplies latitude and longitude. Numbers are expected back as text, and the
      // ampersand in the merchant must not end its value.
      call: () => B.findProducts({ locationId: 101, categoryIds: '11', ...QUITO, merchant: 'Ocean Grill & Bar', page: 2, size: 5 }),
      method: 'GET',
      path: `${M}/products`,
      query: {
        locationId: '101',
        categoryId: '11',
        latitude: '-0.180653',
        longitude: '-78.467834',
        merchant: 'Ocean Grill & Bar',
        page: '2',
        size: '5',
      },
    },
    { name: 'setLocationAdmin', call: () => B.setLocationAdmin(admin), method: 'PUT', path: `${M}/admin/locations`, body: admin },
    {
      name: 'setLocationStatusAdmin',
      call: () => B.setLocationStatusAdmin(admin),
      method: 'PUT',
      path: `${M}/admin/locationsStatus`,
      body: admin,
    },
    { name: 'findAllLocationsAdmin', call: () => B.findAllLocationsAdmin(), method: 'GET', path: `${M}/admin/locations` },
    { name: 'findAllCountriesAdmin', call: () => B.findAllCountriesAdmin(), method: 'GET', path: `${M}/admin/countries/all` },
    {
      name: 'createCountryMastercardAdmin',
      call: () => B.createCountryMastercardAdmin(admin),
      method: 'POST',
      path: `${M}/admin/countries/create`,
      body: admin,
    },
    {
      name: 'setCountryMastercardAdmin',
      call: () => B.setCountryMastercardAdmin(admin),
      method: 'PUT',
      path: `${M}/admin/countries/updateNameAndIsoCode`,
      body: admin,
    },
    {
      name: 'setCountryMastercardStatusAdmin: succeeds only with 200',
      // The row states its code because this operation alone is declared with CODE_OK_NUMBER in
      // the controller.
      call: () => B.setCountryMastercardStatusAdmin(admin),
      method: 'PUT',
      path: `${M}/admin/countries/updateIsActive`,
      body: admin,
      code: 200,
    },
    {
      name: 'setCountryNameMastercardAdmin',
      call: () => B.setCountryNameMastercardAdmin(admin),
      method: 'PUT',
      path: `${M}/admin/countries/updateName`,
      body: admin,
    },
    {
      name: 'setCountryIsoCodeMastercardAdmin',
      call: () => B.setCountryIsoCodeMastercardAdmin(admin),
      method: 'PUT',
      path: `${M}/admin/countries/update`,
      body: admin,
    },
  ])('$name', (row) => checkOperation(suite, row));

  // Three ways to leave a member unset must give the same query. The cast lets the null row past
  // the type check, since such values can still occur at run time.
  it.each<{ name: string; filter: InternationalProductsFilter }>([
    { name: 'empty texts', filter: firstPage },
    { name: 'unset members', filter: { page: 0, size: 5 } },
    { name: 'null members', filter: { locationId: null, categoryIds: null, merchant: null, page: 0, size: 5 } as never },
  ])('the first page without position, from $name, sends every key empty in order', async ({ filter }) => {
    await B.findProducts(filter);
    // Comparing entries instead of objects makes the key order count, and a missing key fails too.
    // The small lookup gives "0" for page and "5" for size; the other keys fall back to empty
    // text.
    expect(Object.entries(last().query)).toEqual(PRODUCT_KEYS.map((key) => [key, { page: '0', size: '5' }[key] ?? '']));
  });

  it('a failed request shows its message', async () => {
    road.sandbox.addFault({ path: `${M}/countries`, status: 500 });
    await expect(B.findCountries()).resolves.toMatchObject({ error: { status: 500 } });
    // The report comes before the message, and the message appears because none of these
    // operations is quiet.
    expect(signals.summary()).toEqual(['report:INTERNAL_SERVER_ERROR', ERROR]);
  });
});

// These tests read the sandbox's own data instead of planted answers, so the expected names and
// ids depend on that data.
describe('the international benefits screen', () => {
  const B = BenefitsInternationalController;

  // Follows the screen's path, each answer feeding the next call: the first location of country 1
  // selects the categories, and then location and category together select the offers.
  it('opens on the countries and the nearest offers, then narrows by country, location and category', async () => {
    const countries = bodyOf<InternationalCountryDetail[]>(await B.findCountries());
    expect(countries.map((c) => c.name)).toEqual(['Estados Unidos', 'España', 'México', 'Colombia']);

    // With a position the offers come nearest first: from Quito, the one in Bogotá leads. Size 5
    // limits the page to five names.
    const opening = await B.findProducts({ ...firstPage, latitude: String(QUITO.latitude), longitude: String(QUITO.longitude) });
    expect(merchants(opening)).toEqual([
      'Andrés Carne de Res',
      'Hotel Ciudad Amurallada',
      'Parque Xcaret',
      'Resort Caribe Azul',
      'Brickell Suites',
    ]);
    // The whole record is compared, so an additional field with a value would fail. The
    // description may be any text, and both addresses must start with https.
    expect(bodyOf<InternationalProductPage>(opening).content[0]).toEqual({
      id: 5014,
      merchant: 'Andrés Carne de Res',
      eventCity: 'Bogotá',
      description: expect.any(String),
      imageUrl: expect.stringMatching(/^https:\/\//),
      url: expect.stringMatching(/^https:\/\//),
    });

    const mexico = bodyOf<InternationalLocationDetail[]>(await B.findLocations(3));
    expect(mexico).toEqual([{ id: 301, nameExternalEs: 'Cancún' }]);
    const usa = bodyOf<InternationalLocationDetail[]>(await B.findLocations(1));
    expect(usa.map((l) => l.nameExternalEs)).toEqual(['Miami', 'Nueva York', 'Orlando']);

    const miami = bodyOf<InternationalCategoryDetail[]>(await B.findCategories(usa[0].id));
    expect(miami).toEqual([
      { id: 11, name: 'Restaurantes' },
      { id: 12, name: 'Compras' },
      { id: 13, name: 'Hoteles' },
    ]);
    // The third category has id 13, so categoryIds is "13". Position stays empty here, and
    // location and category must both hold for an offer to be listed.
    const hotels = await B.findProducts({ ...firstPage, locationId: String(usa[0].id), categoryIds: String(miami[2].id) });
    expect(merchants(hotels)).toEqual(['Brickell Suites']);
    // Checked once at the end, so it covers all six calls above: none raised a report or a
    // message.
    expect(signals.summary()).toEqual([]);
  });

  // The merchant text matches regardless of case and also as part of a name: "HOTEL" finds two.
  // Pages count from 0, so with size 5 page 2 holds offers 11 to 15 and page 3 lies past the last
  // one. Without a position the order is not by distance: Andrés Carne de Res, first from Quito,
  // is fourth on page 2.
  it.each<{ filter: Partial<InternationalProductsFilter>; expected: string[] }>([
    { filter: { merchant: 'ocean grill & bar' }, expected: ['Ocean Grill & Bar'] },
    { filter: { merchant: 'HOTEL' }, expected: ['Hotel Rambla Mar', 'Hotel Ciudad Amurallada'] },
    { filter: { merchant: 'gaudi', locationId: '201' }, expected: [] },
    {
      filter: { page: 2 },
      expected: ['Hotel Rambla Mar', 'Resort Caribe Azul', 'Parque Xcaret', 'Andrés Carne de Res', 'Hotel Ciudad Amurallada'],
    },
    { filter: { page: 3 }, expected: [] },
  ])('offers for $filter', async ({ filter, expected }) => {
    // The row's filter is spread last, so it overrides the base; the other way round, the empty
    // texts would erase it.
    const page = await B.findProducts({ ...firstPage, ...filter });
    // A page without offers is still a success with code 0, not an error record.
    expect(page).toMatchObject({ status: 200, data: { code: 0 } });
    expect(merchants(page)).toEqual(expected);
  });
});
