import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { store } from '../../base/store/store';
import { AppColors } from '../../base/theme/AppColors';
import type { PartialThemeColors } from '../../base/theme/ThemeColors';
import { themeApp } from '../../base/theme/themeApp';
import { isAndroid } from '../../platform/device';

/** Open and close animations of every stack screen. */
const SCREEN_TRANSITION_MS = 350;

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const timed: TransitionSpec = { animation: 'timing', config: { duration: SCREEN_TRANSITION_MS } };

/**
 * The stacks' own transition timing. It is not part of the option sets below
 * because those are also handed to the tab navigator, whose `transitionSpec`
 * option has another shape: the stack navigator object applies it to all of
 * its screens instead (see `navigators.tsx`).
 */
export const stackTransitionSpec: StackNavigationOptions['transitionSpec'] = Object.freeze({ open: timed, close: timed });

/**
 * A screen option that no navigator of the library knows: the navigators of
 * `navigators.tsx` destroy a screen that has it when the screen loses focus
 * and build it afresh, with its state reset, when it is shown again.
 */
export interface UnmountOnBlurOption {
  unmountOnBlur?: boolean;
}

/**
 * The screen options shared by the stack, drawer and tab navigators: only
 * entries whose meaning is the same wherever they are known (each navigator
 * reads the ones it knows), so one record serves as the options of any of them.
 */
export interface SharedScreenOptions extends UnmountOnBlurOption {
  headerShown: boolean;
  tabBarButton: BottomTabNavigationOptions['tabBarButton'];
  tabBarItemStyle: BottomTabNavigationOptions['tabBarItemStyle'];
  gestureEnabled: boolean;
  gestureDirection: StackNavigationOptions['gestureDirection'];
  cardStyleInterpolator: StackNavigationOptions['cardStyleInterpolator'];
}

const hiddenTabButton: NonNullable<BottomTabNavigationOptions['tabBarButton']> = () => null;

/** Whether a tab navigator's route is a hidden tab: one reached only by name, with no button in the bar. */
export function isHiddenTab(options: Pick<BottomTabNavigationOptions, 'tabBarButton'>): boolean {
  return options.tabBarButton === hiddenTabButton;
}

/** The launch routes ("LoadingNavigation", "SplashCarousel", "Login"): no header, scaling from the centre. */
export const optionsNavigationLogin: Readonly<StackNavigationOptions> = Object.freeze({
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forScaleFromCenterAndroid,
});

/**
 * Every other screen: no header, no tab-bar button (in the tab navigator such
 * a route is a hidden tab, reached only by name), sliding in from the right,
 * no back gesture.
 */
export const optionsNavigation: Readonly<SharedScreenOptions> = Object.freeze({
  headerShown: false,
  tabBarButton: hiddenTabButton,
  // A hidden tab takes no room in the tab bar (in the browser its slot would otherwise keep a share of the width).
  tabBarItemStyle: { display: 'none' as const },
  gestureEnabled: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
});

/** `optionsNavigation`, and the screen is destroyed when it loses focus. */
export const optionsNavigationReset: Readonly<SharedScreenOptions> = Object.freeze({
  ...optionsNavigation,
  unmountOnBlur: true,
});

/** The share of the screen's width the right-hand drawer takes. */
export const DRAWER_WIDTH_SHARE = 0.75;

/** The right-hand drawer, 75% of the screen wide. */
const drawer: DrawerNavigationOptions = {
  drawerStyle: { width: `${DRAWER_WIDTH_SHARE * 100}%` },
  drawerPosition: 'right',
  drawerActiveTintColor: AppColors.principal,
  drawerInactiveTintColor: AppColors.white,
};
export const drawerOptions: Readonly<DrawerNavigationOptions> = Object.freeze(drawer);

/**
 * The tab bar in the holder's theme: evaluated while the tab navigator
 * renders, so the bar follows a new theme at once. `theme` defaults to the
 * store's theme slice.
 */
export function tabBarOptions(color: string, theme: PartialThemeColors = store.getState().theme): BottomTabNavigationOptions {
  const { thirdScreen } = themeApp({ theme });
  const android = isAndroid();
  return {
    headerShown: false,
    tabBarActiveTintColor: color,
    tabBarInactiveTintColor: color,
    tabBarStyle: {
      backgroundColor: thirdScreen,
      borderTopColor: thirdScreen,
      height: android ? 90 : 75,
      paddingBottom: android ? 25 : 15,
    },
  };
}
