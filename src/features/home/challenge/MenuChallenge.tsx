/*
 * Puts the challenge screen in a shell stack of its own, under the route name that the home also
 * uses to recognise the challenge module.
 */
import { createShellStack } from '../../../shell/navigation/navigators';
import { optionsNavigation } from '../../../shell/navigation/options';
import { HomeRoutes } from '../homeConstants';
import { Challenge } from './Challenge';
import type { HomeParamList } from '../homeRoutes';

/**
 * Created once at module level: a new navigator on each render would remount the screen.
 */
const Stack = createShellStack<HomeParamList>();

/** The challenge module's tab: one screen. */
export function MenuChallenge() {
  return (
    <Stack.Navigator initialRouteName={HomeRoutes.CHALLENGE_MODE} screenOptions={optionsNavigation}>
      <Stack.Screen name={HomeRoutes.CHALLENGE_MODE} component={Challenge} />
    </Stack.Navigator>
  );
}
