/**
 * @jest-environment node
 */

import { savedFlights } from '../../../sandbox/routes/flights';
import { holderRoadSuite, WARNING, ERROR, bodyOf } from '../../../test/suite';
import { FlightsController } from './FlightsController';
import type { AirportItem, FlightDetail } from './types';
import { checkOperation, type OperationRow } from '../../../test/operationRows';

const HOLDER = 'ZLM-000184';
/**
 * A second holder, used to show that the signed-in holder can neither read nor change someone
 * else's saved flights.
 */
const OTHER = 'ZLM-000512';

const suite = holderRoadSuite(HOLDER);
const { road, signals } = suite;

/**
 * Flattens each flight to one text, such as "LA1433 UIO-GYE 2026-03-02T07:10:00", so one `toEqual`
 * checks both the content and the order of a list.
 */
const numbers = (result: unknown) => bodyOf<FlightDetail[]>(result).map((f) => `${f.flightIata} ${f.depIata}-${f.arrIata} ${f.depTime}`);

/**
 * The base record, spread into new objects by the tests and never changed itself. Its 55 minutes
 * are the span from 07:10 to 08:05.
 */
const flight: FlightDetail = {
  id: 1,
  flightIata: 'LA1433',
  airlineIata: 'LA',
  depIata: 'UIO',
  arrIata: 'GYE',
  depTime: '2026-03-02T07:10:00',
  arrTime: '2026-03-02T08:05:00',
  depActualEstimated: '2026-03-02T07:10:00',
  arrActualEstimated: '2026-03-02T08:05:00',
  duration: 55,
  status: '1',
};

describe('requests', () => {
  // Prefix of the expected paths below, except for the external card links, which go under
  // `/api/core`.
  const C = '/api/comunicacion';
  // Serves the country and the airline writes alike, because `AdminBody` is an open record. The
  // nested `order` array shows that inner values must arrive unchanged too.
  const admin = { code: 'EC', name: 'Ecuador', order: [1, 2] };

  it.each<OperationRow>([
    { name: 'findCountries', call: () => FlightsController.findCountries(), method: 'GET', path: `${C}/country/list` },
    {
      name: 'findCities',
      // The space must become %20 and the slash %2F; a raw slash would split the code into two
      // path segments.
      call: () => FlightsController.findCities('E C/1'),
      method: 'GET',
      path: `${C}/city/app/v1/getAllByCountry/E%20C%2F1`,
    },
    {
      name: 'findAirportsByCountryCity: the country alone is one segment',
      // With no `codeCity`, the path ends after the country, without a trailing slash.
      call: () => FlightsController.findAirportsByCountryCity({ countryCode: 'EC' }),
      method: 'GET',
      path: `${C}/airport/app/v1/listByCountryByCity/EC`,
    },
    {
      name: 'findAirportsByCountryCity: country first, then city, each encoded',
      // The fields are given city first to show that the path order does not follow the key order.
      // Unencoded, "?" would start a query and "#" a fragment, cutting the path short.
      call: () => FlightsController.findAirportsByCountryCity({ codeCity: 'Q#1', countryCode: 'E?C' }),
      method: 'GET',
      path: `${C}/airport/app/v1/listByCountryByCity/E%3FC/Q%231`,
    },
    {
      name: 'findAirportsByCountryCity: a city without a country adds no segment',
      // The city is dropped because, alone in the path, it would stand where the country belongs.
      call: () => FlightsController.findAirportsByCountryCity({ codeCity: 'QTO' }),
      method: 'GET',
      path: `${C}/airport/app/v1/listByCountryByCity`,
    },
    {
      name: 'findAirportNearest',
      call: () => FlightsController.findAirportNearest({ latitude: -0.18, longitude: -78.47, countryCode: 'EC' }),
      method: 'POST',
      path: `${C}/airport/app/v1/findAirportByNearest`,
      body: { latitude: -0.18, longitude: -78.47, countryCode: 'EC' },
    },
    {
      name: 'findFlights by number: the other fields as empty texts',
      // The three fields left out must still be present in the body as "", so the service receives
      // the same four keys for every kind of search.
      call: () => FlightsController.findFlights({ flightIata: 'LA1433' }),
      method: 'POST',
      path: `${C}/flight/app/v1/list`,
      body: { flightIata: 'LA1433', depIata: '', arrIata: '', airlineIata: '' },
    },
    {
      name: 'findFlights by arrivals',
      call: () => FlightsController.findFlights({ flightIata: '', depIata: '', arrIata: 'GYE', airlineIata: '' }),
      method: 'POST',
      path: `${C}/flight/app/v1/list`,
      body: { flightIata: '', depIata: '', arrIata: 'GYE', airlineIata: '' },
    },
    {
      name: 'findFlightsInfo: the whole list entry, airline name included',
      // The entry goes back whole, even with `airlineName`, which the service itself does not
      // send.
      call: () => FlightsController.findFlightsInfo({ ...flight, airlineName: 'LATAM Airlines' }),
      method: 'POST',
      path: `${C}/flight/app/v1/filterByFlight`,
      body: { ...flight, airlineName: 'LATAM Airlines' },
    },
    {
      name: 'findFlightsByPartner',
      call: () => FlightsController.findFlightsByPartner({ codePartner: HOLDER }),
      method: 'POST',
      path: `${C}/flight/app/v1/listByPartner`,
      body: { codePartner: HOLDER },
    },
    {
      name: 'setPartnerFlights',
      // The holder is added beside the flight's own fields, not around them: the body stays one
      // flat record.
      call: () => FlightsController.setPartnerFlights({ ...flight, partner: HOLDER }),
      method: 'POST',
      path: `${C}/flight/app/v1/add`,
      body: { ...flight, partner: HOLDER },
    },
    {
      name: 'removePartnerFlights: an entry without code sends the empty text',
      // JSON leaves out a key whose value is undefined, so `codeFlight` has to be turned into ""
      // for the service to receive it at all.
      call: () => FlightsController.removePartnerFlights({ codeFlight: undefined, codePartner: HOLDER }),
      method: 'POST',
      path: `${C}/flight/app/v1/notFlightToPartner`,
      body: { codeFlight: '', codePartner: HOLDER },
    },
    {
      name: 'findAirlineByCode',
      call: () => FlightsController.findAirlineByCode('L/A'),
      method: 'GET',
      path: `${C}/airline/app/v1/findByIataCode/L%2FA`,
    },
    {
      name: 'findAirportByCode',
      // This lookup takes the code found in a detail's `codeDep` or `codeArr`, not the `iataCode`
      // used by searches: "SEQM" here, where a flight says "UIO".
      call: () => FlightsController.findAirportByCode('SEQM'),
      method: 'GET',
      path: `${C}/airport/app/v1/findByCode/SEQM`,
    },
    {
      name: 'findHallsVip',
      call: () => FlightsController.findHallsVip({ partnerType: 'P', codeCard: 'ZEL01', plasticType: 'NOAPLIC' }),
      method: 'POST',
      path: `${C}/roomVIP/app/v1/room`,
      body: { partnerType: 'P', codeCard: 'ZEL01', plasticType: 'NOAPLIC' },
    },
    {
      name: 'findLinkExternalCard',
      // The "|" stays as it is, since the codes travel in the body and need no path encoding.
      call: () => FlightsController.findLinkExternalCard({ codeProduct: 'ZEL01|PER02' }),
      method: 'POST',
      path: '/api/core/card/getLinkExternalCard',
      body: { codeProduct: 'ZEL01|PER02' },
    },
    {
      name: 'createCountriesAdmin',
      call: () => FlightsController.createCountriesAdmin(admin),
      method: 'POST',
      path: `${C}/country/`,
      body: admin,
    },
    {
      name: 'setCountriesAdmin',
      call: () => FlightsController.setCountriesAdmin(admin),
      method: 'PUT',
      path: `${C}/country/update`,
      body: admin,
    },
    {
      name: 'sortedCountriesAdmin',
      // The body is the bare array, not an object holding it.
      call: () => FlightsController.sortedCountriesAdmin([admin]),
      method: 'POST',
      path: `${C}/country/sorted`,
      body: [admin],
    },
    { name: 'findAirlinesAdmin', call: () => FlightsController.findAirlinesAdmin(), method: 'GET', path: `${C}/airline/app/v1/list` },
    {
      name: 'setAirlineAdmin',
      call: () => FlightsController.setAirlineAdmin(admin),
      method: 'PUT',
      path: `${C}/airline/update`,
      body: admin,
    },
  ])('$name', (row) => checkOperation(suite, row));

  it('a failed save shows its message', async () => {
    // The fault replaces the sandbox's own answer for this path, so the save fails although its
    // body is valid.
    road.sandbox.addFault({ path: `${C}/flight/app/v1/add`, status: 500 });
    // A failed request resolves to a record with `error` instead of rejecting, so callers must
    // look at the result; a `catch` would not see it.
    await expect(FlightsController.setPartnerFlights({ ...flight, partner: HOLDER })).resolves.toMatchObject({ error: { status: 500 } });
    // The order counts: the failure is reported first, then the holder gets the error message.
    expect(signals.summary()).toEqual(['report:INTERNAL_SERVER_ERROR', ERROR]);
  });
});

describe('the search pickers', () => {
  it('countries, their cities, and the airports of a country or of one city', async () => {
    const countries = bodyOf<{ code: string }[]>(await FlightsController.findCountries());
    expect(countries[0]).toEqual({ code: 'EC', name: 'Ecuador', displayName: 'Ecuador' });
    const cities = bodyOf<{ code: string; displayName: string }[]>(await FlightsController.findCities('CO'));
    expect(cities.map((c) => c.displayName)).toEqual(['Bogotá', 'Medellín']);
    // Passes `codeCity` on as given, so the three calls below cover a city left undefined, a real
    // one and an empty text.
    const names = async (countryCode: string, codeCity?: string) =>
      bodyOf<AirportItem[]>(await FlightsController.findAirportsByCountryCity({ countryCode, codeCity })).map((a) => a.iataCode);
    expect(await names('CO')).toEqual(['BOG', 'MDE', 'EOH']);
    // One city may have several airports: "MED" keeps MDE and EOH and leaves out BOG.
    expect(await names('CO', 'MED')).toEqual(['MDE', 'EOH']);
    // An empty city counts as no city and gives the country's full list.
    expect(await names('CO', '')).toEqual(['BOG', 'MDE', 'EOH']);
    expect(signals.summary()).toEqual([]);
  });

  // The country narrows the choice before distance does: the last row stands in Quito but asks for
  // "PE", and so gets LIM. Coordinates may be numbers or texts, with the same outcome.
  it.each<{ place: string; latitude: number | string; longitude: number | string; countryCode: string; cityCode: string }>([
    { place: 'central Quito', latitude: -0.18, longitude: -78.47, countryCode: 'EC', cityCode: 'QTO' },
    { place: 'Guayaquil, as texts', latitude: '-2.19', longitude: '-79.89', countryCode: 'EC', cityCode: 'GYE' },
    { place: 'Quito, asked for Peru', latitude: -0.18, longitude: -78.47, countryCode: 'PE', cityCode: 'LIM' },
  ])('the airport nearest to $place', async ({ latitude, longitude, countryCode, cityCode }) => {
    await expect(FlightsController.findAirportNearest({ latitude, longitude, countryCode })).resolves.toMatchObject({
      data: { code: 0, bodyOut: { cityCode } },
    });
  });
});

describe('flights', () => {
  // Taking the type from the operation's own parameter makes the rows fail to compile if the
  // search fields change. The first row shows that letter case is ignored and that one number can
  // match several days; the last, that an unknown number gives an empty list, not an error.
  it.each<{ search: Parameters<typeof FlightsController.findFlights>[0]; expected: string[] }>([
    { search: { flightIata: 'la1433' }, expected: ['LA1433 UIO-GYE 2026-03-02T07:10:00', 'LA1433 UIO-GYE 2026-03-03T07:10:00'] },
    { search: { flightIata: 'AV8374' }, expected: ['AV8374 UIO-BOG 2026-03-02T12:40:00'] },
    { search: { arrIata: 'CUE' }, expected: ['XL1420 UIO-CUE 2026-03-02T16:00:00'] },
    { search: { depIata: 'BOG' }, expected: ['AV7412 BOG-UIO 2026-03-02T06:00:00'] },
    { search: { flightIata: 'ZZ0000' }, expected: [] },
  ])('a search for $search', async ({ search, expected }) => {
    expect(numbers(await FlightsController.findFlights(search))).toEqual(expected);
  });

  it('a list entry opens in detail with its airports, whose details and airline are read by code', async () => {
    const [entry] = bodyOf<FlightDetail[]>(await FlightsController.findFlights({ flightIata: 'AV8374' }));
    // `toEqual` also rejects extra fields that have a value, so this proves that a list entry
    // carries no city names, airport codes or check-in link yet.
    expect(entry).toEqual({
      id: 3,
      flightIata: 'AV8374',
      airlineIata: 'AV',
      depIata: 'UIO',
      arrIata: 'BOG',
      depTime: expect.any(String),
      arrTime: expect.any(String),
      depActualEstimated: expect.any(String),
      arrActualEstimated: expect.any(String),
      duration: 100,
      status: '3',
    });
    const detail = bodyOf<FlightDetail>(await FlightsController.findFlightsInfo({ ...entry, airlineName: '' }));
    // The detail repeats the entry's fields and adds its own, among them the two codes that
    // `findAirportByCode` needs.
    expect(detail).toMatchObject({ ...entry, cityNameDep: 'Quito', cityNameArr: 'Bogotá', codeDep: 'SEQM', codeArr: 'SKBO' });
    expect(detail.cheking).toMatch(/^https:\/\//);

    await expect(FlightsController.findAirlineByCode(detail.airlineIata)).resolves.toMatchObject({
      data: { bodyOut: { displayName: 'Avianca' } },
    });
    // The cast is sound because `codeArr`, optional in the type, was just checked to be "SKBO".
    const airport = await FlightsController.findAirportByCode(detail.codeArr as string);
    expect(bodyOf(airport)).toEqual({
      id: 5,
      name: 'Aeropuerto Internacional El Dorado',
      code: 'SKBO',
      latitude: '4.7016',
      longitude: '-74.1469',
      cityName: 'Bogotá',
      cityId: 5,
      website: expect.stringMatching(/^https:\/\//),
      iataCode: 'BOG',
      socialNetwork: [{ url: expect.any(String), typeSocialNetwork: { icon: 'twitter', name: 'X' } }],
    });
    expect(signals.summary()).toEqual([]);
  });

  it('saved flights: save, tell them apart by number, airports and departure, remove by code', async () => {
    // Reads the list again on each call, so every check sees the effect of the steps before it.
    const saved = async () => bodyOf<FlightDetail[]>(await FlightsController.findFlightsByPartner({ codePartner: HOLDER }));
    // The later counts and positions build on this one flight being saved at the start.
    expect((await saved()).map((f) => f.flightIata)).toEqual(['AV8374']);

    await FlightsController.setPartnerFlights({ ...flight, partner: HOLDER });
    // Differs from the save above only in `airlineName`, which is not part of a flight's identity,
    // so it adds no second entry.
    await FlightsController.setPartnerFlights({ ...flight, airlineName: 'LATAM Airlines', partner: HOLDER });
    // A new `depTime` makes this a different flight although number and airports are equal. Three
    // saves thus add two entries, giving three in all.
    await FlightsController.setPartnerFlights({ ...flight, id: 2, depTime: '2026-03-03T07:10:00', partner: HOLDER });
    const afterSave = await saved();
    expect(afterSave.map((f) => `${f.flightIata} ${f.depTime}`)).toEqual([
      'AV8374 2026-03-02T12:40:00',
      'LA1433 2026-03-02T07:10:00',
      'LA1433 2026-03-03T07:10:00',
    ]);
    // Removal goes by code, so two entries sharing one could not be told apart.
    expect(new Set(afterSave.map((f) => f.code)).size).toBe(3);

    // An empty code is accepted with code 0 but removes nothing, as the list read after the next
    // removal shows.
    await expect(FlightsController.removePartnerFlights({ codeFlight: '', codePartner: HOLDER })).resolves.toMatchObject({
      data: { code: 0 },
    });
    await FlightsController.removePartnerFlights({ codeFlight: afterSave[1].code, codePartner: HOLDER });
    // Only the middle entry, the LA1433 of 2 March, is gone; the others keep their codes and
    // order.
    expect((await saved()).map((f) => f.code)).toEqual([afterSave[0].code, afterSave[2].code]);
    // Reads the sandbox's state directly, because a request for this holder's list would be
    // refused.
    expect(savedFlights(road.sandbox.state, OTHER)).toEqual([]);
    expect(signals.summary()).toEqual([]);
  });

  it("another holder's saved flights are refused", async () => {
    // Wrapped in functions so that each request starts only when the loop reaches it, after the
    // one before has settled.
    const calls = [
      () => FlightsController.findFlightsByPartner({ codePartner: OTHER }),
      () => FlightsController.setPartnerFlights({ ...flight, partner: OTHER }),
      () => FlightsController.removePartnerFlights({ codeFlight: 'SV-0184-1', codePartner: OTHER }),
    ];
    for (const call of calls) await expect(call()).resolves.toMatchObject({ error: { status: 403 } });
    // A 403 alone would not prove that the refused save stored nothing.
    expect(savedFlights(road.sandbox.state, OTHER)).toEqual([]);
  });

  it('an unknown airline is a warned 404', async () => {
    await expect(FlightsController.findAirlineByCode('ZZ')).resolves.toMatchObject({ error: { status: 404 } });
    // A 404 is reported like the 500 above, but raises a warning instead of an error message.
    expect(signals.summary()).toEqual(['report:NOT_FOUND', WARNING]);
  });
});

describe('VIP lounges and card links', () => {
  // A card without lounge benefits, such as OST04, answers with an empty list and still counts as
  // a success.
  it.each<{ codeCard: string; types: number[] }>([
    { codeCard: 'ZEL01', types: [71, 72, 73] },
    { codeCard: 'PER02', types: [72] },
    { codeCard: 'OST04', types: [] },
  ])('the lounge benefits of $codeCard', async ({ codeCard, types }) => {
    const benefits = bodyOf<{ benefitTypeId: number; title: string }[]>(
      await FlightsController.findHallsVip({ partnerType: 'P', codeCard, plasticType: 'NOAPLIC' }),
    );
    expect(benefits.map((b) => b.benefitTypeId)).toEqual(types);
  });

  it('the external links of the cards joined by "|"', async () => {
    const links = await FlightsController.findLinkExternalCard({ codeProduct: 'KYV01|OST04|ZEL02' });
    // The answer does not follow the order asked for, and OST04, which has no link, is left out.
    // Callers must match links by `codeProduct`, not by position.
    expect(bodyOf<{ codeProduct: string }[]>(links).map((l) => l.codeProduct)).toEqual(['ZEL02', 'KYV01']);
    // `every` is true for an empty list, so this check relies on the line above having found two
    // links.
    expect(bodyOf<{ externalLink: string }[]>(links).every((l) => l.externalLink.startsWith('https://'))).toBe(true);
  });
});
