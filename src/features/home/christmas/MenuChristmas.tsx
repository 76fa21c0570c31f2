/*
 * Puts the Christmas screen in a shell stack of its own, with a single route that is also the
 * initial one.
 */
import { createShellStack } from '../../../shell/navigation/navigators';
import { optionsNavigation } from '../../../shell/navigation/options';
import { Christmas } from './Christmas';
import { CHRISTMAS_ROUTE } from './christmasTypes';
import type { HomeParamList } from '../homeRoutes';

/**
 * Kept outside the component, so that re-rendering the tab does not create a new navigator and
 * remount its screen.
 */
const Stack = createShellStack<HomeParamList>();

/** The Christmas module's tab: one screen. */
export function MenuChristmas() {
  return (
    <Stack.Navigator initialRouteName={CHRISTMAS_ROUTE} screenOptions={optionsNavigation}>
      <Stack.Screen name={CHRISTMAS_ROUTE} component={Christmas} />
    </Stack.Navigator>
  );
}
