import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { TabParamList } from './routes';
import { shellNavigator } from './navigators';

// Its own module: the tab library loads with "Perfil", not with the loading page.

/** The bottom-tab navigator with the home tabs and the hidden feature tabs. */
export const TabNavigatorCustom = shellNavigator(createBottomTabNavigator<TabParamList>());
