/**
 * @jest-environment node
 */

import { holderRoadSuite, WARNING, ERROR, bodyOf } from '../../../test/suite';
import { CampaignsController } from './CampaignsController';
import type { CampaignCategoryDetail, CampaignCities, CampaignCouponPage, CampaignCouponsFilter, CampaignInfo } from './types';
import { checkOperation, type OperationRow } from '../../../test/operationRows';

const HOLDER = 'ZLM-000184';
/**
 * The repository writes its paths as `/core/...`; the paths expected here carry `/api` in front,
 * so `/core/sabores/list` is checked as `/api/core/sabores/list`.
 */
const C = '/api/core';

/**
 * Shared by both describe blocks. The tests that compare the whole signal summary need it to hold
 * nothing from an earlier test.
 */
const suite = holderRoadSuite(HOLDER);
const { road, signals } = suite;

/**
 * Reads `data` directly, for the two operations that answer with a bare list; enveloped answers go
 * through `bodyOf`. The cast checks nothing at run time.
 */
const dataOf = <T>(result: unknown) => (result as { data: T }).data;

/**
 * The unfiltered first page that the tests spread and override. The number -1 and the text "-1"
 * both end up as the segment `-1`.
 */
const firstPage: CampaignCouponsFilter = { idCampaign: 12, city: -1, categoryId: '-1', nameCoupon: '-1', pageNo: 0, pageSize: 5 };

describe('requests', () => {
  const admin = { campaingName: 'Verano', mkt: 'VERANO-2026', active: true };

  // Each row pairs a call with the request it must produce. The `map` under the table fills in a
  // default answer body and a null code. It uses `??`, so the 0 of `findCampaign` is kept; `||`
  // would turn it into null. The codes 0 and 200 mirror the success numbers set in the controller.
  it.each<OperationRow>(
    [
      {
        name: 'findRestaurantsCampaign: code and city as query values, each encoded',
        // Unencoded, the `&` would end the value early and `x=1` would arrive as a parameter of
        // its own.
        call: () => CampaignsController.findRestaurantsCampaign({ codeCampaign: 'SABORES 2026&x=1', cityId: '-1' }),
        method: 'GET',
        path: `${C}/sabores/list`,
        query: { codeCampaign: 'SABORES 2026&x=1', cityId: '-1' },
      },
      {
        name: 'findCampaign',
        call: () => CampaignsController.findCampaign('CAMP/TEMP ORADA'),
        method: 'GET',
        path: `${C}/campaigns/getCampaingByMkt/CAMP%2FTEMP%20ORADA`,
        code: 0,
      },
      {
        name: 'findCampaignById: the first page of all cities, categories and names',
        // Segments are read by position: campaign, city, category, name, page, size. Page 0 must
        // still fill its place, or the size would move into it.
        call: () => CampaignsController.findCampaignById(firstPage),
        method: 'GET',
        path: `${C}/coupon/getCouponByCampaingId/12/-1/-1/-1/0/5`,
        code: 200,
      },
      {
        name: 'findCampaignById: a search with "/", "?" and a blank stays one segment',
        // A raw "?" would start the query string and cut the page and size off the path; a raw "/"
        // would shift them by one segment.
        call: () => CampaignsController.findCampaignById({ ...firstPage, city: 2, categoryId: 4, nameCoupon: 'spa 2/1?', pageNo: 3 }),
        method: 'GET',
        path: `${C}/coupon/getCouponByCampaingId/12/2/4/spa%202%2F1%3F/3/5`,
        code: 200,
      },
      {
        name: 'findCitiesCampaign',
        // The position comes first, then the radius, campaign and category. The minus signs and
        // decimals go through as they are.
        call: () =>
          CampaignsController.findCitiesCampaign({
            latitude: -0.18,
            longitude: -78.46,
            maxDistance: 500000,
            campaign: 12,
            categoryId: '-1',
          }),
        method: 'GET',
        path: `${C}/cities/getCitiesByCoordinate/-0.18/-78.46/500000/12/-1`,
        code: 200,
      },
      {
        name: 'findCategoriesByCampaignCity: code, then city',
        // A raw "#" would start a URL fragment, which is not sent to the server, so the city would
        // be lost with it.
        call: () => CampaignsController.findCategoriesByCampaignCity('NAVIDAD#1', '-1'),
        method: 'GET',
        path: `${C}/category/byMkt/NAVIDAD%231/-1`,
      },
      {
        name: 'createCampaign: the record unchanged',
        call: () => CampaignsController.createCampaign(admin),
        method: 'POST',
        path: `${C}/promotion/campaigns/create`,
        body: admin,
      },
      {
        name: 'updateCampaign: the record unchanged',
        // The id travels only inside the body; the update path has no segment for it.
        call: () => CampaignsController.updateCampaign({ ...admin, id: 12 }),
        method: 'PUT',
        path: `${C}/promotion/campaigns/update`,
        body: { ...admin, id: 12 },
      },
    ].map((row) => ({ bodyOut: { id: 1 }, ...row, code: row.code ?? null })),
  )('$name', (row) => checkOperation(suite, row));

  it('a failed request shows its message: no operation is quiet', async () => {
    // The fault is tied to the full path, so the code and city here must match those of the call
    // below.
    road.sandbox.addFault({ path: `${C}/category/byMkt/CAMP-TEMPORADA/1`, status: 500 });
    await expect(CampaignsController.findCategoriesByCampaignCity('CAMP-TEMPORADA', 1)).resolves.toMatchObject({
      error: { status: 500 },
    });
    // The order counts too: the report first, then the message.
    expect(signals.summary()).toEqual(['report:INTERNAL_SERVER_ERROR', ERROR]);
  });
});

describe('the campaign coupons screen', () => {
  // Despite its name, gives the coupon ids of a page, in the order of the answer.
  const names = (result: unknown) => bodyOf<CampaignCouponPage>(result).coupons.map((c) => c.id);

  it('reads the campaign, its cities, pages of coupons and the categories of a city', async () => {
    const campaign = bodyOf<CampaignInfo>(await CampaignsController.findCampaign('CAMP-TEMPORADA'));
    expect(campaign).toEqual({
      id: 12,
      campaingName: 'Temporada Zelmar',
      imageCampaingUrl: expect.stringMatching(/^https:\/\/imagenes\.zuvi\.example\//),
    });

    // Without a position both coordinates are the text "-1". The expected answer is then five
    // cities in id order, not a selection by distance.
    const noPosition = { latitude: '-1', longitude: '-1', maxDistance: 500000, campaign: campaign.id, categoryId: '-1' };
    const cities = bodyOf<CampaignCities>(await CampaignsController.findCitiesCampaign(noPosition)).cities;
    expect(cities).toEqual([
      { id: 1, name: 'Quito' },
      { id: 2, name: 'Guayaquil' },
      { id: 3, name: 'Cuenca' },
      { id: 4, name: 'Manta' },
      { id: 5, name: 'Ambato' },
    ]);

    const page = (pageNo: number) => CampaignsController.findCampaignById({ ...firstPage, idCampaign: campaign.id, pageNo });
    // Four pages are read one after the other, the last one past the end: 11 coupons at 5 a page
    // give 5, 5, 1 and 0.
    const pages = [await page(0), await page(1), await page(2), await page(3)].map(names);
    expect(pages.map((p) => p.length)).toEqual([5, 5, 1, 0]);
    // A coupon repeated on two pages would make the set smaller than 11.
    expect(new Set(pages.flat()).size).toBe(11);
    expect(bodyOf<CampaignCouponPage>(await page(0)).coupons[0]).toEqual({
      id: 1,
      name: 'Pizza familiar a mitad de precio',
      imgCoverUrl: expect.stringMatching(/^https:\/\//),
      petIcon: false,
      benefit: '',
      discount: 50,
    });

    // Takes the marketing code, not the campaign id used by the coupon and city reads. City 3 is
    // Cuenca, whose list skips category 4.
    const categories = dataOf<CampaignCategoryDetail[]>(await CampaignsController.findCategoriesByCampaignCity('CAMP-TEMPORADA', '3'));
    expect(categories).toEqual([
      { categoryId: 1, name: 'Restaurantes' },
      { categoryId: 2, name: 'Moda y accesorios' },
      { categoryId: 3, name: 'Viajes' },
      { categoryId: 5, name: 'Entretenimiento' },
      { categoryId: 6, name: 'Hogar y tecnología' },
    ]);
    // The page past the end must also pass without a report or message.
    expect(signals.summary()).toEqual([]);
  });

  // Whatever a row leaves out stays as in `firstPage`, so the city row is cut at 5 entries while
  // the rows with `pageSize` 10 can show more. A search without a match and an unknown campaign
  // both give an empty page, not an error.
  it.each<{ filter: Partial<CampaignCouponsFilter>; expected: number[] }>([
    { filter: { city: 3 }, expected: [9, 13, 21, 33, 40] },
    { filter: { categoryId: '6', pageSize: 10 }, expected: [38, 40] },
    { filter: { nameCoupon: 'CAFÉ', pageSize: 10 }, expected: [43] },
    { filter: { nameCoupon: '2x1 / martes', pageSize: 10 }, expected: [] },
    { filter: { idCampaign: 99 }, expected: [] },
  ])('filters the coupons by $filter', async ({ filter, expected }) => {
    expect(names(await CampaignsController.findCampaignById({ ...firstPage, ...filter }))).toEqual(expected);
  });

  it('near a point lists only the cities within the radius, nearest first', async () => {
    const nearQuito = { latitude: -0.2, longitude: -78.5, maxDistance: 200000, campaign: 12, categoryId: '-1' };
    expect(bodyOf<CampaignCities>(await CampaignsController.findCitiesCampaign(nearQuito)).cities).toEqual([
      { id: 1, name: 'Quito' },
      { id: 5, name: 'Ambato' },
    ]);
    // The wider radius brings in Cuenca. Ambato was already inside the smaller one, so its absence
    // here comes from category 3.
    const travel = { ...nearQuito, maxDistance: 500000, categoryId: '3' };
    expect(bodyOf<CampaignCities>(await CampaignsController.findCitiesCampaign(travel)).cities.map((c) => c.name)).toEqual([
      'Quito',
      'Cuenca',
    ]);
  });

  it('an unknown marketing code is a warned answer without a campaign', async () => {
    // A 404 is signalled with WARNING, where the 500 above gives ERROR.
    await expect(CampaignsController.findCampaign('NO-EXISTE')).resolves.toMatchObject({ error: { status: 404 } });
    expect(signals.summary()).toEqual(['report:NOT_FOUND', WARNING]);
  });

  it('the restaurant campaign without a near city lists its restaurants in every city', async () => {
    const banner = bodyOf<CampaignInfo>(await CampaignsController.findCampaign('NOCHES-VELMORA'));
    // A campaign without a picture has an empty text here, not a missing key.
    expect(banner.imageCampaingUrl).toBe('');
    const restaurants = dataOf<{ restaurant: { name: string } }[]>(
      await CampaignsController.findRestaurantsCampaign({ codeCampaign: 'SABORES-2026', cityId: '-1' }),
    );
    // Needed before the next check, because `every` is true for an empty list.
    expect(restaurants.length).toBeGreaterThan(0);
    expect(restaurants.every((r) => typeof r.restaurant.name === 'string')).toBe(true);
  });
});
