/*
 * Requests are answered from three JSON fixtures, indexed once at load, and records are mostly cut
 * down to a narrower shape before they leave. What changes at run time is each holder's saved list
 * and one counter, both in the sandbox state: the first read seeds the list from the fixture, and
 * adding or removing edits that same array in place. Detail and adding find a flight by its
 * number, airports and departure time, while removing goes by the code the flight got when it was
 * saved.
 */
import cards from '../fixtures/flights/cards.json';
import catalogue from '../fixtures/flights/flights.json';
import geography from '../fixtures/flights/geography.json';
import type { Route, RouteAnswer, RouteContext, SandboxState } from '../types';
import { envelope, fieldsOf, isSessionHolder, isText, refusal, stateValue } from './helpers';

// The flights service: countries, cities and airports of the search pickers,
// the airport nearest to a position, flight search and detail, airlines and
// airport details, each holder's saved flights (kept in the sandbox state,
// cleared by reset), and the VIP-lounge benefits and external links of the
// card products. Saved flights answer only to their holder's token.

type Flight = (typeof catalogue.flights)[number];
type Airport = (typeof geography.airports)[number];
/**
 * Built from what `listEntry` returns, so a field added there reaches the saved flights too.
 */
type SavedFlight = ReturnType<typeof listEntry> & Record<string, unknown> & { code: string };

const AIRPORT = '/comunicacion/airport/app/v1';
const FLIGHT = '/comunicacion/flight/app/v1';

/**
 * Two keys for the same airports: flights refer to them by `iataCode`, while the detail route
 * takes `code`.
 */
const airportByIata = new Map(geography.airports.map((a) => [a.iataCode, a]));
const airportByCode = new Map(geography.airports.map((a) => [a.code, a]));
const cityByCode = new Map(geography.cities.map((c) => [c.code, c]));
const airlineByIata = new Map(catalogue.airlines.map((a) => [a.iataCode, a]));
const vipRooms: Record<string, unknown[]> = cards.vipRooms;

/**
 * One answer object shared by every refusal of this kind, so a handler must return it unchanged.
 */
const forbidden = refusal(403, 'El recurso pertenece a otro usuario');
/**
 * The HTTP status is 400 but the code in the body is 1.
 */
const badRequest = (message: string) => refusal(400, message, 1);

const picker = ({ code, name, displayName }: { code: string; name: string; displayName: string }) => ({ code, name, displayName });
const airportItem = (a: Airport) => ({ iataCode: a.iataCode, name: a.name });

/** A flight as the lists give it. */
const listEntry = (f: Flight) => ({
  id: f.id,
  flightIata: f.flightIata,
  airlineIata: f.airlineIata,
  depIata: f.depIata,
  arrIata: f.arrIata,
  depTime: f.depTime,
  arrTime: f.arrTime,
  depActualEstimated: f.depActualEstimated,
  arrActualEstimated: f.arrActualEstimated,
  duration: f.duration,
  status: f.status,
});

/** A flight in detail: the list fields, the airports' cities and codes, terminals, gates and check-in. */
function detailOf(f: Flight) {
  // An airport missing from the index does not fail the request; its code goes out as empty text.
  const dep = airportByIata.get(f.depIata);
  const arr = airportByIata.get(f.arrIata);
  return {
    ...listEntry(f),
    cityNameDep: cityByCode.get(dep?.city ?? '')?.displayName ?? '',
    cityNameArr: cityByCode.get(arr?.city ?? '')?.displayName ?? '',
    codeDep: dep?.code ?? '',
    codeArr: arr?.code ?? '',
    depTerminal: f.depTerminal,
    depGate: f.depGate,
    arrTerminal: f.arrTerminal,
    arrGate: f.arrGate,
    cheking: f.cheking,
  };
}

/** Flights are the same when number, airports and scheduled departure agree. */
const sameFlight = (a: Record<string, unknown>, b: Record<string, unknown>) =>
  a.flightIata === b.flightIata && a.depIata === b.depIata && a.arrIata === b.arrIata && a.depTime === b.depTime;

/** Each holder's saved flights, in the order saved, each with its code. */
export const savedFlights = (state: SandboxState, zelmarId: string) =>
  stateValue<SavedFlight[]>(state, `flights.saved:${zelmarId}`, () =>
    ((catalogue.saved as Record<string, number[]>)[zelmarId] ?? []).map((id, i) => ({
      ...listEntry(catalogue.flights.find((f) => f.id === id) as Flight),
      code: `SV-${zelmarId.slice(-4)}-${i + 1}`,
    })),
  );

/**
 * One counter for all holders. It starts at 100 and is raised before use, so the first flight
 * added gets 101, while seeded flights are numbered from 1.
 */
const savedCount = (state: SandboxState) => stateValue(state, 'flights.savedCount', () => ({ next: 100 }));

/**
 * Without a city the whole country is listed. An unknown country gives an empty list, not a
 * refusal.
 */
function airportsOf(country: string, city?: string): RouteAnswer {
  return envelope(0, geography.airports.filter((a) => a.country === country && (city === undefined || a.city === city)).map(airportItem));
}

function nearest({ body }: RouteContext): RouteAnswer {
  const { latitude, longitude, countryCode } = fieldsOf(body);
  const lat = Number(latitude);
  const lon = Number(longitude);
  // Empty text is tested apart because `Number('')` is 0, which would pass as a real coordinate.
  if (latitude === '' || longitude === '' || !Number.isFinite(lat) || !Number.isFinite(lon) || !isText(countryCode)) {
    return badRequest('latitude, longitude y countryCode son obligatorios');
  }
  // Squared degrees, good only for ranking: an airport 3 degrees off in latitude and 4 in
  // longitude scores 9 + 16 = 25 and loses to one off by 4 and 1, which scores 17.
  const distance = (a: Airport) => (Number(a.latitude) - lat) ** 2 + (Number(a.longitude) - lon) ** 2;
  // `filter` makes a new array, so the sort leaves the fixture's order alone. Only airports of the
  // given country compete, even if one across the border is closer.
  const [closest] = geography.airports.filter((a) => a.country === countryCode).sort((a, b) => distance(a) - distance(b));
  return closest ? envelope(0, { cityCode: closest.city }) : refusal(404, 'País sin aeropuertos');
}

function search({ body }: RouteContext): RouteAnswer {
  const fields = fieldsOf(body);
  const keys = ['flightIata', 'depIata', 'arrIata', 'airlineIata'] as const;
  // All four fields must be present as texts; an empty one means "any".
  if (!keys.every((key) => typeof fields[key] === 'string'))
    return badRequest('flightIata, depIata, arrIata y airlineIata son obligatorios');
  // " gye " becomes "GYE". The catalogue side is compared as it stands.
  const wanted = Object.fromEntries(keys.map((key) => [key, String(fields[key]).trim().toUpperCase()]));
  // With every field empty the filter below would let the whole catalogue through.
  if (keys.every((key) => wanted[key] === '')) return badRequest('Indique un vuelo o un aeropuerto');
  const found = catalogue.flights.filter((f) => keys.every((key) => wanted[key] === '' || f[key] === wanted[key]));
  return envelope(0, found.map(listEntry));
}

function detail({ body }: RouteContext): RouteAnswer {
  // Exact comparison, without the trimming and upper-casing of `search`, so the caller must send
  // the values back as the list gave them.
  const flight = catalogue.flights.find((f) => sameFlight(f, fieldsOf(body)));
  return flight ? envelope(0, detailOf(flight)) : refusal(404, 'Vuelo no encontrado');
}

function save({ body, session, state }: RouteContext): RouteAnswer {
  const fields = fieldsOf(body);
  // Also narrows `partner` to a string, which the calls below rely on.
  if (!isSessionHolder(session, fields.partner)) return forbidden;
  const flight = catalogue.flights.find((f) => sameFlight(f, fields));
  if (!flight) return refusal(404, 'Vuelo no encontrado');
  const saved = savedFlights(state, fields.partner);
  // Saving the same flight twice still answers true, but adds no entry and uses up no number.
  if (!saved.some((s) => sameFlight(s, fields))) {
    // The stored fields come from the catalogue, not from the request. For a holder id ending in
    // 1234 the first added flight gets "SV-1234-101".
    saved.push({ ...listEntry(flight), code: `SV-${fields.partner.slice(-4)}-${(savedCount(state).next += 1)}` });
  }
  return envelope(0, true);
}

function remove({ body, session, state }: RouteContext): RouteAnswer {
  const { codeFlight, codePartner } = fieldsOf(body);
  if (typeof codeFlight !== 'string') return badRequest('codeFlight es obligatorio');
  if (!isSessionHolder(session, codePartner)) return forbidden;
  const saved = savedFlights(state, codePartner);
  const index = codeFlight === '' ? -1 : saved.findIndex((s) => s.code === codeFlight);
  // The guard matters: `splice(-1, 1)` would drop the last saved flight. An unknown code changes
  // nothing and answers false with code 0.
  if (index >= 0) saved.splice(index, 1);
  return envelope(0, index >= 0);
}

function airportDetail({ params }: RouteContext): RouteAnswer {
  const a = airportByCode.get(params.code);
  if (!a) return refusal(404, 'Aeropuerto no encontrado');
  const { id, name, code, latitude, longitude, cityId, website, iataCode, socialNetwork } = a;
  const cityName = cityByCode.get(a.city)?.displayName ?? '';
  return envelope(0, { id, name, code, latitude, longitude, cityName, cityId, website, iataCode, socialNetwork });
}

export const flightsRoutes: Route[] = [
  { method: 'GET', path: '/comunicacion/country/list', auth: true, handler: () => envelope(0, geography.countries.map(picker)) },
  {
    method: 'GET',
    path: '/comunicacion/city/app/v1/getAllByCountry/:country',
    auth: true,
    handler: ({ params }) => envelope(0, geography.cities.filter((c) => c.country === params.country).map(picker)),
  },
  { method: 'GET', path: `${AIRPORT}/listByCountryByCity/:country`, auth: true, handler: ({ params }) => airportsOf(params.country) },
  {
    method: 'GET',
    path: `${AIRPORT}/listByCountryByCity/:country/:city`,
    auth: true,
    handler: ({ params }) => airportsOf(params.country, params.city),
  },
  { method: 'POST', path: `${AIRPORT}/findAirportByNearest`, auth: true, handler: nearest },
  { method: 'GET', path: `${AIRPORT}/findByCode/:code`, auth: true, handler: airportDetail },
  { method: 'POST', path: `${FLIGHT}/list`, auth: true, handler: search },
  { method: 'POST', path: `${FLIGHT}/filterByFlight`, auth: true, handler: detail },
  {
    method: 'POST',
    path: `${FLIGHT}/listByPartner`,
    auth: true,
    handler: ({ body, session, state }) => {
      const { codePartner } = fieldsOf(body);
      // Hands out the array held in the state, so earlier additions and removals show here.
      return isSessionHolder(session, codePartner) ? envelope(0, savedFlights(state, codePartner)) : forbidden;
    },
  },
  { method: 'POST', path: `${FLIGHT}/add`, auth: true, handler: save },
  { method: 'POST', path: `${FLIGHT}/notFlightToPartner`, auth: true, handler: remove },
  {
    method: 'GET',
    path: '/comunicacion/airline/app/v1/findByIataCode/:code',
    auth: true,
    handler: ({ params }) => {
      // The code must match exactly, case included.
      const airline = airlineByIata.get(params.code);
      return airline ? envelope(0, { displayName: airline.displayName }) : refusal(404, 'Aerolínea no encontrada');
    },
  },
  {
    method: 'POST',
    path: '/comunicacion/roomVIP/app/v1/room',
    auth: true,
    handler: ({ body }) => {
      const { partnerType, codeCard, plasticType } = fieldsOf(body);
      if (partnerType !== 'P' || plasticType !== 'NOAPLIC' || !isText(codeCard)) {
        return badRequest('partnerType "P", codeCard y plasticType "NOAPLIC" son obligatorios');
      }
      // A card without an entry gets an empty list, not an error.
      return envelope(0, vipRooms[codeCard] ?? []);
    },
  },
  {
    method: 'POST',
    path: '/core/card/getLinkExternalCard',
    auth: true,
    handler: ({ body }) => {
      const { codeProduct } = fieldsOf(body);
      if (!isText(codeProduct)) return badRequest('codeProduct es obligatorio');
      // Several products may come joined by a bar: "A|B" asks for the links of both. They keep the
      // fixture's order, and a repeated code adds nothing.
      const codes = new Set(codeProduct.split('|'));
      return envelope(
        0,
        cards.externalLinks.filter((link) => codes.has(link.codeProduct)),
      );
    },
  },
];
