import { mutationOptions, queryOptions, type QueryClient, type QueryFunction, type QueryKey, type SkipToken } from '@tanstack/react-query';
import { records } from '../../base/ui/serviceValues';
import { ServiceCore } from '../../services/ServiceCore';
import { bodyListOf, bodyRecordOf } from '../../shell/data/results';
import type { PageRead } from '../../shell/lists';
import { flightsOf, isFlightRecord } from './flights/flightRules';
import { KeysApiTravel } from './queryKeys';
import type {
  AirportInformationDetail,
  AirportsFilter,
  CardProductsRequest,
  FlightDetail,
  FlightSearchRequest,
  InternationalProductDetail,
  InternationalProductsFilter,
  NearestAirportRequest,
  PartnerFlightRequest,
  RemovePartnerFlightRequest,
  VipRoomRequest,
} from './serviceTypes';

// Every read and write of the travel area: flights, VIP lounges, the card
// benefits and the card network's offers. A screen draws what `select` gives;
// an answer that failed, or holds nothing the screen can draw, selects
// `undefined` (a failed page for the offers).

const Q = KeysApiTravel.query;
const M = KeysApiTravel.mutation;
const Flights = () => ServiceCore.FlightsController;
const Cards = () => ServiceCore.CardsController;
const Mastercard = () => ServiceCore.BenefitsInternationalController;

/** The section whose first picture is the flights home's banner. */
const FLIGHTS_BANNER_SECTION = 5;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The flight of a detail answer; undefined when the read failed or answered no flight. */
function flightDetailOf(
  answer: Awaited<ReturnType<(typeof ServiceCore)['FlightsController']['findFlightsInfo']>>,
): FlightDetail | undefined {
  const detail: unknown = bodyRecordOf(answer);
  return isFlightRecord(detail) ? detail : undefined;
}

/** The records of a list the operation declares (a null or wrong-typed item left out); undefined when it is no list. */
const listIn = <T extends object>(value: readonly T[] | null | undefined): T[] | undefined =>
  Array.isArray(value) ? records<T>(value) : undefined;

/** How long the answer of a read a tap asked for is kept while nothing draws it yet: until its screen has drawn it. */
const ASKED_READ_KEPT_MS = 1000;

/**
 * A read that a tap or a choice asks for: always sent afresh, and joined with
 * one of the same key still on its way, so one load never sends the same GET
 * twice. It gives what the read's `select` gives. A screen that draws the
 * answer draws it from a query of the same options that does not read by
 * itself (`enabled: false`), keyed on the choice the tap has made.
 */
export async function readAfresh<A, T, K extends QueryKey>(
  client: QueryClient,
  options: { queryKey: K; queryFn?: QueryFunction<A, K> | SkipToken; select?: (answer: A) => T },
): Promise<T> {
  const answer = await client.fetchQuery({
    queryKey: options.queryKey,
    queryFn: options.queryFn,
    staleTime: 0,
    gcTime: ASKED_READ_KEPT_MS,
  });
  // Every read of this module selects what its screen draws.
  return options.select ? options.select(answer) : (answer as never);
}

export const travelQueries = {
  // ---- Flights ----

  /** The flights home's banner: the first picture of its section; "" for none. */
  findFlightsBanner: () =>
    queryOptions({
      queryKey: Q.findFlightsBanner(FLIGHTS_BANNER_SECTION),
      queryFn: () => ServiceCore.SectionController.findSectionItem(FLIGHTS_BANNER_SECTION),
      select: (answer) => text(bodyListOf(answer)?.[0]?.urlImg) ?? '',
    }),
  findCountriesFlights: () =>
    queryOptions({
      queryKey: Q.findCountriesFlights(),
      queryFn: () => Flights().findCountries(),
      select: (answer) => bodyListOf(answer),
    }),
  findCitiesFlights: (countryCode: string) =>
    queryOptions({
      queryKey: Q.findCitiesFlights(countryCode),
      queryFn: () => Flights().findCities(countryCode),
      select: (answer) => bodyListOf(answer),
    }),
  findAirportsByCountryCity: (filter: AirportsFilter) =>
    queryOptions({
      queryKey: Q.findAirportsByCountryCity(filter),
      queryFn: () => Flights().findAirportsByCountryCity(filter),
      select: (answer) => bodyListOf(answer),
    }),
  /** The city code of the airport nearest to the holder in a country. */
  findAirportNearest: (request: NearestAirportRequest) =>
    queryOptions({
      queryKey: Q.findAirportNearest(request),
      queryFn: () => Flights().findAirportNearest(request),
      select: (answer) => text(bodyRecordOf(answer)?.cityCode),
    }),
  /** The flights a search finds, as the answer lists them. */
  findFlights: (request: FlightSearchRequest) =>
    queryOptions({
      queryKey: Q.findFlights(request),
      queryFn: () => Flights().findFlights(request),
      select: (answer) => bodyListOf(answer),
    }),
  /**
   * The holder's saved flights. Every flights screen shows them, and reads
   * them each time it gains focus: the home stays mounted under the results
   * and the detail, so a change made there shows on return.
   */
  findFlightsByPartner: (codePartner: string) =>
    queryOptions({
      queryKey: Q.findFlightsByPartner(codePartner),
      queryFn: () => Flights().findFlightsByPartner({ codePartner }),
      select: (answer) => {
        const list = bodyListOf(answer);
        return list ? flightsOf(list) : undefined;
      },
    }),
  /** One flight in detail, read with the record the list holds. */
  findFlightsInfo: (flight: FlightDetail) =>
    queryOptions({
      queryKey: Q.findFlightsInfo(flight),
      queryFn: () => Flights().findFlightsInfo(flight),
      select: flightDetailOf,
    }),
  /** An airline's name. */
  findAirlineByCode: (airlineIata: string) =>
    queryOptions({
      queryKey: Q.findAirlineByCode(airlineIata),
      queryFn: () => Flights().findAirlineByCode(airlineIata),
      select: (answer) => text(bodyRecordOf(answer)?.displayName),
    }),
  /** An airport of the airport sheet, over the empty record; no social network when its list is missing. */
  findAirportByCode: (code: string) =>
    queryOptions({
      queryKey: Q.findAirportByCode(code),
      queryFn: () => Flights().findAirportByCode(code),
      select: (answer): AirportInformationDetail | undefined => {
        const airport = bodyRecordOf(answer);
        if (!airport) return undefined;
        return { ...ServiceCore.AirportInformationDetailEmpty, ...airport, socialNetwork: listIn(airport.socialNetwork) ?? [] };
      },
    }),

  // ---- VIP lounges ----

  /** The lounges' carousel: the holder's card products that have a code. */
  findCardsUserHallVip: (codes: string[]) =>
    queryOptions({
      queryKey: Q.findCardsUserHallVip(codes),
      queryFn: () => Cards().findCardsUser({ codes }),
      select: (answer) => bodyListOf(answer)?.filter((card) => typeof card.codeProduct === 'string'),
    }),
  findHallsVip: (request: VipRoomRequest) =>
    queryOptions({
      queryKey: Q.findHallsVip(request),
      queryFn: () => Flights().findHallsVip(request),
      select: (answer) => bodyListOf(answer),
    }),
  /** The external lounge pages of the holder's cards, asked for with the whole card list. */
  findLinkExternalCard: (cardList: string) =>
    queryOptions({
      queryKey: Q.findLinkExternalCard(cardList),
      queryFn: () => Flights().findLinkExternalCard({ codeProduct: cardList }),
      select: (answer) => bodyListOf(answer),
    }),

  // ---- Card-product benefits ----

  findCardsUser: (request: CardProductsRequest) =>
    queryOptions({
      queryKey: Q.findCardsUser(request),
      queryFn: () => Cards().findCardsUser(request),
      select: (answer) => bodyListOf(answer),
    }),
  /** The benefit cards of the holder's products. */
  findBenefitByCodeProducts: (request: CardProductsRequest) =>
    queryOptions({
      queryKey: Q.findBenefitByCodeProducts(request),
      queryFn: () => Cards().findBenefitByCodeProducts(request),
      select: (answer) => listIn(bodyRecordOf(answer)?.cards),
    }),
  findHightlights: (id: number) =>
    queryOptions({
      queryKey: Q.findHightlights(id),
      queryFn: () => Cards().findHightlights(id),
      select: (answer) => bodyListOf(answer),
    }),
  findInsights: (id: number) =>
    queryOptions({
      queryKey: Q.findInsights(id),
      queryFn: () => Cards().findInsights(id),
      select: (answer) => bodyRecordOf(answer),
    }),
  findDetailCard: (codeProductCard: string) =>
    queryOptions({
      queryKey: Q.findDetailCard(codeProductCard),
      queryFn: () => Cards().findDetailCard(codeProductCard),
      select: (answer) => bodyRecordOf(answer),
    }),
  /** A benefit with its activation steps (none when the answer lists none). */
  findBenefitByCode: (code: string) =>
    queryOptions({
      queryKey: Q.findBenefitByCode(code),
      queryFn: () => Cards().findBenefitByCode(code),
      select: (answer) => {
        const benefit = bodyRecordOf(answer);
        return benefit ? { ...benefit, steps: listIn(benefit.steps) ?? [] } : undefined;
      },
    }),

  // ---- International card-network offers ----

  findCountriesMastercard: () =>
    queryOptions({
      queryKey: Q.findCountriesMastercard(),
      queryFn: () => Mastercard().findCountries(),
      select: (answer) => bodyListOf(answer),
    }),
  findLocations: (countryId: number | string) =>
    queryOptions({
      queryKey: Q.findLocations(countryId),
      queryFn: () => Mastercard().findLocations(countryId),
      select: (answer) => bodyListOf(answer),
    }),
  findCategories: (locationId: number | string) =>
    queryOptions({
      queryKey: Q.findCategories(locationId),
      queryFn: () => Mastercard().findCategories(locationId),
      select: (answer) => bodyListOf(answer),
    }),
  /** The offers of one query, page by page (`page` set per page); a page whose answer holds no list is a failed page. */
  findProducts: (request: Omit<InternationalProductsFilter, 'page'>) => ({
    key: Q.findProducts(request),
    fetchPage: async (page: number): Promise<PageRead<InternationalProductDetail>> => {
      const content = listIn(bodyRecordOf(await Mastercard().findProducts({ ...request, page }))?.content);
      return content ? { items: content, failed: false } : { items: [], failed: true };
    },
  }),
};

export const travelMutations = {
  /**
   * Saves a flight for the holder. Whatever the answer, it settles only once
   * `handleRecharge` has read the holder's saved flights again (the one read
   * it changes, shared by every flights screen), so the marks follow the
   * service.
   */
  setPartnerFlights: (handleRecharge: () => Promise<unknown> | void) =>
    mutationOptions({
      mutationKey: M.setPartnerFlights(),
      mutationFn: (request: PartnerFlightRequest) => Flights().setPartnerFlights(request),
      onSettled: () => handleRecharge(),
    }),
  /** Removes a saved flight of the holder; settles as `setPartnerFlights` does. */
  removePartnerFlights: (handleRecharge: () => Promise<unknown> | void) =>
    mutationOptions({
      mutationKey: M.removePartnerFlights(),
      mutationFn: (request: RemovePartnerFlightRequest) => Flights().removePartnerFlights(request),
      onSettled: () => handleRecharge(),
    }),
};

/** The flights of a link's flight number, as the search answers them; none when the search fails. */
export async function flightsOfNumber(flightIata: string): Promise<FlightDetail[]> {
  return bodyListOf(await Flights().findFlights({ flightIata, depIata: '', arrIata: '', airlineIata: '' })) ?? [];
}

/** The one flight a link's number found, in detail; undefined when the read fails or answers no flight. */
export async function flightInDetail(flight: FlightDetail): Promise<FlightDetail | undefined> {
  return flightDetailOf(await Flights().findFlightsInfo(flight));
}
