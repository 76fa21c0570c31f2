import { optionsNavigationReset, StackNavigatorCustom } from '../../../shell/navigation';
import { TravelRoutes } from '../routeNames';
import { BenefitsCardsPartner } from './BenefitsCardsPartner/BenefitsCardsPartner';
import { CardsList } from './CardsList/CardsList';
import { CategoriesCard } from './CardsList/CategoriesCard';

/** The card-product benefits; every screen starts afresh at each visit. */
export function MenuBenefits() {
  return (
    <StackNavigatorCustom.Navigator initialRouteName={TravelRoutes.BENEFITS_CARDS} screenOptions={optionsNavigationReset}>
      <StackNavigatorCustom.Screen name={TravelRoutes.BENEFITS_CARDS} component={BenefitsCardsPartner} />
      <StackNavigatorCustom.Screen name={TravelRoutes.BENEFITS_CARDS_DETAIL} component={CardsList} />
      <StackNavigatorCustom.Screen name={TravelRoutes.BENEFITS_CARDS_INFO} component={CategoriesCard} />
    </StackNavigatorCustom.Navigator>
  );
}
