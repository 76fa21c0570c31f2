/*
 * Registers the four flights screens in one stack that opens on the home. Route names come from
 * `TravelRoutes` and parameter types from `FlightsStackParamList`, so a new screen needs an entry
 * in both.
 */
import { TravelRoutes } from '../routeNames';
import { createShellStack, optionsNavigation } from '../../../shell/navigation';
import { FlightsByFilter } from './FlightsByFilter/FlightsByFilter';
import { FlightsHallVip } from './HallVip/FlightsHallVip';
import { FlightsInfo } from './FlightsInfo/FlightsInfo';
import { FlightsPrincipal } from './FlightsPrincipal/FlightsPrincipal';
import type { FlightsStackParamList } from './flightsRoutes';

/**
 * Created once at load: a stack made inside the component would be a new component type on each
 * render, and React would remount its screens and lose their state.
 */
const Stack = createShellStack<FlightsStackParamList>();

/** The flights feature: home and search, results, detail and VIP lounges. */
export function MenuFlights() {
  return (
    <Stack.Navigator initialRouteName={TravelRoutes.FLIGHTS_PRINCIPAL} screenOptions={optionsNavigation}>
      <Stack.Screen name={TravelRoutes.FLIGHTS_PRINCIPAL} component={FlightsPrincipal} />
      <Stack.Screen name={TravelRoutes.FLIGHTS_FILTER} component={FlightsByFilter} />
      <Stack.Screen name={TravelRoutes.FLIGHTS_INFO} component={FlightsInfo} />
      <Stack.Screen name={TravelRoutes.FLIGHTS_HALL_VIP} component={FlightsHallVip} />
    </Stack.Navigator>
  );
}
