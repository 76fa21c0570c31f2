// The area's entry: its stack navigators and the screens the deep-link
// group registers by name, fetched together as one chunk the first time
// one of them opens.

export { MenuFlights } from './flights/MenuFlights';
export { FlightsPrincipal } from './flights/FlightsPrincipal/FlightsPrincipal';
export { FlightsByFilter } from './flights/FlightsByFilter/FlightsByFilter';
export { FlightsInfo } from './flights/FlightsInfo/FlightsInfo';
export { FlightsHallVip } from './flights/HallVip/FlightsHallVip';

export { MenuBenefits } from './benefits/MenuBenefits';
export { BenefitsCardsPartner } from './benefits/BenefitsCardsPartner/BenefitsCardsPartner';
export { CardsList } from './benefits/CardsList/CardsList';
export { CategoriesCard } from './benefits/CardsList/CategoriesCard';
export { MenuBenefitsInternational } from './international/MenuBenefitsInternational';
export { BenefitsMastercard } from './international/BenefitsMastercard/BenefitsMastercard';

// What a deep link's routes read before they open.
export { flightInDetail, flightsOfNumber } from './queries';
