import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../base/store/hooks';
import { selectColorsApp } from '../../../base/store/selectors';
import { AppColors } from '../../../base/theme/AppColors';
import { deviceHeight, deviceWidth } from '../../../base/ui/dimensions';
import { RouteNames } from '../../../core/constants/AppConstants';
import { setDeepLinkRoutes } from '../../../shell/deeplinks/routeTable';
import { tabBarOptions } from '../../../shell/navigation/options';
import { visibleTabBar } from '../../../shell/navigation/tabBar';
import { TabNavigatorCustom } from './tabNavigator';
import { MenuDeepLinks } from './MenuDeepLinks';
import { MenuInitTab } from './MenuInitTab';

// The home follows a pending link only inside this navigator: the routes a
// link may open are registered with it, and fetched with the first link.
setDeepLinkRoutes(() => import('../deepLinkTable').then((m) => m.DEEP_LINK_TABLE));

/**
 * The drawer's first route ("Home"): the bottom-tab navigator, opening on
 * "Inicio" and going back through the order in which its routes were
 * visited. The bar follows the holder's theme as soon as it changes.
 */
export function MenuVeltos() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectColorsApp);
  return (
    <View style={veltosStyles.frame}>
      <TabNavigatorCustom.Navigator
        backBehavior="history"
        initialRouteName={RouteNames.START_NAVIGATION}
        screenOptions={tabBarOptions(AppColors.white, theme)}
        tabBar={visibleTabBar}
      >
        {MenuInitTab(dispatch)}
        {MenuDeepLinks()}
      </TabNavigatorCustom.Navigator>
    </View>
  );
}

const veltosStyles = StyleSheet.create({ frame: { width: deviceWidth, height: deviceHeight } });
