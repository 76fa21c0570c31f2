/**
 * Parameters of the root routes, the frame every screen sits in. "Perfil"
 * holds the drawer, whose routes (and the tab navigator's within it) are the
 * feature areas': the composition root lays them out and types them, and
 * registers the whole list as React Navigation's `RootParamList`, which types
 * `navigationRef`.
 */
export type RootStackParamList = {
  LoadingNavigation: undefined;
  SplashCarousel: undefined;
  Login: undefined;
  Perfil: undefined;
  ErrorPage: undefined;
  MaintenancePage: undefined;
  UpgradeNavigation: undefined;
};

/** The name of one of the seven root routes. */
export type RootRouteName = keyof RootStackParamList;

/** Every route name `navigationRef` accepts, with its parameters, as the composition root registers them. */
export type AppRouteParamList = ReactNavigation.RootParamList;
