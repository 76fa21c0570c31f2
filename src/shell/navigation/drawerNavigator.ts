import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { shellNavigator } from './navigators';

// Its own module: the drawer library (and the gesture and animation libraries
// under it) loads with "Perfil", not with the loading page.

/** A drawer navigator over its param list whose screens honour `unmountOnBlur`. */
export function createShellDrawer<ParamList extends ParamListBase>() {
  return shellNavigator(createDrawerNavigator<ParamList>());
}
