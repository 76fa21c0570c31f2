import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerParamList } from './routes';
import { shellNavigator } from './navigators';

// Its own module: the drawer library (and the gesture and animation libraries
// under it) loads with "Perfil", not with the loading page.

/** The drawer navigator of "Perfil". */
export const DrawerCustom = shellNavigator(createDrawerNavigator<DrawerParamList>());
