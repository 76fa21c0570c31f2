/**
 * Records of the flights service, with the service's own wire keys. Only the
 * fields that callers read or send are listed; the service may send more.
 */
import type { AirportInformationDetail } from '../../core/empties/types';

export type { AirportInformationDetail };

/** A country of the search picker: searched by `name`, shown by `displayName`. */
export interface FlightCountryDetail {
  readonly code: string;
  readonly name: string;
  readonly displayName: string;
}

/** A city of the search picker: searched by `name`, shown by `displayName`. */
export interface FlightCityDetail {
  readonly code: string;
  readonly name: string;
  readonly displayName: string;
}

/** An airport of the search picker; a search by airport sends its `iataCode`. */
export interface AirportItem {
  readonly iataCode: string;
  readonly name: string;
}

/** Which airports to list: those of a country, or of one city of it. */
export interface AirportsFilter {
  /** A country's `code`. */
  countryCode?: string;
  /** A city's `code`; read only together with `countryCode`. */
  codeCity?: string;
}

/** The holder's position, for the airport nearest to it in one country. */
export interface NearestAirportRequest {
  latitude: number | string;
  longitude: number | string;
  countryCode: string;
}

/** The city of the nearest airport. */
export interface NearestAirportDetail {
  readonly cityCode: string;
}

/**
 * A flight search: by number (`flightIata` alone) or by airport (`depIata`
 * for departures, `arrIata` for arrivals). A field not set is sent as "".
 */
export interface FlightSearchRequest {
  flightIata?: string;
  depIata?: string;
  arrIata?: string;
  airlineIata?: string;
}

/**
 * A flight of a list, or one flight in detail. A saved flight and a found
 * flight are the same flight when `flightIata`, `depIata`, `arrIata` and
 * `depTime` are all equal.
 */
export interface FlightDetail {
  id: number;
  flightIata: string;
  airlineIata: string;
  depIata: string;
  arrIata: string;
  /** Scheduled departure and arrival (date-time texts). */
  depTime: string;
  arrTime: string;
  /** Actual or estimated departure and arrival. */
  depActualEstimated: string;
  arrActualEstimated: string;
  /** Minutes. */
  duration: number;
  /** A flight state code ("1" scheduled, "2" cancelled, "3" en route, "4" landed), compared as a text. */
  status: string;
  /** In the saved flights only: the saved entry's code, which removes it. */
  code?: string;
  // The detail's fields.
  cityNameDep?: string;
  cityNameArr?: string;
  /** The departure and arrival airports' codes, as `findAirportByCode` takes them. */
  codeDep?: string;
  codeArr?: string;
  depTerminal?: string | null;
  depGate?: string | null;
  arrTerminal?: string | null;
  arrGate?: string | null;
  /** Web check-in link; offered only when present and not empty. */
  cheking?: string;
  /** Not sent by the service: set by the flight lists when the holder asks for the airline's name. */
  airlineName?: string;
}

/** Saves a flight for the holder: the flight as the caller holds it, plus the holder. */
export interface PartnerFlightRequest extends FlightDetail {
  /** The holder's `zelmarId`. */
  partner: string;
}

/** Removes a saved flight of the holder. */
export interface RemovePartnerFlightRequest {
  /** The saved entry's `code`; absent or "" when the entry has none (sent as ""). */
  codeFlight?: string;
  /** The holder's `zelmarId`. */
  codePartner: string;
}

/** The holder whose saved flights are read. */
export interface PartnerFlightsFilter {
  /** The holder's `zelmarId`. */
  codePartner: string;
}

/** An airline. */
export interface AirlineDetail {
  readonly displayName: string;
}

/** The VIP-lounge benefits of one card product of the holder. */
export interface VipRoomRequest {
  partnerType: 'P';
  /** One card-product code of the holder. */
  codeCard: string;
  plasticType: 'NOAPLIC';
}

/** A VIP-lounge benefit of a card. */
export interface VipRoomBenefitDetail {
  /** 71: lounge access abroad. */
  readonly benefitTypeId: number;
  readonly title: string;
  readonly description: string;
}

/** The external benefit links of the holder's cards. */
export interface ExternalCardLinkRequest {
  /** The holder's card-product codes, joined by "|". */
  codeProduct: string;
}

/** The external benefit link of one card product. */
export interface ExternalCardLinkDetail {
  readonly codeProduct: string;
  readonly externalLink: string;
}

/** A record of the administration client, sent unchanged. */
export type AdminBody = Record<string, unknown> | unknown[];
