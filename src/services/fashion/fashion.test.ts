/**
 * @jest-environment node
 */

import type { IncomingMessage } from 'node:http';
import type { LoggedRequest } from '../../../sandbox/types';
import { sandboxRoadSuite, WARNING, ERROR, warningRecord } from '../../../test/suite';
import { FashionController } from './FashionController';
import type {
  EstablishmentLinkDetail,
  FashionBranchDetail,
  FashionCategoryDetail,
  FashionCityDetail,
  FashionEstablishmentDetail,
  FashionEstablishmentPage,
  FashionPageFilter,
  FashionStyleDetail,
  LinkRelatedTypeDetail,
} from './types';

const HOLDER = 'ZLM-000184';
const LIST = '/api/core/moda/establishment/get/ByFilters';
const CITIES = '/api/core/moda/city/get/ByCategoryIdAndStyleId';
const STYLES = '/api/core/moda/style/get/ByCategoryIdAndCityId/';
const BRANCHES = '/api/core/moda/branchOffice/get/ById';

const { road, signals, storeIdentity } = sandboxRoadSuite();
let token: string;
// The address exactly as it reached the service, query text included.
const urls: string[] = [];
const recordUrl = (req: IncomingMessage) => urls.push(req.url ?? '');
beforeAll(() => road.sandbox.server.on('request', recordUrl));
afterAll(() => road.sandbox.server.off('request', recordUrl));
beforeEach(() => {
  urls.length = 0;
  token = road.sandbox.signIn({ zelmarId: HOLDER, identificationNumber: '1712345678' });
  storeIdentity({ jwt: token, zelmarId: HOLDER });
});

const sent = (): LoggedRequest[] => road.sandbox.requests;
const last = (): LoggedRequest => sent()[sent().length - 1];
const bodyOf = <T>(result: unknown) => (result as { data: { bodyOut: T } }).data.bodyOut;
const names = (result: unknown) => bodyOf<FashionEstablishmentPage>(result).content.map((e) => e.code);
const page = (filter: Partial<FashionPageFilter> = {}): FashionPageFilter => ({ pageNo: 0, pageSize: 5, ...filter });

describe('requests', () => {
  it.each<{ name: string; call: () => Promise<unknown>; path: string; code: number | string }>([
    { name: 'findCategoryFashion', call: () => FashionController.findCategoryFashion(), path: '/api/core/moda/category/', code: 0 },
    { name: 'findEstablishmentFashionFilter', call: () => FashionController.findEstablishmentFashionFilter(page()), path: LIST, code: 0 },
    { name: 'findCities', call: () => FashionController.findCities({ categoryId: 1 }), path: CITIES, code: 0 },
    { name: 'findStyles', call: () => FashionController.findStyles({ categoryId: 1 }), path: STYLES, code: 0 },
    {
      name: 'findInfoEstablishment: the key encoded in the path',
      call: () => FashionController.findInfoEstablishment({ id: 'LANA/1' }),
      path: '/api/core/moda/establishment/get/ById/LANA%2F1',
      code: 0,
    },
    {
      name: 'findLocalsByEstablishment',
      call: () => FashionController.findLocalsByEstablishment({ id: 'LANA', latitude: '', longitude: '' }),
      path: `${BRANCHES}/LANA`,
      code: 0,
    },
    {
      name: 'findSocialMediaByEstablishment: code as the text "0"',
      call: () => FashionController.findSocialMediaByEstablishment({ code: 'LA NA' }),
      path: '/api/core/linkRelatedEstablishment/api/v1/list/LA%20NA',
      code: '0',
    },
    {
      name: 'findLinkSocialMedia: code as the text "0"',
      call: () => FashionController.findLinkSocialMedia(),
      path: '/api/core/linkRelatedEstablishment/LinkRelatedType/api/v1/list',
      code: '0',
    },
  ])('$name', async ({ call, path, code }) => {
    road.sandbox.addFault({ path, status: 200, body: { code, bodyOut: [] }, times: 1 });
    await expect(call()).resolves.toEqual({ status: 200, data: { code, bodyOut: [] } });
    expect(last()).toMatchObject({ method: 'GET', path, body: undefined, headers: { authorization: `Bearer ${token}` } });
    expect(signals.summary()).toEqual([]);

    // A number and a text never match: the other form of 0 is the warningRecord.
    road.sandbox.addFault({ path, status: 200, body: { code: code === 0 ? '0' : 0, bodyOut: [] } });
    await expect(call()).resolves.toEqual(warningRecord);
    expect(signals.summary()).toEqual([WARNING]);
  });

  it('a failed read shows its message', async () => {
    road.sandbox.addFault({ path: '/api/core/moda/category/', status: 500 });
    await expect(FashionController.findCategoryFashion()).resolves.toMatchObject({ error: { status: 500 } });
    expect(signals.summary()).toEqual(['report:INTERNAL_SERVER_ERROR', ERROR]);
  });
});

describe('query text', () => {
  const search = 'Lana & co=1? é';
  const encoded = 'Lana%20%26%20co%3D1%3F%20%C3%A9';
  it.each<{ name: string; call: () => Promise<unknown>; url: string }>([
    {
      name: 'a page without filters',
      call: () => FashionController.findEstablishmentFashionFilter(page()),
      url: `${LIST}?&pageNo=0&pageSize=5`,
    },
    {
      name: 'an empty name is still sent',
      call: () => FashionController.findEstablishmentFashionFilter(page({ name: '' })),
      url: `${LIST}?&name=&pageNo=0&pageSize=5`,
    },
    {
      name: 'one category',
      call: () => FashionController.findEstablishmentFashionFilter(page({ categoryId: 3 })),
      url: `${LIST}?&categoryId=3&pageNo=0&pageSize=5`,
    },
    {
      name: 'all six filters in the service order, the search encoded',
      call: () =>
        FashionController.findEstablishmentFashionFilter({
          cityId: 1,
          styleId: 2,
          categoryId: 3,
          longitude: -78.48,
          latitude: -0.17,
          name: search,
          pageSize: 5,
          pageNo: 2,
        }),
      url: `${LIST}?&name=${encoded}&latitude=-0.17&longitude=-78.48&categoryId=3&styleId=2&cityId=1&pageNo=2&pageSize=5`,
    },
    {
      name: 'cities by category and style; the city is not read',
      call: () => FashionController.findCities({ categoryId: 3, styleId: 7, cityId: 9 }),
      url: `${CITIES}?categoryId=3&styleId=7`,
    },
    { name: 'cities by style alone', call: () => FashionController.findCities({ styleId: 7 }), url: `${CITIES}?&styleId=7` },
    {
      name: 'styles by category and city, one "?" behind the kept "/"',
      call: () => FashionController.findStyles({ categoryId: 3, cityId: 7, styleId: 1 }),
      url: `${STYLES}?categoryId=3&cityId=7`,
    },
    { name: 'styles by city alone', call: () => FashionController.findStyles({ cityId: 7 }), url: `${STYLES}?&cityId=7` },
    {
      name: 'branches with the position as a pair',
      call: () => FashionController.findLocalsByEstablishment({ id: 'LANA', latitude: -2.9, longitude: -79 }),
      url: `${BRANCHES}/LANA?latitude=-2.9&longitude=-79`,
    },
    {
      name: 'branches while no position is known',
      call: () => FashionController.findLocalsByEstablishment({ id: 'LANA', latitude: '', longitude: '' }),
      url: `${BRANCHES}/LANA?latitude=&longitude=`,
    },
    {
      name: 'branches without position fields',
      call: () => FashionController.findLocalsByEstablishment({ id: 'LANA' }),
      url: `${BRANCHES}/LANA`,
    },
  ])('$name', async ({ call, url }) => {
    await call();
    expect(urls).toEqual([url]);
  });

  it('a search with "&", "=", "?", blanks and accents reaches the service as one name', async () => {
    await FashionController.findEstablishmentFashionFilter(page({ name: search }));
    expect(Object.entries(last().query)).toEqual([
      ['name', search],
      ['pageNo', '0'],
      ['pageSize', '5'],
    ]);
  });

  it.each([
    { name: 'findCities', call: () => FashionController.findCities({}), path: CITIES },
    { name: 'findStyles', call: () => FashionController.findStyles({}), path: STYLES },
  ])('$name with an empty filter asks with no query at all', async ({ call, path }) => {
    // The descriptor ends in a bare "?", which the HTTP client drops with the empty query.
    await expect(call()).resolves.toMatchObject({ status: 200 });
    expect(urls).toEqual([path]);
    expect(last().query).toEqual({});
  });
});

describe('the fashion guide in the sandbox', () => {
  it('pages the establishments of a category until an empty page', async () => {
    const categories = bodyOf<FashionCategoryDetail[]>(await FashionController.findCategoryFashion());
    expect(categories.map((c) => c.name)).toEqual(['Ropa', 'Calzado', 'Accesorios', 'Deportiva']);
    const pages = [];
    for (let pageNo = 0; pageNo < 3; pageNo += 1)
      pages.push(names(await FashionController.findEstablishmentFashionFilter(page({ categoryId: 1, pageNo }))));
    expect(pages).toEqual([['LANA', 'URBANO', 'AZAHAR', 'OTAVALO', 'PACIFICO'], ['TROMPO', 'ALAMEDA'], []]);
    const [first] = bodyOf<FashionEstablishmentPage>(await FashionController.findEstablishmentFashionFilter(page())).content;
    expect(first).toEqual({
      id: 1,
      code: 'LANA',
      name: 'Lana Andina',
      logo: expect.stringMatching(/^https:\/\//),
      cover: expect.stringMatching(/^https:\/\//),
    });
    expect(signals.summary()).toEqual([]);
  });

  it.each<{ filter: Partial<FashionPageFilter>; expected: string[] }>([
    { filter: { name: 'JEANS' }, expected: ['URBANO'] },
    { filter: { name: 'joyeria' }, expected: ['PLATAFINA'] },
    { filter: { categoryId: 3, styleId: 2 }, expected: ['LANA', 'PLATAFINA'] },
    { filter: { categoryId: 1, cityId: 2 }, expected: ['LANA', 'AZAHAR'] },
    { filter: { latitude: -2.2, longitude: -80.96, categoryId: 4 }, expected: ['PACIFICO', 'CUMBRE'] },
  ])('filters the list by $filter', async ({ filter, expected }) => {
    expect(names(await FashionController.findEstablishmentFashionFilter(page(filter)))).toEqual(expected);
  });

  it('narrows the city picker by style and the style picker by city', async () => {
    const cityNames = async (filter: object) => bodyOf<FashionCityDetail[]>(await FashionController.findCities(filter)).map((c) => c.name);
    const styleNames = async (filter: object) =>
      bodyOf<FashionStyleDetail[]>(await FashionController.findStyles(filter)).map((s) => s.name);
    expect(await cityNames({ categoryId: 4 })).toEqual(['Quito', 'Cuenca', 'Manta', 'Ambato', 'Salinas']);
    expect(await cityNames({ categoryId: 1, styleId: 4 })).toEqual(['Quito', 'Guayaquil', 'Cuenca', 'Ibarra']);
    expect(await styleNames({ categoryId: 1, cityId: 2 })).toEqual(['Casual', 'Formal', 'Artesanal']);
    expect(await styleNames({})).toHaveLength(5);
  });

  it('opens an establishment page: detail, links with their icons, branches with distance', async () => {
    const info = bodyOf<FashionEstablishmentDetail>(await FashionController.findInfoEstablishment({ id: 'LANA' }));
    expect(info).toMatchObject({
      id: 1,
      code: 'LANA',
      name: 'Lana Andina',
      enterpriseId: 21,
      categories: [{ name: 'Ropa' }, { name: 'Accesorios' }],
      styles: [{ name: 'Formal' }, { name: 'Artesanal' }],
      experienceZelmar: expect.any(String),
      description: expect.any(String),
    });
    expect(info.resources).toHaveLength(3);
    // The numeric key of a recommendation opens the same page.
    expect(bodyOf<FashionEstablishmentDetail>(await FashionController.findInfoEstablishment({ id: 1 })).code).toBe('LANA');

    const links = bodyOf<EstablishmentLinkDetail[]>(await FashionController.findSocialMediaByEstablishment({ code: info.code }));
    const types = bodyOf<LinkRelatedTypeDetail[]>(await FashionController.findLinkSocialMedia());
    expect(links.map((link) => [types.find((t) => t.id === link.linkRelatedTypeId)?.icon, link.title])).toEqual([
      ['instagram', 'Instagram'],
      ['globe', 'Sitio web'],
      ['whatsapp', 'WhatsApp'],
    ]);

    const branches = bodyOf<FashionBranchDetail[]>(
      await FashionController.findLocalsByEstablishment({ id: info.code, latitude: -2.9, longitude: -79.0 }),
    );
    expect(branches.map((b) => [b.name, b.cityId, b.distance])).toEqual([
      ['Calle Larga', '3', expect.closeTo(0.36, 1)],
      ['Mall del Sol', '2', expect.any(Number)],
      ['La Mariscal', '1', expect.any(Number)],
    ]);
    expect(branches[0]).toMatchObject({
      phone: expect.any(String),
      petFriendly: true,
      parkingLot: false,
      schedule: expect.stringContaining('|'),
    });
    const unknown = bodyOf<FashionBranchDetail[]>(
      await FashionController.findLocalsByEstablishment({ id: 'LANA', latitude: '', longitude: '' }),
    );
    expect(unknown.map((b) => b.distance)).toEqual([0, 0, 0]);
    expect(signals.summary()).toEqual([]);
  });

  it('an unknown establishment is a warned 404', async () => {
    await expect(FashionController.findInfoEstablishment({ id: 'NO-EXISTE' })).resolves.toMatchObject({ error: { status: 404 } });
    expect(signals.summary()).toEqual(['report:NOT_FOUND', WARNING]);
  });
});
