import { CodesSystem, EventsSystem, Log, MessagesSystem, ServerStatus, StoragesKey } from '../errors/codes';
import { appSettings } from '../config';
import { deepFreeze } from '../empties/deepFreeze';

/**
 * The app-wide constants, by group. Every group is an `as const`
 * record, so each value has its literal type and a misspelt name fails the
 * type-check. `AppConstants` joins all groups (225 names) into one frozen
 * record; screens read `AppConstants.X`.
 *
 * Result codes, status labels, message texts and event names are the system
 * code tables of `src/core/errors` themselves (the request road raises bus
 * events and messages under those names while the screens listen under
 * these); `StorageKeys.USER_INFO` is `StoragesKey.USER_INFO_KEY` under the
 * screens' name. The service layer does not read this module.
 */

/** Storage keys, handed to `AppStorage`, which adds the "@VIVUDEVEV-" prefix. */
export const StorageKeys = {
  KEEP_USER_LOGGED_IN: 'keepUserLoggedIn',
  APP_INSTALLED: 'appInstalled',
  APP_CONFIG: 'configuration',
  BIOMETRIC_ENABLED: 'biometricEnabled',
  EMPLOYMENT_VISITED: 'EMPLOYMENT_VISITED',
  /** Marker key: this value, "_" and the app version; plain store, value "true". */
  CLEAR_STORAGE: 'ClearStorage',
  ALLOW_BIOMETRICS: 'AllowBiometric',
  BIOMETRICS: 'Biometric',
  /** Encrypted store: the signed-in identity, under the service layer's own key. */
  USER_INFO: StoragesKey.USER_INFO_KEY,
  DATE_VERSION_CHECK: 'VersionCheck',
  INACTIVE_SESSION: 'Inactive',
  BEACON_KEY: 'BeaconKey',
  ALIAS: 'AliasName',
  TIME_ACTIVITY: 'TIME_ACTIVITY',
} as const;

/** Route names of screens and navigators. */
export const RouteNames = {
  // Root stack and frame
  HOME_NAVIGATION: 'Home',
  LOGIN_NAVIGATION: 'Login',
  SPLASH_NAVIGATION: 'SplashCarousel',
  ERROR_NAVIGATION: 'ErrorPage',
  MAINTENANCE_NAVIGATION: 'MaintenancePage',
  COMING_SOON_NAVIGATION: 'ComingSoon',
  PROFILE_NAVIGATION: 'Perfil',
  LOADING_NAVIGATION: 'LoadingNavigation',
  UPGRADE_NAVIGATION: 'UpgradeNavigation',
  // Drawer and side menu
  VELTOS_MENU: 'Menu',
  MENU_PROFILE: 'Perfil',
  MENU_NOTIFICATIONS: 'Notificaciones',
  MENU_LOCATION: 'Ubicacion',
  MENU_SUPPORT: 'Soporte',
  SETTINGS: 'Ajustes',
  DELETE_ACCOUNT: 'EliminarCuenta',
  DELETE_REASON: 'Eliminar',
  CUSTOM_ALIAS: 'Alias',
  CUSTOM_LOGO: 'CambiarLogo',
  // Main tabs
  NEW_RELEASES_NAVIGATION: 'NuevosLanzamientos',
  START_NAVIGATION: 'Inicio',
  VELTO_NAVIGATION: 'Velto',
  SUPPORT_NAVIGATION: 'Soporte',
  // Coupons and campaigns
  COUPONS_NAVIGATION: 'Coupons',
  COUPONS: 'Coupons',
  COUPONS_INFO: 'CouponsInfo',
  PROPERTIES_NAVIGATION: 'Properties',
  TOP_COUPONS: 'CouponsTop',
  TOP_SCREEN_COUPONS: 'CouponsScreenTop',
  COUPONS_PDF: 'CouponsPDF',
  COUPONS_ESTABLISHMENT: 'CouponsEstablishment',
  CAMPAIGN_NAVIGATION: 'CampaignNavigation',
  COUPONS_REDEEM_NAVIGATION: 'CouponsRedeemNavigation',
  COUPONS_REDEEM_DEEPLINK: 'CouponsRedeemNav',
  COUPONS_REDEEM: 'CouponsRedeem',
  COUPONS_HOURS: 'CouponsHours',
  CAMPAIGN_TASTE_NAVIGATION: 'CampaignTasteNavigation',
  CAMPAGINS_PROMOTION_NAVIGATION: 'CampaignsPromotionNav',
  CAMPAGINS_TASTE_NAVIGATION: 'CampaignsTasteNav',
  // Travel
  TRAVEL_NAVIGATION: 'Travel',
  RECOMMENDATIONS_SCREEN: 'RecommendationsModule',
  FLIGHTS_NAVIGATION: 'Travel',
  FLIGHTS_PRINCIPAL_NAVIGATION: 'TravelPrincipal',
  FLIGHTS_FILTER_NAVIGATION: 'TravelFilter',
  FLIGHTS_INFO_NAVIGATION: 'TravelInfo',
  FLIGHTS_NAVIGATION_HALL_VIP: 'FlightsHallVIP',
  // Home services and Christmas
  HOME_SERVICES_NAVIGATION: 'HomeServicesNavigation',
  HOME_SERVICES_PRINCIPAL_NAVIGATION: 'HomeServices',
  ILVO_SERVICES_NAVIGATION: 'IlvoServices',
  COUPONS_SERVICES_NAVIGATION: 'CouponsServices',
  HOME_CHRISTMAS_NAVIGATION: 'ChristmasNavigation',
  HOME_CHRISTMAS_PRINCIPAL_NAVIGATION: 'Christmas',
  // International and card-product benefits
  MASTERCARD_NAVIGATION: 'MastercardNavigation',
  BENEFITS_INTERNATIONAL_NAVIGATION: 'InternationalBenefits',
  BENEFITS_MASTERCARD_NAVIGATION: 'BenefitsMastercard',
  BENEFITS_CARDS: 'BenefitsCards',
  BENEFITS_CARDS_PARTNER: 'BenefitsCardsPartner',
  BENEFITS_CARDS_DETAIL: 'BenefitsDetail',
  BENEFITS_CARDS_INFO: 'BenefitsInfo',
  // Fashion
  FASHION_NAVIGATION: 'Moda',
  FASHION_CATEGORY_NAVIGATION: 'ModaCategory',
  FASHION_LIST_NAVIGATION: 'ModaList',
  FASHION_INFO_NAVIGATION: 'ModaInfo',
  FASHION_COUPON_NAVIGATION: 'FashionInfoCoupon',
  COUPONS_FASHION: 'CouponInfoFashion',
  FASHION_HOURS: 'InfoFashion',
  // Restaurants
  TASTE_NAVIGATION: 'Taste',
  TASTE_RESTAURANTS_NAVIGATION: 'RestaurantList',
  TASTE_RESTAURANT_INFO: 'RestaurantInfo',
  RESTAURANT_MAP: 'RestaurantMap',
  RESTAURANT_MENU: 'RestaurantMenu',
  RESTAURANT_REVIEWS: 'RestaurantReviews',
  RESTAURANT_HOURS: 'InfoRestaurante',
  COUPONS_RESTAURANT: 'CouponInfoRestaurant',
  // Magazine and cultural agenda
  MAGAZINE_ZELMAR_NAVIGATION: 'MagazineZelmar',
  MAGAZINE_INFO_ZELMAR_NAVIGATION: 'MagazineInfoZelmar',
  CULTURAL_NAVIGATION: 'Cultural',
  // Support
  TERMS_CONDITIONS_NAVIGATION: 'TerminosCondiciones',
  POLITICS_NAVIGATION: 'PoliticasPrivacidad',
  QUESTIONS_NAVIGATION: 'PreguntasFrecuentes',
  CONTACTS_NAVIGATION: 'OtrosContactos',
  // Mall event days
  ZELMAR_DAYS_NAVIGATION: 'ZelmarDays',
  ZELMAR_DAYS_HOME: 'ZelmarDaysHome',
  ZELMAR_DAYS_SHOPPING_MALLS: 'ZelmarDaysShoppingMall',
  ZELMAR_DAYS_INFO: 'ZelmarDaysInfo',
  ZELMAR_DAYS_DIGITAL_CARD: 'DigitalCard',
  // Challenge
  CHALLENGE_MODE_NAVIGATION: 'ChallengeMode',
  CHALLENGE_MODE_DETAIL: 'ChallengeModeDetail',
} as const;

/** Texts shown under three main tabs. */
export const TabLabels = {
  START: 'Inicio',
  SUPPORT: 'Ayuda',
  ZUVI_BENEFITS: 'zuvi benefits',
} as const;

/** The three views of the registration sheet. */
const RegisterSteps = {
  REGISTER_STEP_ONE: 'RegisterStepOne',
  REGISTER_STEP_TWO: 'RegisterStepTwo',
  REGISTER_STEP_THREE: 'RegisterStepThree',
} as const;

/** Result codes: the service layer's own table; numbers stay numbers, texts stay texts. */
const ResultCodes = CodesSystem;

/** `contactTypeId` of the issuer contact records. */
const ContactTypes = {
  WHATSAPP: 1,
  URL: 2,
  EMAIL: 3,
  PHONE: 4,
} as const;

/** Placeholder and marker texts. */
export const MarkerTexts = {
  NOT_DATA: 'Información no disponible',
  NOT_APPLIANCE: 'No Aplica',
  NOT_APPLIANCE_DATA: 'N/A',
} as const;

/** Flight status codes (texts) and their labels. */
const FlightStates = {
  SCHEDULED: '1',
  SCHEDULED_TEXT: 'Programado',
  CANCELED: '2',
  CANCELED_TEXT: 'Cancelado',
  ACTIVE: '3',
  ACTIVE_TEXT: 'En ruta',
  LANDED: '4',
  LANDED_TEXT: 'Aterrizado',
} as const;

/** Log and server-status labels: the crash-report tables of the service layer, joined. */
const StatusLabels = { ...Log, ...ServerStatus } as const;

/** Module codes sent to the visit audits (a deep link appends "_DEEPLINK"). */
export const ModuleCodes = {
  CAMPAIGN_MODULE_PROMOTIONS: 'MODULO_CAMPAÑA_PROMOCIONES',
  CAMPAIGN_MODULE_TASTE: 'MODULO_CAMPAÑA_RESTAURANTES',
  TASTE_MODULE_INFO: 'MODULO_RESTAURANTES_INFO_LOCAL',
  FASHION_MODULE_INFO: 'MODULO_MODA_INFO_LOCAL',
  COUPONS_MODULE_INFO: 'MODULO_PROMOCIONES_INFO_LOCAL',
  FLIGHTS_MODULE_INFO: 'MODULO_VUELOS_INFO',
  FLIGHTS_MODULE: 'MODULO_VUELOS',
  FASHION_MODULE: 'MODULO_MODA',
  BENEFITS_INTERNATIONAL_MODULE: 'MODULO_BENEFICIOS_INTERNACIONALES',
  COUPONS_MODULE: 'MODULO_PROMOCIONES',
  COUPONS_NEW_MODULE: 'MODULO_CUPONES',
  ILVO_MODULE: 'MODULO_ILVO',
  SCHEDULE_CULTURA_MODULE: 'MODULO_AGENDA_CULTURAL',
  ZELMAR_DAYS_MODULE: 'MODULO_DIAS_ZELMAR',
  BENEFITS_MODULE: 'MODULO_BENEFICIOS',
  RESTAURANTS_MODULE: 'MODULO_RESTAURANTES',
  ZELMAR_DAYS_MALLS_MODULE: 'MODULO_DIAS_ZELMAR_MALLS',
  ZELMAR_DAYS_DIGITAL_CARD_MODULE: 'MODULO_DIAS_ZELMAR_CARTILLA_DIGITAL',
  ZELMAR_DAYS_MODULE_INFO: 'MODULO_DIAS_ZELMAR_INFO',
  CHALLENGE_MODULE: 'MODULO_MODO_CHALLENGE',
  HOME_SERVICES_MODULE: 'MODULO_HOGAR',
  MAGAZINE_MODULE: 'MODULO_REVISTA_ZELMAR',
  CHRISTMAS_MODULE: 'MODULO_CHRISTMAS',
} as const;

/** Launcher-icon variants: the default and four per card-product family. */
const LauncherIcons = {
  CUSTOMIZED_DEFAULT: 'Default',
  CUSTOMIZED_ZELMAR_1: 'Zelmar_1',
  CUSTOMIZED_ZELMAR_2: 'Zelmar_2',
  CUSTOMIZED_ZELMAR_3: 'Zelmar_3',
  CUSTOMIZED_ZELMAR_4: 'Zelmar_4',
  CUSTOMIZED_PERVOLA_1: 'Pervola_1',
  CUSTOMIZED_PERVOLA_2: 'Pervola_2',
  CUSTOMIZED_PERVOLA_3: 'Pervola_3',
  CUSTOMIZED_PERVOLA_4: 'Pervola_4',
  CUSTOMIZED_HALVORN_1: 'Halvorn_1',
  CUSTOMIZED_HALVORN_2: 'Halvorn_2',
  CUSTOMIZED_HALVORN_3: 'Halvorn_3',
  CUSTOMIZED_HALVORN_4: 'Halvorn_4',
  CUSTOMIZED_KYVERA_1: 'Kyvera_1',
  CUSTOMIZED_KYVERA_2: 'Kyvera_2',
  CUSTOMIZED_KYVERA_3: 'Kyvera_3',
  CUSTOMIZED_KYVERA_4: 'Kyvera_4',
  CUSTOMIZED_OSTRIUM_1: 'Ostrium_1',
  CUSTOMIZED_OSTRIUM_2: 'Ostrium_2',
  CUSTOMIZED_OSTRIUM_3: 'Ostrium_3',
  CUSTOMIZED_OSTRIUM_4: 'Ostrium_4',
} as const;

/** Message titles, texts and types: the service layer's own table. */
export const MessageTexts = MessagesSystem;

/** Guest identity and remote-configuration keys. */
export const RemoteConfigKeys = {
  NOT_REGISTER: 'NOT_REGISTER',
  PARAMETER_PROD: 'parametersApp',
  PARAMETER_PREPROD: 'parametersAppPreprod',
} as const;

/** Event-bus names: the service layer's own, plus "CONFIG_UPDATED"; each value equals its name. */
const EventNames = { ...EventsSystem, CONFIG_UPDATED: 'CONFIG_UPDATED' } as const;

/**
 * Tuning of the Bluetooth LE beacon scanner. `RESTORE_STATE_ID` and
 * `RESTORE_STATE_GROUP_ID` are one identifier supplied with each build (the
 * app identifier followed by ".bluetooth"), read from the build settings.
 */
export const BeaconTuning = {
  /** dBm at one metre. */
  TX_POWER: -59,
  /** Metres. */
  DISTANCE_THRESHOLD: 5,
  /** ms */
  COOLDOWN_PERIOD: 120000,
  /** ms */
  NOTIFICATION_WINDOW: 600000,
  MAX_NOTIFICATIONS: 1,
  /** ms */
  BACKGROUND_SCAN_INTERVAL: 5000,
  /** ms */
  BLE_RESTART_DELAY: 1000,
  /** ms */
  IOS_SCAN_INTERVAL: 5000,
  /** ms */
  IOS_PAUSE_INTERVAL: 2000,
  RESTORE_STATE_ID: appSettings.bluetoothRestoreId,
  RESTORE_STATE_GROUP_ID: appSettings.bluetoothRestoreId,
  /** Service UUIDs FEAA and FEF5 on the Bluetooth base UUID, in this order. */
  SERVICE_UUID: ['0000feaa-0000-1000-8000-00805f9b34fb', '0000fef5-0000-1000-8000-00805f9b34fb'],
  /** The scanner's notification log in the plain store: the storage key of that name. */
  BEACON_KEY: StorageKeys.BEACON_KEY,
} as const;

/**
 * How a held coupon's code is presented (`promotionTypeId`). There is no
 * member 2. Each number also maps back to its name.
 */
export const PromotionCatalog = {
  TEXT: 1,
  QRCODE: 3,
  QRCODE_TEXT: 4,
  BARCODE: 5,
  BARCODE_TEXT: 6,
  1: 'TEXT',
  3: 'QRCODE',
  4: 'QRCODE_TEXT',
  5: 'BARCODE',
  6: 'BARCODE_TEXT',
} as const;

/** Status of a visitor invitation. */
export const QuorelStates = {
  ACTIVE: 'A',
  INACTIVE: 'I',
} as const;

/** Form rule: the field must be filled. */
export const requiredValidators = {
  required: { value: true, message: 'Campo requerido' },
} as const;

/** Form rule: the field may stay empty. */
export const noRequiredValidators = {
  required: { value: false, message: 'Campo requerido' },
} as const;

/** The one table of app-wide constants, every group joined. */
export const AppConstants = deepFreeze({
  ...StorageKeys,
  ...RouteNames,
  ...TabLabels,
  ...RegisterSteps,
  ...ResultCodes,
  ...ContactTypes,
  ...MarkerTexts,
  ...FlightStates,
  ...StatusLabels,
  ...ModuleCodes,
  ...LauncherIcons,
  ...MessageTexts,
  ...RemoteConfigKeys,
  ...EventNames,
  ...BeaconTuning,
  PromotionCatalog,
  QuorelStates,
  requiredValidators,
  noRequiredValidators,
} as const);

// Freeze the groups too: `AppConstants` holds the same nested records.
[
  StorageKeys,
  RouteNames,
  TabLabels,
  RegisterSteps,
  ResultCodes,
  ContactTypes,
  MarkerTexts,
  FlightStates,
  StatusLabels,
  ModuleCodes,
  LauncherIcons,
  MessageTexts,
  RemoteConfigKeys,
  EventNames,
  BeaconTuning,
].forEach((group) => deepFreeze(group));

export type QuorelState = (typeof QuorelStates)[keyof typeof QuorelStates];
