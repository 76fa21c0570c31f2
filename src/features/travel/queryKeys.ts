import { keyTable } from '../../base/queryKeys';

/**
 * The travel area's reads: flights, VIP lounges, the card benefits and the
 * card network's offers. The flights and the card network both have a country
 * list, so their names say whose it is.
 */
export const KeysApiTravel = keyTable(
  'Travel',
  [
    'findFlightsBanner',
    'findCountriesFlights',
    'findCitiesFlights',
    'findAirportsByCountryCity',
    'findAirportNearest',
    'findFlights',
    'findFlightsByPartner',
    'findFlightsInfo',
    'findAirlineByCode',
    'findAirportByCode',
    'findHallsVip',
    'findLinkExternalCard',
    'findCardsUserHallVip',
    'findCardsUser',
    'findBenefitByCodeProducts',
    'findHightlights',
    'findInsights',
    'findDetailCard',
    'findBenefitByCode',
    'findCountriesMastercard',
    'findLocations',
    'findCategories',
    'findProducts',
  ],
  ['setPartnerFlights', 'removePartnerFlights'],
);
