/*
 * Registers the benefits screens in one stack that starts on the card screen. CardsList and
 * CategoriesCard are mounted here without their data props, so they run on their defaults; a prop
 * made required there would break these two routes.
 */
import { createShellStack, optionsNavigationReset } from '../../../shell/navigation';
import { TravelRoutes, type BenefitsStackParamList } from '../routeNames';
import { BenefitsCardsPartner } from './BenefitsCardsPartner/BenefitsCardsPartner';
import { CardsList } from './CardsList/CardsList';
import { CategoriesCard } from './CardsList/CategoriesCard';

const Stack = createShellStack<BenefitsStackParamList>();

/** The card-product benefits; every screen starts afresh at each visit. */
export function MenuBenefits() {
  return (
    <Stack.Navigator initialRouteName={TravelRoutes.BENEFITS_CARDS} screenOptions={optionsNavigationReset}>
      <Stack.Screen name={TravelRoutes.BENEFITS_CARDS} component={BenefitsCardsPartner} />
      <Stack.Screen name={TravelRoutes.BENEFITS_CARDS_DETAIL} component={CardsList} />
      <Stack.Screen name={TravelRoutes.BENEFITS_CARDS_INFO} component={CategoriesCard} />
    </Stack.Navigator>
  );
}
