import { lazyScreen } from '../../../shell/navigation/lazyScreen';
import { createShellStack } from '../../../shell/navigation/navigators';
import { optionsNavigation } from '../../../shell/navigation/options';
import { LifestyleRoutes, type MagazineParamList } from '../lifestyleRoutes';
import { MagazineZelmar } from './MagazineZelmar/MagazineZelmar';

const Stack = createShellStack<MagazineParamList>();

/** The article's web view is a chunk of its own, fetched when the first article opens. */
export const MagazineInfoZelmar = lazyScreen(() => import('./MagazineInfoZelmar/MagazineInfoZelmar').then((m) => m.MagazineInfoZelmar));
export const ScheduleCultural = lazyScreen(() => import('../cultural/ScheduleCultural').then((m) => m.ScheduleCultural));

/** The magazine: sections and articles, one article's page and the cultural agenda. */
export function MenuMagazineZelmar() {
  return (
    <Stack.Navigator initialRouteName={LifestyleRoutes.MAGAZINE} screenOptions={optionsNavigation}>
      <Stack.Screen name={LifestyleRoutes.MAGAZINE} component={MagazineZelmar} />
      <Stack.Screen name={LifestyleRoutes.MAGAZINE_INFO} component={MagazineInfoZelmar} />
      <Stack.Screen name={LifestyleRoutes.CULTURAL} component={ScheduleCultural} />
    </Stack.Navigator>
  );
}
