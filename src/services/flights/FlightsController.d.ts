/**
 * Flights: the search pickers (countries, cities, airports, the nearest
 * airport), flight search and detail, airlines and airports, the holder's
 * saved flights, VIP lounges and card links, and the administration of
 * countries and airlines. Every operation succeeds only with the number 0
 * and none is quiet.
 */
export declare class FlightsController {
    static findCountries: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").FlightCountryDetail[]>>>;
    static findCities: import("../../core/stack/runOperation").Operation<[countryCode: string], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").FlightCityDetail[]>>>;
    static findAirportsByCountryCity: import("../../core/stack/runOperation").Operation<[filter: import("./types").AirportsFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").AirportItem[]>>>;
    static findAirportNearest: import("../../core/stack/runOperation").Operation<[request: import("./types").NearestAirportRequest], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").NearestAirportDetail>>>;
    static findFlights: import("../../core/stack/runOperation").Operation<[import("./types").FlightSearchRequest], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").FlightDetail[]>>>;
    static findFlightsInfo: import("../../core/stack/runOperation").Operation<[flight: import("./types").FlightDetail], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").FlightDetail>>>;
    static findFlightsByPartner: import("../../core/stack/runOperation").Operation<[filter: import("./types").PartnerFlightsFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").FlightDetail[]>>>;
    static setPartnerFlights: import("../../core/stack/runOperation").Operation<[request: import("./types").PartnerFlightRequest], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static removePartnerFlights: import("../../core/stack/runOperation").Operation<[import("./types").RemovePartnerFlightRequest], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findAirlineByCode: import("../../core/stack/runOperation").Operation<[airlineIata: string], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").AirlineDetail>>>;
    static findAirportByCode: import("../../core/stack/runOperation").Operation<[airportCode: string], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").AirportInformationDetail>>>;
    static findHallsVip: import("../../core/stack/runOperation").Operation<[request: import("./types").VipRoomRequest], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").VipRoomBenefitDetail[]>>>;
    static findLinkExternalCard: import("../../core/stack/runOperation").Operation<[request: import("./types").ExternalCardLinkRequest], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").ExternalCardLinkDetail[]>>>;
    static createCountriesAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static setCountriesAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static sortedCountriesAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findAirlinesAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static setAirlineAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
}
