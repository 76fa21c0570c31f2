/*
 * Wraps the offers screen in its own stack navigator.
 */
import { createShellStack, optionsNavigationReset } from '../../../shell/navigation';
import { TravelRoutes, type InternationalStackParamList } from '../routeNames';
import { BenefitsMastercard } from './BenefitsMastercard/BenefitsMastercard';

/**
 * Made once, outside the component: a stack created during render would be a new component type
 * each time and remount the screen.
 */
const Stack = createShellStack<InternationalStackParamList>();

/** The card network's international offers: one screen, afresh at each visit. */
export function MenuBenefitsInternational() {
  return (
    <Stack.Navigator initialRouteName={TravelRoutes.BENEFITS_INTERNATIONAL} screenOptions={optionsNavigationReset}>
      <Stack.Screen name={TravelRoutes.BENEFITS_INTERNATIONAL} component={BenefitsMastercard} />
    </Stack.Navigator>
  );
}
