import { StackNavigatorCustom } from '../../../shell/navigation/navigators';
import { optionsNavigation } from '../../../shell/navigation/options';
import { HomeRoutes } from '../homeConstants';
import { Challenge } from './Challenge';

/** The challenge module's tab: one screen. */
export function MenuChallenge() {
  return (
    <StackNavigatorCustom.Navigator initialRouteName={HomeRoutes.CHALLENGE_MODE} screenOptions={optionsNavigation}>
      <StackNavigatorCustom.Screen name={HomeRoutes.CHALLENGE_MODE} component={Challenge} />
    </StackNavigatorCustom.Navigator>
  );
}
