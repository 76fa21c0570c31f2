import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import { RouteNames } from '../../core/constants/AppConstants';

/** The seven routes of the root stack, in the order they are declared (the first is where it starts). */
export const ROOT_ROUTES = [
  RouteNames.LOADING_NAVIGATION,
  RouteNames.SPLASH_NAVIGATION,
  RouteNames.LOGIN_NAVIGATION,
  RouteNames.PROFILE_NAVIGATION,
  RouteNames.ERROR_NAVIGATION,
  RouteNames.MAINTENANCE_NAVIGATION,
  RouteNames.UPGRADE_NAVIGATION,
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];

/** Parameters of the root routes. "Perfil" holds the drawer, which may be opened on one of its own screens. */
export type RootStackParamList = {
  LoadingNavigation: undefined;
  SplashCarousel: undefined;
  Login: undefined;
  Perfil: NavigatorScreenParams<ParamListBase> | undefined;
  ErrorPage: undefined;
  MaintenancePage: undefined;
  UpgradeNavigation: undefined;
};

/**
 * Routes of nested navigators that code reaches by name through
 * `navigationRef` (the navigate call is handed from the focused navigator up
 * to the one that holds the name). Each navigator adds its own here.
 */
export type NestedRouteParamList = {
  Inicio: undefined;
};

/** Every route name `navigationRef` accepts. */
export type AppRouteParamList = RootStackParamList & NestedRouteParamList;
