import { sendRequest, type ServiceEnvelope, type ServiceResult } from '../../core/request';
import { core, path } from '../../core/stack';
import type {
  AdminBody,
  AirlineDetail,
  AirportInformationDetail,
  AirportItem,
  AirportsFilter,
  ExternalCardLinkDetail,
  ExternalCardLinkRequest,
  FlightCityDetail,
  FlightCountryDetail,
  FlightDetail,
  FlightSearchRequest,
  NearestAirportDetail,
  NearestAirportRequest,
  PartnerFlightRequest,
  PartnerFlightsFilter,
  RemovePartnerFlightRequest,
  VipRoomBenefitDetail,
  VipRoomRequest,
} from './types';

type Answer<T> = Promise<ServiceResult<ServiceEnvelope<T>>>;

const isGiven = (value: string | undefined): value is string => value !== undefined && value !== null && value !== '';

/**
 * The segments of the airport list: the country, then the city of that
 * country. A city without a country adds nothing: alone it would be read as
 * a country code.
 */
function airportsTail({ countryCode, codeCity }: AirportsFilter): string {
  if (!isGiven(countryCode)) return '';
  return isGiven(codeCity) ? path`/${countryCode}/${codeCity}` : path`/${countryCode}`;
}

/** Builds one descriptor per operation; every call is authorised and goes to the core service. */
export class FlightsRepositoryImp {
  findCountries(): Answer<FlightCountryDetail[]> {
    return sendRequest(core.get('/comunicacion/country/list', true));
  }

  findCities(countryCode: string): Answer<FlightCityDetail[]> {
    return sendRequest(core.get(path`/comunicacion/city/app/v1/getAllByCountry/${countryCode}`, true));
  }

  findAirportsByCountryCity(filter: AirportsFilter): Answer<AirportItem[]> {
    return sendRequest(core.get(`/comunicacion/airport/app/v1/listByCountryByCity${airportsTail(filter)}`, true));
  }

  findAirportNearest(request: NearestAirportRequest): Answer<NearestAirportDetail> {
    return sendRequest(core.post('/comunicacion/airport/app/v1/findAirportByNearest', { ...request }, true));
  }

  findFlights({ flightIata, depIata, arrIata, airlineIata }: FlightSearchRequest): Answer<FlightDetail[]> {
    // The service reads all four keys: a field not set travels as "".
    const body = { flightIata: flightIata ?? '', depIata: depIata ?? '', arrIata: arrIata ?? '', airlineIata: airlineIata ?? '' };
    return sendRequest(core.post('/comunicacion/flight/app/v1/list', body, true));
  }

  findFlightsInfo(flight: FlightDetail): Answer<FlightDetail> {
    return sendRequest(core.post('/comunicacion/flight/app/v1/filterByFlight', { ...flight }, true));
  }

  findFlightsByPartner(filter: PartnerFlightsFilter): Answer<FlightDetail[]> {
    return sendRequest(core.post('/comunicacion/flight/app/v1/listByPartner', { ...filter }, true));
  }

  setPartnerFlights(request: PartnerFlightRequest): Answer<unknown> {
    return sendRequest(core.post('/comunicacion/flight/app/v1/add', { ...request }, true));
  }

  removePartnerFlights({ codeFlight, codePartner }: RemovePartnerFlightRequest): Answer<unknown> {
    const body = { codeFlight: codeFlight ?? '', codePartner };
    return sendRequest(core.post('/comunicacion/flight/app/v1/notFlightToPartner', body, true));
  }

  findAirlineByCode(airlineIata: string): Answer<AirlineDetail> {
    return sendRequest(core.get(path`/comunicacion/airline/app/v1/findByIataCode/${airlineIata}`, true));
  }

  findAirportByCode(airportCode: string): Answer<AirportInformationDetail> {
    return sendRequest(core.get(path`/comunicacion/airport/app/v1/findByCode/${airportCode}`, true));
  }

  findHallsVip(request: VipRoomRequest): Answer<VipRoomBenefitDetail[]> {
    return sendRequest(core.post('/comunicacion/roomVIP/app/v1/room', { ...request }, true));
  }

  findLinkExternalCard(request: ExternalCardLinkRequest): Answer<ExternalCardLinkDetail[]> {
    return sendRequest(core.post('/core/card/getLinkExternalCard', { ...request }, true));
  }

  // Administration client: the record it gives is sent unchanged as the body.

  createCountriesAdmin(body: AdminBody): Answer<unknown> {
    return sendRequest(core.post('/comunicacion/country/', body, true));
  }

  setCountriesAdmin(body: AdminBody): Answer<unknown> {
    return sendRequest(core.put('/comunicacion/country/update', body, true));
  }

  sortedCountriesAdmin(body: AdminBody): Answer<unknown> {
    return sendRequest(core.post('/comunicacion/country/sorted', body, true));
  }

  findAirlinesAdmin(): Answer<unknown> {
    return sendRequest(core.get('/comunicacion/airline/app/v1/list', true));
  }

  setAirlineAdmin(body: AdminBody): Answer<unknown> {
    return sendRequest(core.put('/comunicacion/airline/update', body, true));
  }
}
