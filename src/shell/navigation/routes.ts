import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

/**
 * The tab navigator of "Home": the visible tabs, the feature areas' stacks and
 * the deep-link group. Its routes are listed at run time from the feature
 * areas; each area's own param list types what its screens receive.
 */
export type TabParamList = ParamListBase;

/** The drawer of "Perfil": "Home" holds the tab navigator, which may be opened on one of its routes. */
export type DrawerParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  Soporte: undefined;
  Ajustes: undefined;
  Alias: undefined;
  Eliminar: undefined;
  TerminosCondiciones: undefined;
  PoliticasPrivacidad: undefined;
};

/** The name of one of the seven drawer routes. */
export type DrawerRouteName = keyof DrawerParamList;

/** Parameters of the root routes. "Perfil" holds the drawer, which may be opened on one of its own screens. */
export type RootStackParamList = {
  LoadingNavigation: undefined;
  SplashCarousel: undefined;
  Login: undefined;
  Perfil: NavigatorScreenParams<DrawerParamList> | undefined;
  ErrorPage: undefined;
  MaintenancePage: undefined;
  UpgradeNavigation: undefined;
};

/** The name of one of the seven root routes. */
export type RootRouteName = keyof RootStackParamList;

/**
 * Routes of nested navigators that code reaches by name through
 * `navigationRef` (the navigate call is handed from the focused navigator up
 * to the one that holds the name). Each navigator adds its own here.
 */
export type NestedRouteParamList = {
  Inicio: undefined;
  NuevosLanzamientos: undefined;
  OtrosContactos: undefined;
  Taste: undefined;
  MagazineZelmar: undefined;
  Moda: undefined;
  Travel: undefined;
  CouponsTop: undefined;
  ZelmarDays: undefined;
  BenefitsCards: undefined;
  ChallengeMode: undefined;
  HomeServices: undefined;
  Christmas: undefined;
  InternationalBenefits: undefined;
  CampaignsPromotionNav: undefined;
  CampaignsTasteNav: undefined;
  CouponsRedeemNavigation: undefined;
  Home: undefined;
  Soporte: undefined;
  Ajustes: undefined;
  Alias: undefined;
  Eliminar: undefined;
  TerminosCondiciones: undefined;
  PoliticasPrivacidad: undefined;
};

/** Every route name `navigationRef` accepts. */
export type AppRouteParamList = RootStackParamList & NestedRouteParamList;
