import { StackNavigatorCustom } from '../../../shell/navigation/navigators';
import { optionsNavigation } from '../../../shell/navigation/options';
import { Christmas } from './Christmas';
import { CHRISTMAS_ROUTE } from './christmasTypes';

/** The Christmas module's tab: one screen. */
export function MenuChristmas() {
  return (
    <StackNavigatorCustom.Navigator initialRouteName={CHRISTMAS_ROUTE} screenOptions={optionsNavigation}>
      <StackNavigatorCustom.Screen name={CHRISTMAS_ROUTE} component={Christmas} />
    </StackNavigatorCustom.Navigator>
  );
}
