import { lazyScreen } from '../../../shell/navigation/lazyScreen';
import { StackNavigatorCustom } from '../../../shell/navigation/navigators';
import { optionsNavigation } from '../../../shell/navigation/options';
import { LifestyleRoutes } from '../lifestyleRoutes';
import { MagazineZelmar } from './MagazineZelmar/MagazineZelmar';

/** The article's web view is a chunk of its own, fetched when the first article opens. */
export const MagazineInfoZelmar = lazyScreen(() => import('./MagazineInfoZelmar/MagazineInfoZelmar'));
export const ScheduleCultural = lazyScreen(() => import('../cultural/ScheduleCultural'));

/** The magazine: sections and articles, one article's page and the cultural agenda. */
export function MenuMagazineZelmar() {
  return (
    <StackNavigatorCustom.Navigator initialRouteName={LifestyleRoutes.MAGAZINE} screenOptions={optionsNavigation}>
      <StackNavigatorCustom.Screen name={LifestyleRoutes.MAGAZINE} component={MagazineZelmar} />
      <StackNavigatorCustom.Screen name={LifestyleRoutes.MAGAZINE_INFO} component={MagazineInfoZelmar} />
      <StackNavigatorCustom.Screen name={LifestyleRoutes.CULTURAL} component={ScheduleCultural} />
    </StackNavigatorCustom.Navigator>
  );
}
