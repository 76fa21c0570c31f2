import { type ServiceEnvelope, type ServiceResult } from '../../core/request';
import type { AdminBody, AirlineDetail, AirportInformationDetail, AirportItem, AirportsFilter, ExternalCardLinkDetail, ExternalCardLinkRequest, FlightCityDetail, FlightCountryDetail, FlightDetail, FlightSearchRequest, NearestAirportDetail, NearestAirportRequest, PartnerFlightRequest, PartnerFlightsFilter, RemovePartnerFlightRequest, VipRoomBenefitDetail, VipRoomRequest } from './types';
type Answer<T> = Promise<ServiceResult<ServiceEnvelope<T>>>;
/** Builds one descriptor per operation; every call is authorised and goes to the core service. */
export declare class FlightsRepositoryImp {
    findCountries(): Answer<FlightCountryDetail[]>;
    findCities(countryCode: string): Answer<FlightCityDetail[]>;
    findAirportsByCountryCity(filter: AirportsFilter): Answer<AirportItem[]>;
    findAirportNearest(request: NearestAirportRequest): Answer<NearestAirportDetail>;
    findFlights({ flightIata, depIata, arrIata, airlineIata }: FlightSearchRequest): Answer<FlightDetail[]>;
    findFlightsInfo(flight: FlightDetail): Answer<FlightDetail>;
    findFlightsByPartner(filter: PartnerFlightsFilter): Answer<FlightDetail[]>;
    setPartnerFlights(request: PartnerFlightRequest): Answer<unknown>;
    removePartnerFlights({ codeFlight, codePartner }: RemovePartnerFlightRequest): Answer<unknown>;
    findAirlineByCode(airlineIata: string): Answer<AirlineDetail>;
    findAirportByCode(airportCode: string): Answer<AirportInformationDetail>;
    findHallsVip(request: VipRoomRequest): Answer<VipRoomBenefitDetail[]>;
    findLinkExternalCard(request: ExternalCardLinkRequest): Answer<ExternalCardLinkDetail[]>;
    createCountriesAdmin(body: AdminBody): Answer<unknown>;
    setCountriesAdmin(body: AdminBody): Answer<unknown>;
    sortedCountriesAdmin(body: AdminBody): Answer<unknown>;
    findAirlinesAdmin(): Answer<unknown>;
    setAirlineAdmin(body: AdminBody): Answer<unknown>;
}
export {};
