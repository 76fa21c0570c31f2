import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useDeferredValue, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { whenIdle } from '../../base/whenIdle';
import { deviceHeight, deviceWidth } from '../../base/ui/dimensions';
import { RouteNames } from '../../core/constants/AppConstants';
import { useInactivityUser } from '../../shell/guard/useInactivityUser';
import { useRouteApp } from '../../shell/guard/useRouteApp';
import { SpinnerCustom } from '../../shell/messages/SpinnerCustom';
import { DrawerCustom } from './drawerNavigator';
import { ScreenFallback } from '../../shell/navigation/lazyScreen';
import { HomeTabScreen } from '../navigation/tabs/tabRoutes';
import { Upgrades } from '../../shell/overlays/Upgrades';
import { VideoModal } from '../../shell/overlays/VideoModal';
import { Menu } from './Menu';
import { MenuInitDrawer } from './MenuInitDrawer';
import { isWeb } from '../../platform/device';

/** Every sign-in opens the home first: its code is asked for as soon as the drawer's is in. */
export function preloadHomeTab(): Promise<unknown> {
  return HomeTabScreen.preload();
}

/**
 * The drawer's menu, drawn at the first idle moment after the drawer mounts
 * (or at once should the drawer open before): the closed drawer is out of
 * sight, and on a slow phone its menu would otherwise be drawn in the same
 * task as the home the holder waits for.
 */
function IdleMenu(props: DrawerContentComponentProps) {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true), MENU_WITHIN_MS), []);
  return idle || getDrawerStatusFromState(props.state) === 'open' ? <Menu {...props} /> : null;
}
const MENU_WITHIN_MS = 1000;
const drawerContent = (props: DrawerContentComponentProps) => <IdleMenu {...props} />;

/**
 * "Perfil": the right-hand drawer around the home, with the client-wide
 * overlays over every screen below it (coming-soon notices, the video, the
 * spinner), the bus listener and, while a holder is signed in, the touch
 * watcher of the inactivity guard.
 */
export function MenuDrawer() {
  const { t } = useTranslation();
  useInactivityUser();
  const {
    user,
    update,
    benefitNoCard,
    isLoading,
    optionsDrawer,
    panResponder,
    isChristmasModalVisible,
    isVideoModalVisible,
    dataVideoModal,
  } = useRouteApp();
  // The drawer, its tab bar and the home are built in a render that yields:
  // on a slow phone that takes a few hundred ms, and the home's first answer
  // lands meanwhile. Handled at once, it sends the section reads a round trip
  // sooner; the loading background shows until the home is ready.
  const built = useDeferredValue(true, false);

  return (
    <View style={drawerStyles.frame} {...(user.sessionStatus ? panResponder.panHandlers : {})} testID="menu-drawer">
      {built ? (
        <DrawerCustom.Navigator
          backBehavior="history"
          initialRouteName={RouteNames.HOME_NAVIGATION}
          drawerContent={drawerContent}
          screenOptions={optionsDrawer}
        >
          {MenuInitDrawer()}
        </DrawerCustom.Navigator>
      ) : (
        <ScreenFallback />
      )}
      {isChristmasModalVisible ? (
        <Upgrades title={t('christmasModal.waitPromotion')} description={t('christmasModal.descriptionUpgrade')} />
      ) : null}
      {update ? <Upgrades title={t('upgradesScreen.waitPromotion')} description={t('upgradesScreen.descriptionUpgrade')} /> : null}
      {benefitNoCard ? <Upgrades title={t('benefitsCards.waitUpdates')} description={t('benefitsCards.noData')} /> : null}
      {isVideoModalVisible && dataVideoModal?.url ? <VideoModal /> : null}
      {/* Rendered only while loading, so its 9000 ms safety reset counts from the moment loading is set. */}
      {isLoading ? <SpinnerCustom /> : null}
    </View>
  );
}

// The closed drawer waits beside the screen, outside it: clipped here, or the
// browser would let the page scroll sideways onto it. In the browser "hidden"
// still lets focus or a scroll into view move the frame sideways; "clip" does not.
const drawerStyles = StyleSheet.create({
  frame: { width: deviceWidth, height: deviceHeight, overflow: (isWeb() ? 'clip' : 'hidden') as 'hidden' },
});
