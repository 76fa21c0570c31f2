/** Route names of the travel area's stacks. */
export const TravelRoutes = Object.freeze({
  FLIGHTS_PRINCIPAL: 'TravelPrincipal',
  FLIGHTS_FILTER: 'TravelFilter',
  FLIGHTS_INFO: 'TravelInfo',
  FLIGHTS_HALL_VIP: 'FlightsHallVIP',
  BENEFITS_CARDS: 'BenefitsCards',
  BENEFITS_CARDS_DETAIL: 'BenefitsDetail',
  BENEFITS_CARDS_INFO: 'BenefitsInfo',
  BENEFITS_INTERNATIONAL: 'InternationalBenefits',
} as const);

/** The card-benefits stack; its first route shares the tab's name, which a link opens with its parameter. No screen reads parameters. */
export type BenefitsStackParamList = {
  BenefitsCards: { data?: string } | undefined;
  /** The same first screen where the tab navigator registers it a second time. */
  BenefitsCardsPartner: { data?: string } | undefined;
  BenefitsDetail: undefined;
  BenefitsInfo: undefined;
};

/** The international offers' stack: one screen without parameters. */
export type InternationalStackParamList = {
  InternationalBenefits: undefined;
  /** The same screen where the tab navigator registers it a second time; a link's parameter is carried, not read. */
  MastercardNavigation: { data?: string } | undefined;
};
