import { optionsNavigationReset, StackNavigatorCustom } from '../../../shell/navigation';
import { TravelRoutes } from '../routeNames';
import { BenefitsMastercard } from './BenefitsMastercard/BenefitsMastercard';

/** The card network's international offers: one screen, afresh at each visit. */
export function MenuBenefitsInternational() {
  return (
    <StackNavigatorCustom.Navigator initialRouteName={TravelRoutes.BENEFITS_INTERNATIONAL} screenOptions={optionsNavigationReset}>
      <StackNavigatorCustom.Screen name={TravelRoutes.BENEFITS_INTERNATIONAL} component={BenefitsMastercard} />
    </StackNavigatorCustom.Navigator>
  );
}
