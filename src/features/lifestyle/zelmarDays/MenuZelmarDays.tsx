import { optionsNavigation } from '../../../shell/navigation/options';
import { createShellStack } from '../../../shell/navigation/navigators';
import { lazyScreen } from '../../../shell/navigation/lazyScreen';
import { LifestyleRoutes, type ZelmarDaysParamList } from '../lifestyleRoutes';
import { ZelmarDays } from './ZelmarDays/ZelmarDays';
import { ZelmarDaysInfo } from './ZelmarDaysInfo/ZelmarDaysInfo';
import { ZelmarDaysMalls } from './ZelmarDaysMalls/ZelmarDaysMalls';

const Stack = createShellStack<ZelmarDaysParamList>();

/** The booklet's web view is a chunk of its own, fetched when the booklet first opens. */
export const DigitalCard = lazyScreen(() => import('./DigitalCard/DigitalCard').then((m) => m.DigitalCard));

/** The mall-event days: occasions, malls of an occasion, a mall's page and the digital booklet. */
export function MenuZelmarDays() {
  return (
    <Stack.Navigator initialRouteName={LifestyleRoutes.ZELMAR_DAYS_HOME} screenOptions={optionsNavigation}>
      <Stack.Screen name={LifestyleRoutes.ZELMAR_DAYS_HOME} component={ZelmarDays} />
      <Stack.Screen name={LifestyleRoutes.ZELMAR_DAYS_SHOPPING_MALLS} component={ZelmarDaysMalls} />
      <Stack.Screen name={LifestyleRoutes.ZELMAR_DAYS_INFO} component={ZelmarDaysInfo} />
      <Stack.Screen name={LifestyleRoutes.ZELMAR_DAYS_DIGITAL_CARD} component={DigitalCard} />
    </Stack.Navigator>
  );
}
