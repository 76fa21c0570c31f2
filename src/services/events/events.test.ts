/**
 * @jest-environment node
 */

import type { IncomingMessage } from 'node:http';
import type { LoggedRequest } from '../../../sandbox/types';
import { sandboxRoadSuite, WARNING, ERROR, warningRecord } from '../../../test/suite';
import { EventsController } from './EventsController';
import type {
  EventCityDetail,
  EventMallDetail,
  MallCategoryDetail,
  MallInfoDetail,
  OcassionDayDetail,
  OcassionDetail,
  ShopDetail,
} from './types';

/**
 * The holder for whom each test signs in and whose identity is stored next to the token.
 */
const HOLDER = 'ZLM-000184';
/**
 * The occasion that is not on standby in the sandbox data. The sandbox tests below expect it first
 * in the list and read its days, malls and cities.
 */
const OPEN = 'ocs-zd-2026-04';

const { road, signals, storeIdentity } = sandboxRoadSuite();
/**
 * Assigned anew before each test, so the expectations must read it while a test runs and not while
 * the tables are being built.
 */
let token: string;
// The address exactly as it reached the service, query text included.
const urls: string[] = [];
/**
 * Node types url as optional, hence the empty fallback. The raw text is kept because a parsed
 * query would hide the order of the parameters and their encoding.
 */
const recordUrl = (req: IncomingMessage) => urls.push(req.url ?? '');
beforeAll(() => road.sandbox.server.on('request', recordUrl));
// off removes a listener only when it gets the same function that on received, which is why
// recordUrl has a name.
afterAll(() => road.sandbox.server.off('request', recordUrl));
// The array is emptied in place because recordUrl keeps pushing into this same one. The sign-in
// has to come before storeIdentity, which needs the new token.
beforeEach(() => {
  urls.length = 0;
  token = road.sandbox.signIn({ zelmarId: HOLDER, identificationNumber: '1712345678' });
  storeIdentity({ jwt: token, zelmarId: HOLDER });
});

/**
 * A function and not a saved array, so each use reads the log as it stands at that moment.
 */
const sent = (): LoggedRequest[] => road.sandbox.requests;
/**
 * With no request logged the index is -1 and the result is undefined, despite the declared type.
 */
const last = (): LoggedRequest => sent()[sent().length - 1];
/**
 * The cast checks nothing. If an operation resolves to an error record without data, reading
 * bodyOut throws and the test fails at that point.
 */
const bodyOf = <T>(result: unknown) => (result as { data: { bodyOut: T } }).data.bodyOut;
/**
 * An address without "?" comes back whole, so this also serves operations that have no query.
 */
const pathOf = (url: string) => url.split('?')[0];

describe('screen reads', () => {
  // Each url is the complete expected text with its query, so a moved, missing or differently
  // encoded parameter fails the row.
  it.each<{ name: string; call: () => Promise<unknown>; url: string }>([
    { name: 'findEvents', call: () => EventsController.findEvents(), url: '/api/core/event/getOcassions' },
    {
      name: 'findDaysMallByOcassion: all cities as "-1", never the day',
      // A day is passed on purpose and must not show up in the address. The number -1 is written
      // as text, and the empty search leaves "name=" at the end.
      call: () => EventsController.findDaysMallByOcassion({ ocassionCode: OPEN, cityId: -1, name: '', ocassionDate: '2026-04-18' }),
      url: `/api/core/event/getDaysMallByOcassion?ocassionCode=${OPEN}&cityId=-1&name=`,
    },
    {
      name: 'findEventsMalls: a city text and a search with "&", "/", "?", blanks and accents stay single values',
      // The "&" in the search becomes %26; left bare it would end the value after "Río ". The
      // accented letter travels as its two UTF-8 bytes, %C3%AD, and each blank as %20, not "+".
      call: () => EventsController.findEventsMalls({ ocassionCode: 'o/1', cityId: '2', name: 'Río & Sol /?', ocassionDate: '2026-04-17' }),
      url: '/api/core/event/getMallByDateOcassion?ocassionCode=o%2F1&cityId=2&name=R%C3%ADo%20%26%20Sol%20%2F%3F&ocassionDate=2026-04-17',
    },
    {
      name: 'findCitiesEvents: the bare code',
      call: () => EventsController.findCitiesEvents('abc'),
      url: '/api/core/event/getCitiesByOcassion?ocassionCode=abc',
    },
    {
      name: 'findEstablishmentsInfo: no category and no search go as empty values',
      // The two fields are left out here, not given as empty texts, and still appear as
      // "categoryCode=&name=".
      call: () => EventsController.findEstablishmentsInfo({ ocassionCode: OPEN, mallCode: 'mall-scala' }),
      url: `/api/core/event/getShopByMallAndCategory?ocassionCode=${OPEN}&mallCode=mall-scala&categoryCode=&name=`,
    },
    {
      name: 'findActivitiesMall: a deep link by identification still sends an empty mallCode',
      // mallCode is absent and keeps its place between the other two keys.
      call: () => EventsController.findActivitiesMall({ ocassionCode: OPEN, identificationNumber: '1790012345001' }),
      url: `/api/core/event/getEventsByMall?ocassionCode=${OPEN}&mallCode=&identificationNumber=1790012345001`,
    },
    {
      name: 'findActivitiesMall: by mall code, an empty identification',
      // The category and search in this filter do not belong to the request and must be dropped.
      call: () => EventsController.findActivitiesMall({ ocassionCode: OPEN, mallCode: 'mall-scala', categoryCode: 'x', name: 'y' }),
      url: `/api/core/event/getEventsByMall?ocassionCode=${OPEN}&mallCode=mall-scala&identificationNumber=`,
    },
    {
      name: 'findCategoriesMall: only the mall code',
      // Three fields of the filter are ignored, the occasion among them, and the mall code is
      // encoded as one value.
      call: () => EventsController.findCategoriesMall({ ocassionCode: OPEN, mallCode: 'mall del/sol', categoryCode: 'c', name: 'n' }),
      url: '/api/core/event/getCategoriesByMall?mallCode=mall%20del%2Fsol',
    },
  ])('$name', async ({ call, url }) => {
    const answer = { code: 0, bodyOut: [] };
    // The prepared answer is registered under the path without its query. It serves one request
    // only, so the second call of this test meets the answer set up further down.
    road.sandbox.addFault({ path: pathOf(url), status: 200, body: answer, times: 1 });
    await expect(call()).resolves.toEqual({ status: 200, data: answer });
    // The whole list is compared, so this also proves that the operation sent exactly one request.
    expect(urls).toEqual([url]);
    // A read carries no body, and its token is the one issued for this very test.
    expect(last()).toMatchObject({ method: 'GET', body: undefined, headers: { authorization: `Bearer ${token}` } });
    expect(signals.summary()).toEqual([]);

    // Only the number 0 is success.
    road.sandbox.addFault({ path: pathOf(url), status: 200, body: { code: '0', bodyOut: [] } });
    // A refused code does not reject the promise: the caller receives the warning record in place
    // of the data.
    await expect(call()).resolves.toEqual(warningRecord);
    // One warning in total, which confirms that the successful call before it left no signal.
    expect(signals.summary()).toEqual([WARNING]);
  });

  // Here the HTTP status itself fails, so the code check plays no part and the signals are a
  // report followed by an error message.
  it('a failed screen read shows its message', async () => {
    road.sandbox.addFault({ path: '/api/core/event/getOcassions', status: 500 });
    await expect(EventsController.findEvents()).resolves.toMatchObject({ error: { status: 500 } });
    expect(signals.summary()).toEqual(['report:INTERNAL_SERVER_ERROR', ERROR]);
  });
});

describe('administration', () => {
  const record = { uuid: 'r-1', name: 'Zelmar Days' };
  // Two of the keys hold a "/" and a blank, so the row shows that each key stays in its own
  // segment, and the same object is the expected body.
  const unlink = { mallUuid: 'mall/1', ocassionUuid: 'ocs 2', uuid: 'shop-3' };
  const C = EventsController;
  // checked states whether the operation was built with the code check and decides which outcome
  // is expected. The paths leave out the /api prefix, which the test body adds.
  it.each<{ name: string; call: () => Promise<unknown>; method: string; path: string; body?: unknown; checked: boolean }>([
    { name: 'findEventAdmin', call: () => C.findEventAdmin(), method: 'GET', path: '/core/ocassion/getOcassionActive', checked: true },
    {
      name: 'findMallParticipantsByEventAdmin',
      call: () => C.findMallParticipantsByEventAdmin('ocs/1'),
      method: 'GET',
      path: '/core/mall/getMallsParticipants/ocs%2F1',
      checked: true,
    },
    {
      name: 'findMallNotParticipantsByEvent',
      // A numeric key is accepted as well as a text and becomes the segment 7.
      call: () => C.findMallNotParticipantsByEvent(7),
      method: 'GET',
      path: '/core/mall/getMallsNotParticipants/7',
      checked: false,
    },
    {
      name: 'setMallParticipantsByEventAdmin',
      call: () => C.setMallParticipantsByEventAdmin(record),
      method: 'PUT',
      path: '/core/mallByOcassion',
      body: record,
      checked: false,
    },
    {
      name: 'postMallParticipantsByEventAdmin',
      // The path and record are those of the row above; the verb differs and this operation is
      // checked.
      call: () => C.postMallParticipantsByEventAdmin(record),
      method: 'POST',
      path: '/core/mallByOcassion',
      body: record,
      checked: true,
    },
    {
      name: 'setUnlinkMallAdmin',
      call: () => C.setUnlinkMallAdmin(record),
      method: 'PUT',
      path: '/core/mallByOcassion/unlinkMallAndBenefit',
      body: record,
      checked: false,
    },
    {
      name: 'createActivitiesAdmin',
      call: () => C.createActivitiesAdmin(record),
      method: 'POST',
      path: '/core/eventMallByOcassion',
      body: record,
      checked: true,
    },
    {
      name: 'findActivitiesAdmin',
      call: () => C.findActivitiesAdmin('k 1'),
      method: 'GET',
      path: '/core/eventMallByOcassion/getAllOwner/k%201',
      checked: false,
    },
    {
      name: 'setActivitiesAdmin',
      call: () => C.setActivitiesAdmin(record),
      method: 'PUT',
      path: '/core/eventMallByOcassion',
      body: record,
      checked: false,
    },
    { name: 'findOwnerAdmin', call: () => C.findOwnerAdmin(), method: 'GET', path: '/core/owner', checked: true },
    {
      name: 'findMallByEventAdmin',
      call: () => C.findMallByEventAdmin({ eventId: 'e?1' }),
      method: 'GET',
      path: '/core/mall/getMalls/e%3F1',
      checked: true,
    },
    {
      name: 'findMallByEventDateAdmin: event, then date',
      call: () => C.findMallByEventDateAdmin({ eventId: 3, date: '2026-04-17' }),
      method: 'GET',
      path: '/core/mall/getMallParticipantsByDate/3/2026-04-17',
      checked: true,
    },
    {
      name: 'findEstablishmentActiveAdmin: mall, event, date',
      // The filter names the event first, but the address must start with the mall: m-9, then 3,
      // then the day.
      call: () => C.findEstablishmentActiveAdmin({ eventId: 3, mallId: 'm-9', date: '2026-04-18' }),
      method: 'GET',
      path: '/core/shop/getEstablishmentParticipants/m-9/3/2026-04-18',
      checked: false,
    },
    {
      name: 'findEstablishmentInactiveAdmin: event, then mall',
      // Again the reverse of the order in the filter: the event 3 comes first and the mall m-9
      // last.
      call: () => C.findEstablishmentInactiveAdmin({ mallId: 'm-9', eventId: 3 }),
      method: 'GET',
      path: '/core/shop/getShopByNonParticipants/3/m-9',
      checked: false,
    },
    {
      name: 'findBenefitAdmin',
      call: () => C.findBenefitAdmin(),
      method: 'GET',
      path: '/core/benefitByShop/getBenefitType',
      checked: true,
    },
    {
      name: 'setUnlinkEstablishmentAdmin: mall, occasion, shop in the path; the record as the body',
      // The path is built from the three keys as mall%2F1, ocs%202 and shop-3, while the body
      // keeps the unencoded values.
      call: () => C.setUnlinkEstablishmentAdmin(unlink),
      method: 'DELETE',
      path: '/core/shop/deleteShopAndBenefit/mall%2F1/ocs%202/shop-3',
      body: unlink,
      checked: true,
    },
    {
      name: 'setLinkEstablishmentAdmin',
      call: () => C.setLinkEstablishmentAdmin(record),
      method: 'POST',
      path: '/core/shop/saveShopByNonParticipants',
      body: record,
      checked: true,
    },
    { name: 'findUrlEventAdmin', call: () => C.findUrlEventAdmin(), method: 'GET', path: '/core/ocassion/getAllOcassion', checked: true },
    {
      name: 'setUrlEventAdmin',
      call: () => C.setUrlEventAdmin(record),
      method: 'PUT',
      path: '/core/ocassion',
      body: record,
      checked: false,
    },
    { name: 'findUrlMallAdmin', call: () => C.findUrlMallAdmin(), method: 'GET', path: '/core/mall', checked: true },
    { name: 'setUrlMallAdmin', call: () => C.setUrlMallAdmin(record), method: 'PUT', path: '/core/mall', body: record, checked: false },
    {
      name: 'createUrlMallAdmin',
      call: () => C.createUrlMallAdmin(record),
      method: 'POST',
      path: '/core/mall',
      body: record,
      checked: true,
    },
    {
      name: 'findUrlMallCategoryAdmin',
      call: () => C.findUrlMallCategoryAdmin('mall-1'),
      method: 'GET',
      path: '/core/category/getAllCategoryByMall/mall-1',
      checked: true,
    },
    {
      name: 'setUrlMallCategoryAdmin',
      // A body may be a list too, and it must arrive as a list.
      call: () => C.setUrlMallCategoryAdmin([1, 2]),
      method: 'PUT',
      path: '/core/categoryByMall/activateCategories',
      body: [1, 2],
      checked: false,
    },
    { name: 'findUrlEstablishmentAdmin', call: () => C.findUrlEstablishmentAdmin(), method: 'GET', path: '/core/shop', checked: false },
    {
      name: 'createUrlEstablishmentAdmin',
      call: () => C.createUrlEstablishmentAdmin(record),
      method: 'POST',
      path: '/core/shop',
      body: record,
      checked: false,
    },
    {
      name: 'setUrlEstablishmentAdmin',
      call: () => C.setUrlEstablishmentAdmin(record),
      method: 'PUT',
      path: '/core/shop',
      body: record,
      checked: false,
    },
    {
      name: 'deleteCategoryUrlAdmin: the key in the path and as the body',
      // Encoding applies to the path only: the body keeps the blank that the path writes as %20.
      call: () => C.deleteCategoryUrlAdmin('cat 5'),
      method: 'DELETE',
      path: '/core/category/delete/cat%205',
      body: 'cat 5',
      checked: false,
    },
    {
      name: 'deleteEstablishmentAdmin',
      // The number 41 is sent as the body, but the log holds the text "41", which the expectation
      // at the end allows for.
      call: () => C.deleteEstablishmentAdmin(41),
      method: 'DELETE',
      path: '/core/shop/deleteShop/41',
      body: 41,
      checked: true,
    },
    { name: 'findCategoryAdmin', call: () => C.findCategoryAdmin(), method: 'GET', path: '/core/category', checked: true },
    {
      name: 'createCategoryAdmin',
      call: () => C.createCategoryAdmin(record),
      method: 'POST',
      path: '/core/category',
      body: record,
      checked: true,
    },
    {
      name: 'setCategoryAdmin',
      call: () => C.setCategoryAdmin(record),
      method: 'PUT',
      path: '/core/category',
      body: record,
      checked: false,
    },
    {
      name: 'setEstablishment',
      call: () => C.setEstablishment(record),
      method: 'POST',
      path: '/core/shop/saveShopByBenefit',
      body: record,
      checked: false,
    },
    {
      name: 'createEstablishment',
      // Set and create both use a post with the same record, so the path is what this row and the
      // one above distinguish.
      call: () => C.createEstablishment(record),
      method: 'POST',
      path: '/core/shop/saveShopAndParticipants',
      body: record,
      checked: false,
    },
  ])('$name', async ({ call, method, path, body, checked }) => {
    // The text "0" passes an operation without a check unchanged and fails one with the code-0 check.
    const answer = { code: '0', bodyOut: { id: 1 } };
    road.sandbox.addFault({ path: `/api${path}`, status: 200, body: answer, times: 1 });
    // One prepared answer separates the two kinds: "0" is not the number 0, so a checked operation
    // yields the warning record and an unchecked one hands the same answer through.
    await expect(call()).resolves.toEqual(checked ? warningRecord : { status: 200, data: answer });
    // A refused code must not lead to a second attempt.
    expect(sent()).toHaveLength(1);
    // The empty query shows that administration keys travel in the path alone.
    expect(last()).toMatchObject({ method, path: `/api${path}`, query: {}, headers: { authorization: `Bearer ${token}` } });
    // A bare key travels as its text, a record as JSON.
    expect(last().body).toEqual(typeof body === 'number' ? String(body) : body);
    // Unchecked operations stay silent even with a code that the check would refuse.
    expect(signals.summary()).toEqual(checked ? [WARNING] : []);
  });

  // The table above shows checked operations only being refused, so this case covers the success
  // side. The answer has no bodyOut, which shows that the check looks at the code alone.
  it('the operations with the check succeed on the number 0', async () => {
    road.sandbox.addFault({ path: '/api/core/shop/deleteShop/41', status: 200, body: { code: 0 } });
    await expect(C.deleteEstablishmentAdmin(41)).resolves.toEqual({ status: 200, data: { code: 0 } });
    expect(signals.summary()).toEqual([]);
  });
});

describe('the event days in the sandbox', () => {
  // The city type is widened because a filter may hold the number -1 for all cities or a city's id
  // as text, such as "3".
  const filter = { ocassionCode: OPEN, cityId: -1 as number | string, name: '', ocassionDate: '' };

  // These calls follow each other like the screens do: the day used to ask for the malls comes
  // from the answer with the days.
  it('lists the occasions, then the days, malls and cities of the open one', async () => {
    const ocassions = bodyOf<OcassionDetail[]>(await EventsController.findEvents());
    // The booklet link is reduced to whether it exists, so the comparison depends on its presence
    // and not on its address.
    expect(ocassions.map(({ uuid, standby, urlDocument }) => ({ uuid, standby, booklet: Boolean(urlDocument) }))).toEqual([
      { uuid: OPEN, standby: false, booklet: true },
      { uuid: 'ocs-zd-2026-07', standby: true, booklet: false },
    ]);
    // An exact comparison: an additional field in the record would fail it. The links are only
    // required to start with https.
    expect(ocassions[0]).toEqual({
      uuid: OPEN,
      name: 'Zelmar Days Abril 2026',
      primaryImage: expect.stringMatching(/^https:\/\//),
      secondImage: expect.stringMatching(/^https:\/\//),
      urlDocument: expect.stringMatching(/^https:\/\//),
      standby: false,
    });

    const days = bodyOf<OcassionDayDetail[]>(await EventsController.findDaysMallByOcassion(filter));
    expect(days).toEqual([{ ocassionDate: '2026-04-17' }, { ocassionDate: '2026-04-18' }, { ocassionDate: '2026-04-19' }]);

    // The first day found, 2026-04-17, replaces the empty one in the shared filter because it is
    // written after the spread.
    const malls = bodyOf<EventMallDetail[]>(await EventsController.findEventsMalls({ ...filter, ocassionDate: days[0].ocassionDate }));
    // The mall records hold the city as a number.
    expect(malls.map((m) => [m.mall.name, m.mall.cityId, m.startHour, m.endHour])).toEqual([
      ['Quicentro Shopping', 1, '10:00', '21:00'],
      ['Mall del Sol', 2, '10:00', '22:00'],
      ['Mall del Río', 3, '10:00', '20:00'],
    ]);
    // The keys are sorted so that only the set of fields counts, not the order in which the
    // service writes them.
    expect(Object.keys(malls[0].mall).sort()).toEqual([
      'cityId',
      'coverUrl',
      'latitude',
      'logoUrl',
      'longitude',
      'name',
      'petFriendly',
      'uuid',
    ]);

    // City ids arrive as texts, "1" for Quito, while the malls above hold the number 1. Code that
    // matches the two must convert one side first.
    const cities = bodyOf<EventCityDetail[]>(await EventsController.findCitiesEvents(OPEN));
    expect(cities).toEqual([
      { id: '1', name: 'Quito' },
      { id: '2', name: 'Guayaquil' },
      { id: '3', name: 'Cuenca' },
    ]);
    expect(signals.summary()).toEqual([]);
  });

  // The search ignores case, as "scala" finds Scala Shopping, and it is combined with the city.
  // The mall of the first row is in city 3, so city 2 with "RIO" leaves nothing.
  it.each<{ cityId: number | string; name: string; days: string[]; firstDayMalls: string[] }>([
    { cityId: '3', name: '', days: ['2026-04-17', '2026-04-19'], firstDayMalls: ['Mall del Río'] },
    { cityId: -1, name: 'scala', days: ['2026-04-18', '2026-04-19'], firstDayMalls: ['Scala Shopping'] },
    { cityId: '2', name: 'RIO', days: [], firstDayMalls: [] },
  ])('the city $cityId and the search "$name" narrow days and malls', async ({ cityId, name, days, firstDayMalls }) => {
    const narrowed = { ...filter, cityId, name };
    const found = bodyOf<OcassionDayDetail[]>(await EventsController.findDaysMallByOcassion(narrowed));
    expect(found.map((d) => d.ocassionDate)).toEqual(days);
    // For the third row days is empty and days[0] is undefined, so the malls are asked for with an
    // empty day and the answer must still be an empty list. For "scala" the first day is
    // 2026-04-18.
    const malls = bodyOf<EventMallDetail[]>(await EventsController.findEventsMalls({ ...narrowed, ocassionDate: days[0] ?? '' }));
    expect(malls.map((m) => m.mall.name)).toEqual(firstDayMalls);
  });

  // One filter with empty category and search serves all three reads; only the shop read replaces
  // those two fields.
  it('opens a mall page: information, then categories, then the shops of the first category and a search', async () => {
    const mallFilter = { ocassionCode: OPEN, mallCode: 'mall-quicentro', categoryCode: '', name: '', identificationNumber: '' };
    const info = bodyOf<MallInfoDetail>(await EventsController.findActivitiesMall(mallFilter));
    expect(info).toMatchObject({
      mall: { uuid: 'mall-quicentro', name: 'Quicentro Shopping', petFriendly: true, latitude: -0.1763, longitude: -78.4798 },
      ocassionDate: '2026-04-17',
      startHour: '10:00',
      endHour: '21:00',
      freeParking: true,
      displayEstablishments: true,
      promotionalCode: expect.stringMatching(/^https:\/\//),
    });
    // The list is optional in the type. If it were missing, the optional chain would give
    // undefined and the comparison would fail. An owner may appear more than once, as "1" does.
    expect(info.lstEvents?.map((e) => e.idOwner)).toEqual(['1', '2', '1']);

    // The order is part of the expectation, because the next step takes the first category, Moda,
    // as the one being shown.
    const categories = bodyOf<MallCategoryDetail[]>(await EventsController.findCategoriesMall(mallFilter));
    expect(categories.map((c) => c.name)).toEqual(['Moda', 'Calzado', 'Tecnología', 'Patio de comidas']);

    // The arguments come after the spread so that they win over the empty values in mallFilter.
    const shopsOf = async (categoryCode: string, name: string) =>
      bodyOf<ShopDetail[]>(await EventsController.findEstablishmentsInfo({ ...mallFilter, categoryCode, name })).map((s) => s.shopName);
    // Filtered by category alone: three of the mall's six shops belong to Moda.
    expect(await shopsOf(categories[0].uuid, '')).toEqual(['Lana Andina', 'Urbano Jeans', 'Boutique Azahar & Co.']);
    // Searched across all categories and without regard to case. The "&" must reach the service as
    // part of the text, or the search would stop at "azahar ".
    expect(await shopsOf('', 'azahar & co')).toEqual(['Boutique Azahar & Co.']);
    // With neither a category nor a search the service returns the mall's full list.
    expect(await shopsOf('', '')).toHaveLength(6);
    expect(signals.summary()).toEqual([]);
  });

  it('a mall deep link finds the mall by identification; an unknown one is a warned 404', async () => {
    // mallCode is left out, so the identification alone has to find the mall.
    const linked = await EventsController.findActivitiesMall({ ocassionCode: OPEN, identificationNumber: '0190123456001' });
    const info = bodyOf<MallInfoDetail>(linked);
    expect(info.mall.uuid).toBe('mall-del-rio');
    // Mall del Río sends no activity list and shows no shops tab.
    expect(info).toMatchObject({ displayEstablishments: false, ocassionDate: '2026-04-17' });
    // The field is absent, not an empty list, so a reader of lstEvents must handle undefined.
    expect(info.lstEvents).toBeUndefined();
    // The mall code for this read comes from the answer above, since the link itself holds only
    // the identification. A mall without categories gives an empty list and no error.
    expect(bodyOf(await EventsController.findCategoriesMall({ ocassionCode: OPEN, mallCode: info.mall.uuid }))).toEqual([]);

    await expect(EventsController.findActivitiesMall({ ocassionCode: OPEN, identificationNumber: '9999999999001' })).resolves.toMatchObject(
      {
        error: { status: 404 },
      },
    );
    // The only signals come from the unknown identification: the linked mall and its empty
    // categories produced none.
    expect(signals.summary()).toEqual(['report:NOT_FOUND', WARNING]);
  });
});
