import { TravelRoutes } from '../routeNames';
import { optionsNavigation, StackNavigatorCustom } from '../../../shell/navigation';
import { FlightsByFilter } from './FlightsByFilter/FlightsByFilter';
import { FlightsHallVip } from './HallVip/FlightsHallVip';
import { FlightsInfo } from './FlightsInfo/FlightsInfo';
import { FlightsPrincipal } from './FlightsPrincipal/FlightsPrincipal';

/** The flights feature: home and search, results, detail and VIP lounges. */
export function MenuFlights() {
  return (
    <StackNavigatorCustom.Navigator initialRouteName={TravelRoutes.FLIGHTS_PRINCIPAL} screenOptions={optionsNavigation}>
      <StackNavigatorCustom.Screen name={TravelRoutes.FLIGHTS_PRINCIPAL} component={FlightsPrincipal} />
      <StackNavigatorCustom.Screen name={TravelRoutes.FLIGHTS_FILTER} component={FlightsByFilter} />
      <StackNavigatorCustom.Screen name={TravelRoutes.FLIGHTS_INFO} component={FlightsInfo} />
      <StackNavigatorCustom.Screen name={TravelRoutes.FLIGHTS_HALL_VIP} component={FlightsHallVip} />
    </StackNavigatorCustom.Navigator>
  );
}
