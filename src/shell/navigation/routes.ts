import type { NavigatorScreenParams } from '@react-navigation/native';

/** The three visible tabs of "Home". */
export type VisibleTabRouteName = 'Inicio' | 'NuevosLanzamientos' | 'OtrosContactos';

/** The hidden feature tabs: each area's stack navigator, opened by name. */
export type FeatureAreaRouteName =
  | 'Taste'
  | 'MagazineZelmar'
  | 'Moda'
  | 'Travel'
  | 'CouponsTop'
  | 'ZelmarDays'
  | 'BenefitsCards'
  | 'ChallengeMode'
  | 'HomeServices'
  | 'Christmas'
  | 'InternationalBenefits'
  | 'CampaignsPromotionNav'
  | 'CampaignsTasteNav'
  | 'CouponsRedeemNavigation';

/** The deep-link group: single screens of the feature areas registered a second time in the tab navigator. */
export type DeepLinkTabRouteName =
  | 'Coupons'
  | 'CouponsInfo'
  | 'CampaignNavigation'
  | 'CouponsPDF'
  | 'CouponsEstablishment'
  | 'RestaurantInfo'
  | 'RestaurantMenu'
  | 'RestaurantReviews'
  | 'CouponInfoRestaurant'
  | 'InfoRestaurante'
  | 'CampaignTasteNavigation'
  | 'ModaInfo'
  | 'InfoFashion'
  | 'FashionInfoCoupon'
  | 'BenefitsCardsPartner'
  | 'BenefitsDetail'
  | 'BenefitsInfo'
  | 'TravelPrincipal'
  | 'TravelFilter'
  | 'TravelInfo'
  | 'FlightsHallVIP'
  | 'ZelmarDaysHome'
  | 'ZelmarDaysShoppingMall'
  | 'ZelmarDaysInfo'
  | 'DigitalCard'
  | 'MagazineInfoZelmar'
  | 'Cultural'
  | 'HomeServicesNavigation'
  | 'ChristmasNavigation'
  | 'MastercardNavigation'
  | 'CouponsRedeemNav'
  | 'CouponsRedeem'
  | 'CouponsHours'
  | 'IlvoServices'
  | 'Properties';

/**
 * The tab navigator of "Home". Its screens come from the feature areas, whose
 * own param lists type what each screen receives; here a route is named, and
 * a name missing from the tab tables or misspelt in them fails the type-check.
 */
export type TabParamList = { [Name in VisibleTabRouteName | FeatureAreaRouteName | DeepLinkTabRouteName]: object | undefined };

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
