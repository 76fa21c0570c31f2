import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { shellNavigator } from './navigators';

// Its own module: the tab library loads with "Perfil", not with the loading page.

/** A bottom-tab navigator over its param list whose screens honour `unmountOnBlur`. */
export function createShellTabs<ParamList extends ParamListBase>() {
  return shellNavigator(createBottomTabNavigator<ParamList>());
}
