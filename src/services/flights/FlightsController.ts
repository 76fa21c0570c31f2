import { CodesSystem } from '../../core/errors/codes';
import { stackOperations } from '../../core/stack';
import { FlightsRepositoryImp } from './FlightsRepositoryImp';

const op = stackOperations(() => new FlightsRepositoryImp());
const CODE_0 = { code: CodesSystem.CODE_OK } as const;

/**
 * Flights: the search pickers (countries, cities, airports, the nearest
 * airport), flight search and detail, airlines and airports, the holder's
 * saved flights, VIP lounges and card links, and the administration of
 * countries and airlines. Every operation succeeds only with the number 0
 * and none is quiet.
 */
export class FlightsController {
  static findCountries = op('findCountries', CODE_0);
  static findCities = op('findCities', CODE_0);
  static findAirportsByCountryCity = op('findAirportsByCountryCity', CODE_0);
  static findAirportNearest = op('findAirportNearest', CODE_0);
  static findFlights = op('findFlights', CODE_0);
  static findFlightsInfo = op('findFlightsInfo', CODE_0);
  static findFlightsByPartner = op('findFlightsByPartner', CODE_0);
  static setPartnerFlights = op('setPartnerFlights', CODE_0);
  static removePartnerFlights = op('removePartnerFlights', CODE_0);
  static findAirlineByCode = op('findAirlineByCode', CODE_0);
  static findAirportByCode = op('findAirportByCode', CODE_0);
  static findHallsVip = op('findHallsVip', CODE_0);
  static findLinkExternalCard = op('findLinkExternalCard', CODE_0);

  static createCountriesAdmin = op('createCountriesAdmin', CODE_0);
  static setCountriesAdmin = op('setCountriesAdmin', CODE_0);
  static sortedCountriesAdmin = op('sortedCountriesAdmin', CODE_0);
  static findAirlinesAdmin = op('findAirlinesAdmin', CODE_0);
  static setAirlineAdmin = op('setAirlineAdmin', CODE_0);
}
