import { keyTable } from '../../base/queryKeys';

// Key names of the travel area's reads; each read's whole key is its name
// followed by the parameters it was read with. The flights and the card
// network both have a country list, so their names say whose it is.
export const KeysApiFlights = keyTable([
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
]);

export const KeysApiBenefitsCards = keyTable([
  'findCardsUser',
  'findBenefitByCodeProducts',
  'findHightlights',
  'findInsights',
  'findDetailCard',
  'findBenefitByCode',
]);

export const KeysApiMastercard = keyTable(['findCountriesMastercard', 'findLocations', 'findCategories', 'findProducts']);
