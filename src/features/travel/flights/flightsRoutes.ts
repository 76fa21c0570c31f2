import type { FlightDetail } from '../serviceTypes';

/** The results of a flight search ("TravelFilter"). */
export interface FlightsFilterRouteParams {
  /** The flights found; a missing or malformed list counts as empty. */
  data?: FlightDetail[];
  /** Offers the number search and the saved-only toggle: true after an airport search. */
  showSearch?: boolean;
}

/** One flight in detail ("TravelInfo"), as the detail read answered it. */
export interface FlightsInfoRouteParams {
  data?: FlightDetail;
}

/** The routes of the flights stack. */
export type FlightsStackParamList = {
  TravelPrincipal: undefined;
  TravelFilter: FlightsFilterRouteParams | undefined;
  TravelInfo: FlightsInfoRouteParams | undefined;
  FlightsHallVIP: undefined;
};
