/**
 * The app-wide constants, by group. Every group is an `as const`
 * record, so each value has its literal type and a misspelt name fails the
 * type-check. `AppConstants` joins all groups (225 names) into one frozen
 * record; screens read `AppConstants.X`.
 *
 * Result codes, status labels, message texts and event names are the system
 * code tables of `src/core/errors` themselves (the request road raises bus
 * events and messages under those names while the screens listen under
 * these); `StorageKeys.USER_INFO` repeats `StoragesKey.USER_INFO_KEY`. The
 * service layer does not read this module.
 */
/** Storage keys, handed to `AppStorage`, which adds the "@VIVUDEVEV-" prefix. */
export declare const StorageKeys: {
    /**
     * The stored texts follow no single style: some are camelCase, some start with a capital and
     * some repeat their name, so a value can't be worked out from its key. After a change of
     * value, entries saved under the old text are no longer found through the constant.
     */
    readonly KEEP_USER_LOGGED_IN: "keepUserLoggedIn";
    readonly APP_INSTALLED: "appInstalled";
    readonly APP_CONFIG: "configuration";
    /**
     * One of three separate biometric entries. "biometricEnabled", "AllowBiometric" and
     * "Biometric" are different keys, so writing or removing one leaves the other two as they
     * were.
     */
    readonly BIOMETRIC_ENABLED: "biometricEnabled";
    readonly EMPLOYMENT_VISITED: "EMPLOYMENT_VISITED";
    /** Marker key: this value, "_" and the app version; plain store, value "true". */
    readonly CLEAR_STORAGE: "ClearStorage";
    readonly ALLOW_BIOMETRICS: "AllowBiometric";
    readonly BIOMETRICS: "Biometric";
    /** Encrypted store: the signed-in identity; same text as `StoragesKey.USER_INFO_KEY`. */
    readonly USER_INFO: "UserInfo";
    readonly DATE_VERSION_CHECK: "VersionCheck";
    readonly INACTIVE_SESSION: "Inactive";
    readonly BEACON_KEY: "BeaconKey";
    /**
     * The route `CUSTOM_ALIAS` has the similar value "Alias"; this one is a storage key, and the
     * two can't stand in for each other.
     */
    readonly ALIAS: "AliasName";
    readonly TIME_ACTIVITY: "TIME_ACTIVITY";
};
/** Route names of screens and navigators. */
export declare const RouteNames: {
    /**
     * Route values mix Spanish and English and often drop or change the ending of the key, so take
     * them from this table and don't build them from the name: `FASHION_NAVIGATION` is "Moda", but
     * `TASTE_NAVIGATION` is "Taste".
     */
    readonly HOME_NAVIGATION: "Home";
    readonly LOGIN_NAVIGATION: "Login";
    readonly SPLASH_NAVIGATION: "SplashCarousel";
    readonly ERROR_NAVIGATION: "ErrorPage";
    readonly MAINTENANCE_NAVIGATION: "MaintenancePage";
    readonly COMING_SOON_NAVIGATION: "ComingSoon";
    /**
     * Shares "Perfil" with `MENU_PROFILE`. A comparison with either constant gives the same
     * result, and the value alone can't tell which of the two was used.
     */
    readonly PROFILE_NAVIGATION: "Perfil";
    readonly LOADING_NAVIGATION: "LoadingNavigation";
    readonly UPGRADE_NAVIGATION: "UpgradeNavigation";
    readonly VELTOS_MENU: "Menu";
    readonly MENU_PROFILE: "Perfil";
    readonly MENU_NOTIFICATIONS: "Notificaciones";
    readonly MENU_LOCATION: "Ubicacion";
    /**
     * Same value as `SUPPORT_NAVIGATION`. The text under the support tab is "Ayuda", so a label
     * can't be used as a route name here.
     */
    readonly MENU_SUPPORT: "Soporte";
    readonly SETTINGS: "Ajustes";
    readonly DELETE_ACCOUNT: "EliminarCuenta";
    /**
     * "Eliminar" is also the beginning of "EliminarCuenta". Compare whole names, because a prefix
     * test for this one matches both.
     */
    readonly DELETE_REASON: "Eliminar";
    readonly CUSTOM_ALIAS: "Alias";
    readonly CUSTOM_LOGO: "CambiarLogo";
    readonly NEW_RELEASES_NAVIGATION: "NuevosLanzamientos";
    /**
     * The text equals the tab label `TabLabels.START`, but this is a name to navigate by.
     * Rewording the label must not carry over to it.
     */
    readonly START_NAVIGATION: "Inicio";
    readonly VELTO_NAVIGATION: "Velto";
    readonly SUPPORT_NAVIGATION: "Soporte";
    /**
     * `COUPONS_NAVIGATION` and `COUPONS` are both "Coupons", so changing one of them alone splits
     * what is now a single route name into two.
     */
    readonly COUPONS_NAVIGATION: "Coupons";
    readonly COUPONS: "Coupons";
    readonly COUPONS_INFO: "CouponsInfo";
    readonly PROPERTIES_NAVIGATION: "Properties";
    readonly TOP_COUPONS: "CouponsTop";
    readonly TOP_SCREEN_COUPONS: "CouponsScreenTop";
    readonly COUPONS_PDF: "CouponsPDF";
    readonly COUPONS_ESTABLISHMENT: "CouponsEstablishment";
    readonly CAMPAIGN_NAVIGATION: "CampaignNavigation";
    /**
     * Three close values stand side by side: "CouponsRedeemNavigation", "CouponsRedeemNav" for the
     * deep link, and "CouponsRedeem". They are different routes to an exact comparison, so a
     * shortened ending isn't a harmless variant.
     */
    readonly COUPONS_REDEEM_NAVIGATION: "CouponsRedeemNavigation";
    readonly COUPONS_REDEEM_DEEPLINK: "CouponsRedeemNav";
    readonly COUPONS_REDEEM: "CouponsRedeem";
    readonly COUPONS_HOURS: "CouponsHours";
    readonly CAMPAIGN_TASTE_NAVIGATION: "CampaignTasteNavigation";
    /**
     * The two keys starting with CAMPAGINS hold plural values ending in "Nav", whereas
     * `CAMPAIGN_NAVIGATION` and `CAMPAIGN_TASTE_NAVIGATION` hold singular ones ending in
     * "Navigation". Lookups need each key exactly as written.
     */
    readonly CAMPAGINS_PROMOTION_NAVIGATION: "CampaignsPromotionNav";
    readonly CAMPAGINS_TASTE_NAVIGATION: "CampaignsTasteNav";
    readonly TRAVEL_NAVIGATION: "Travel";
    readonly RECOMMENDATIONS_SCREEN: "RecommendationsModule";
    /**
     * Repeats the value of `TRAVEL_NAVIGATION`. The flight routes after it also start with
     * "Travel", apart from `FLIGHTS_NAVIGATION_HALL_VIP`, whose value is "FlightsHallVIP".
     */
    readonly FLIGHTS_NAVIGATION: "Travel";
    readonly FLIGHTS_PRINCIPAL_NAVIGATION: "TravelPrincipal";
    readonly FLIGHTS_FILTER_NAVIGATION: "TravelFilter";
    readonly FLIGHTS_INFO_NAVIGATION: "TravelInfo";
    readonly FLIGHTS_NAVIGATION_HALL_VIP: "FlightsHallVIP";
    readonly HOME_SERVICES_NAVIGATION: "HomeServicesNavigation";
    readonly HOME_SERVICES_PRINCIPAL_NAVIGATION: "HomeServices";
    readonly ILVO_SERVICES_NAVIGATION: "IlvoServices";
    readonly COUPONS_SERVICES_NAVIGATION: "CouponsServices";
    readonly HOME_CHRISTMAS_NAVIGATION: "ChristmasNavigation";
    readonly HOME_CHRISTMAS_PRINCIPAL_NAVIGATION: "Christmas";
    readonly MASTERCARD_NAVIGATION: "MastercardNavigation";
    readonly BENEFITS_INTERNATIONAL_NAVIGATION: "InternationalBenefits";
    readonly BENEFITS_MASTERCARD_NAVIGATION: "BenefitsMastercard";
    readonly BENEFITS_CARDS: "BenefitsCards";
    readonly BENEFITS_CARDS_PARTNER: "BenefitsCardsPartner";
    readonly BENEFITS_CARDS_DETAIL: "BenefitsDetail";
    readonly BENEFITS_CARDS_INFO: "BenefitsInfo";
    readonly FASHION_NAVIGATION: "Moda";
    readonly FASHION_CATEGORY_NAVIGATION: "ModaCategory";
    readonly FASHION_LIST_NAVIGATION: "ModaList";
    readonly FASHION_INFO_NAVIGATION: "ModaInfo";
    /**
     * "FashionInfoCoupon" here and "CouponInfoFashion" in `COUPONS_FASHION` use the same words in
     * another order and are two distinct names.
     */
    readonly FASHION_COUPON_NAVIGATION: "FashionInfoCoupon";
    readonly COUPONS_FASHION: "CouponInfoFashion";
    readonly FASHION_HOURS: "InfoFashion";
    readonly TASTE_NAVIGATION: "Taste";
    readonly TASTE_RESTAURANTS_NAVIGATION: "RestaurantList";
    readonly TASTE_RESTAURANT_INFO: "RestaurantInfo";
    readonly RESTAURANT_MAP: "RestaurantMap";
    readonly RESTAURANT_MENU: "RestaurantMenu";
    readonly RESTAURANT_REVIEWS: "RestaurantReviews";
    /**
     * "InfoRestaurante" belongs to the hours key, while "RestaurantInfo" belongs to
     * `TASTE_RESTAURANT_INFO`. The value says nothing about hours, so go by the key when choosing
     * between them.
     */
    readonly RESTAURANT_HOURS: "InfoRestaurante";
    readonly COUPONS_RESTAURANT: "CouponInfoRestaurant";
    readonly MAGAZINE_ZELMAR_NAVIGATION: "MagazineZelmar";
    readonly MAGAZINE_INFO_ZELMAR_NAVIGATION: "MagazineInfoZelmar";
    readonly CULTURAL_NAVIGATION: "Cultural";
    readonly TERMS_CONDITIONS_NAVIGATION: "TerminosCondiciones";
    readonly POLITICS_NAVIGATION: "PoliticasPrivacidad";
    readonly QUESTIONS_NAVIGATION: "PreguntasFrecuentes";
    readonly CONTACTS_NAVIGATION: "OtrosContactos";
    readonly ZELMAR_DAYS_NAVIGATION: "ZelmarDays";
    readonly ZELMAR_DAYS_HOME: "ZelmarDaysHome";
    readonly ZELMAR_DAYS_SHOPPING_MALLS: "ZelmarDaysShoppingMall";
    readonly ZELMAR_DAYS_INFO: "ZelmarDaysInfo";
    /**
     * Unlike the other values of this group, "DigitalCard" lacks the "ZelmarDays" beginning, so a
     * test for that prefix misses it.
     */
    readonly ZELMAR_DAYS_DIGITAL_CARD: "DigitalCard";
    readonly CHALLENGE_MODE_NAVIGATION: "ChallengeMode";
    readonly CHALLENGE_MODE_DETAIL: "ChallengeModeDetail";
};
/** Texts shown under three main tabs. */
export declare const TabLabels: {
    readonly START: "Inicio";
    readonly SUPPORT: "Ayuda";
    readonly ZUVI_BENEFITS: "zuvi benefits";
};
/** The three views of the registration sheet. */
export declare const RegisterSteps: {
    /**
     * The steps are texts without a numeric order; moving to the next one takes an explicit
     * mapping, not an addition.
     */
    readonly REGISTER_STEP_ONE: "RegisterStepOne";
    readonly REGISTER_STEP_TWO: "RegisterStepTwo";
    readonly REGISTER_STEP_THREE: "RegisterStepThree";
};
/** Result codes: the service layer's own table; numbers stay numbers, texts stay texts. */
export declare const ResultCodes: Readonly<{
    /**
     * Zero is falsy in JavaScript, so a plain truth test on the code treats success as a missing
     * value. Compare with the constant using strict equality.
     */
    readonly CODE_OK: 0;
    readonly CODE_OK_NUMBER: 200;
    /**
     * The same digit as text is truthy and isn't strictly equal to `CODE_OK`. Pick the constant
     * that matches the type the answer carries: 0 === "0" is false.
     */
    readonly CODE_OK_STRING: "0";
    /**
     * "-2" as text reports a duplicate version, whereas -2 as a number is `CODE_ERROR`. Converting
     * the code to a number before comparing would merge the two meanings.
     */
    readonly CODE_DUPLICATE_VERSION: "-2";
    /**
     * The same pairing applies to -3: the text stands for a duplicate state, the number is
     * `CODE_BAD_ACCEPTED`.
     */
    readonly CODE_DUPLICATE_STATE: "-3";
    readonly CODE_NOT_EXIST_TERMS: "-999";
    /**
     * The numeric failure and warning codes run from -5 to -1. A test for a value below zero
     * catches them all but also accepts the text "-2", because `<` converts texts to numbers and
     * `===` doesn't.
     */
    readonly CODE_OTP_NOT_OK: -5;
    readonly CODE_OTP_VALIDATION_ERROR: -4;
    readonly CODE_BAD_ACCEPTED: -3;
    readonly CODE_ERROR: -2;
    readonly CODE_WARNING: -1;
}>;
/** `contactTypeId` of the issuer contact records. */
export declare const ContactTypes: {
    /**
     * The numbers agree with `ContactTypeId` in `src/core/app/types.ts`, where 1 is a chat number
     * and 4 the call-centre number. A change has to be made in both places.
     */
    readonly WHATSAPP: 1;
    readonly URL: 2;
    readonly EMAIL: 3;
    readonly PHONE: 4;
};
/** Placeholder and marker texts. */
export declare const MarkerTexts: {
    readonly NOT_DATA: "Información no disponible";
    /**
     * "No Aplica" and "N/A" are separate markers, so code that checks for one doesn't recognise
     * the other.
     */
    readonly NOT_APPLIANCE: "No Aplica";
    readonly NOT_APPLIANCE_DATA: "N/A";
};
/** Flight status codes (texts) and their labels. */
export declare const FlightStates: {
    /**
     * Codes and labels alternate: a plain name holds the code and the same name with "_TEXT" holds
     * its label. The codes are texts, so "1" matches but the number 1 doesn't under strict
     * equality.
     */
    readonly SCHEDULED: "1";
    readonly SCHEDULED_TEXT: "Programado";
    readonly CANCELED: "2";
    readonly CANCELED_TEXT: "Cancelado";
    readonly ACTIVE: "3";
    readonly ACTIVE_TEXT: "En ruta";
    readonly LANDED: "4";
    readonly LANDED_TEXT: "Aterrizado";
};
/** Log and server-status labels: the crash-report tables of the service layer, joined. */
export declare const StatusLabels: {
    /**
     * Each value repeats its key, so these are words for a log and not HTTP numbers; comparing a
     * numeric status such as 404 with `NOT_FOUND` is false.
     */
    readonly NOT_AUTHORIZED: "NOT_AUTHORIZED";
    readonly NOT_FOUND: "NOT_FOUND";
    readonly BAD_REQUEST: "BAD_REQUEST";
    readonly UNAVAILABLE: "UNAVAILABLE";
    readonly INTERNAL_SERVER_ERROR: "INTERNAL_SERVER_ERROR";
    readonly BAD_GATEWAY: "BAD_GATEWAY";
    readonly GATEWAY_TIMEOUT: "GATEWAY_TIMEOUT";
    readonly FORBIDDEN: "FORBIDDEN";
    /**
     * From here on the labels name kinds of log entry and no particular HTTP status.
     */
    readonly GENERIC_ERRORS: "GENERIC_ERRORS";
    readonly COMPLETE_STACK: "COMPLETE_STACK";
    readonly RESPONSE_ERROR: "RESPONSE_ERROR";
};
/** Module codes sent to the visit audits (a deep link appends "_DEEPLINK"). */
export declare const ModuleCodes: {
    /**
     * The Ñ is part of the code. Writing N instead produces a different text, which no longer
     * equals this constant.
     */
    readonly CAMPAIGN_MODULE_PROMOTIONS: "MODULO_CAMPAÑA_PROMOCIONES";
    readonly CAMPAIGN_MODULE_TASTE: "MODULO_CAMPAÑA_RESTAURANTES";
    /**
     * The three codes ending in "_INFO_LOCAL" are for taste, fashion and coupons. The flights and
     * Zelmar days codes end in plain "_INFO", so the suffix can't be added by rule.
     */
    readonly TASTE_MODULE_INFO: "MODULO_RESTAURANTES_INFO_LOCAL";
    readonly FASHION_MODULE_INFO: "MODULO_MODA_INFO_LOCAL";
    readonly COUPONS_MODULE_INFO: "MODULO_PROMOCIONES_INFO_LOCAL";
    readonly FLIGHTS_MODULE_INFO: "MODULO_VUELOS_INFO";
    /**
     * Opened through a link, this module is reported as "MODULO_VUELOS_DEEPLINK": the code
     * followed by the suffix.
     */
    readonly FLIGHTS_MODULE: "MODULO_VUELOS";
    readonly FASHION_MODULE: "MODULO_MODA";
    readonly BENEFITS_INTERNATIONAL_MODULE: "MODULO_BENEFICIOS_INTERNACIONALES";
    /**
     * Coupons have two module codes, "MODULO_PROMOCIONES" here and "MODULO_CUPONES" in
     * `COUPONS_NEW_MODULE`; visits sent under one aren't counted under the other by an exact
     * match.
     */
    readonly COUPONS_MODULE: "MODULO_PROMOCIONES";
    readonly COUPONS_NEW_MODULE: "MODULO_CUPONES";
    readonly ILVO_MODULE: "MODULO_ILVO";
    readonly SCHEDULE_CULTURA_MODULE: "MODULO_AGENDA_CULTURAL";
    readonly ZELMAR_DAYS_MODULE: "MODULO_DIAS_ZELMAR";
    readonly BENEFITS_MODULE: "MODULO_BENEFICIOS";
    /**
     * Restaurants appear under two key styles: the module itself is `RESTAURANTS_MODULE`, its
     * establishment code is `TASTE_MODULE_INFO`. Both values start with "MODULO_RESTAURANTES".
     */
    readonly RESTAURANTS_MODULE: "MODULO_RESTAURANTES";
    readonly ZELMAR_DAYS_MALLS_MODULE: "MODULO_DIAS_ZELMAR_MALLS";
    readonly ZELMAR_DAYS_DIGITAL_CARD_MODULE: "MODULO_DIAS_ZELMAR_CARTILLA_DIGITAL";
    readonly ZELMAR_DAYS_MODULE_INFO: "MODULO_DIAS_ZELMAR_INFO";
    readonly CHALLENGE_MODULE: "MODULO_MODO_CHALLENGE";
    readonly HOME_SERVICES_MODULE: "MODULO_HOGAR";
    readonly MAGAZINE_MODULE: "MODULO_REVISTA_ZELMAR";
    readonly CHRISTMAS_MODULE: "MODULO_CHRISTMAS";
};
/** Launcher-icon variants: the default and four per card-product family. */
export declare const LauncherIcons: {
    /**
     * The default is the one value without a number. Together with five families of four, the
     * table holds 1 + 5 × 4 = 21 variants.
     */
    readonly CUSTOMIZED_DEFAULT: "Default";
    readonly CUSTOMIZED_ZELMAR_1: "Zelmar_1";
    readonly CUSTOMIZED_ZELMAR_2: "Zelmar_2";
    readonly CUSTOMIZED_ZELMAR_3: "Zelmar_3";
    readonly CUSTOMIZED_ZELMAR_4: "Zelmar_4";
    readonly CUSTOMIZED_PERVOLA_1: "Pervola_1";
    readonly CUSTOMIZED_PERVOLA_2: "Pervola_2";
    readonly CUSTOMIZED_PERVOLA_3: "Pervola_3";
    readonly CUSTOMIZED_PERVOLA_4: "Pervola_4";
    readonly CUSTOMIZED_HALVORN_1: "Halvorn_1";
    readonly CUSTOMIZED_HALVORN_2: "Halvorn_2";
    readonly CUSTOMIZED_HALVORN_3: "Halvorn_3";
    readonly CUSTOMIZED_HALVORN_4: "Halvorn_4";
    readonly CUSTOMIZED_KYVERA_1: "Kyvera_1";
    readonly CUSTOMIZED_KYVERA_2: "Kyvera_2";
    readonly CUSTOMIZED_KYVERA_3: "Kyvera_3";
    readonly CUSTOMIZED_KYVERA_4: "Kyvera_4";
    readonly CUSTOMIZED_OSTRIUM_1: "Ostrium_1";
    readonly CUSTOMIZED_OSTRIUM_2: "Ostrium_2";
    readonly CUSTOMIZED_OSTRIUM_3: "Ostrium_3";
    readonly CUSTOMIZED_OSTRIUM_4: "Ostrium_4";
};
/** Message titles, texts and types: the service layer's own table. */
export declare const MessageTexts: Readonly<{
    /**
     * "Error" is a title to show, while `TYPE_ERROR` is the lower-case "error" that classifies a
     * message. A comparison that respects case doesn't accept one for the other.
     */
    readonly ERROR_TITLE: "Error";
    readonly SUCCESS_TITLE: "Operación exitosa";
    readonly WARNING_TITLE: "Advertencia";
    /**
     * The \n is a real line break in the text, so the place that shows it needs room for two
     * lines.
     */
    readonly OTP_ERROR_GENERATION: "Lo sentimos, no se pudo generar el código OTP.\nPor favor, intenta nuevamente.";
    readonly ERROR_GENERIC: "Lo sentimos, algo salió mal.\nPor favor, intenta nuevamente más tarde.";
    readonly WARNING_GENERIC: "Lo sentimos, información no encontrada.\nPor favor, intenta nuevamente.";
    readonly SERVICE_DOWN_GENERIC: "Lo sentimos, servicio no disponible\nPor favor, intenta nuevamente.";
    readonly SUCCESS_GENERIC: "Operación realizada con éxito.";
    /**
     * Concerns checking a code the holder typed; `OTP_ERROR_GENERATION` covers the earlier step of
     * producing it.
     */
    readonly OTP_ERROR_VALIDATION: "Lo sentimos, no se pudo validar el código OTP.\nPor favor, intenta nuevamente.";
    readonly CUSTOM_ERROR: "Servicio no disponible";
    readonly TYPE_ERROR: "error";
    readonly TYPE_WARNING: "warning";
    readonly TYPE_SUCCESS: "success";
}>;
/** Guest identity and remote-configuration keys. */
export declare const RemoteConfigKeys: {
    readonly NOT_REGISTER: "NOT_REGISTER";
    /**
     * The production key has no suffix, and the pre-production key is this text followed by
     * "Preprod". Swapping them reads the parameters of the other environment.
     */
    readonly PARAMETER_PROD: "parametersApp";
    readonly PARAMETER_PREPROD: "parametersAppPreprod";
};
/** Event-bus names: the service layer's own, plus "CONFIG_UPDATED"; each value equals its name. */
export declare const EventNames: {
    /**
     * Listeners and senders meet through the exact text, so a name changed on one side alone
     * leaves the event unheard.
     */
    readonly CONFIG_UPDATED: "CONFIG_UPDATED";
    readonly CLOSE_SESSION_EXPIRED: "CLOSE_SESSION_EXPIRED";
    readonly MAINTENANCE_SYSTEM: "MAINTENANCE_SYSTEM";
    readonly MESSAGES_SYSTEM: "MESSAGES_SYSTEM";
};
/**
 * Tuning of the Bluetooth LE beacon scanner. `RESTORE_STATE_ID` and
 * `RESTORE_STATE_GROUP_ID` are one identifier supplied with each build (the
 * app identifier followed by ".bluetooth"), read from the build settings.
 */
export declare const BeaconTuning: {
    /** dBm at one metre. */
    readonly TX_POWER: -59;
    /** Metres. */
    readonly DISTANCE_THRESHOLD: 5;
    /** ms */
    readonly COOLDOWN_PERIOD: 120000;
    /** ms */
    readonly NOTIFICATION_WINDOW: 600000;
    /**
     * A plain count, whereas the numbers around it are milliseconds.
     */
    readonly MAX_NOTIFICATIONS: 1;
    /** ms */
    readonly BACKGROUND_SCAN_INTERVAL: 5000;
    /** ms */
    readonly BLE_RESTART_DELAY: 1000;
    /** ms */
    readonly IOS_SCAN_INTERVAL: 5000;
    /** ms */
    readonly IOS_PAUSE_INTERVAL: 2000;
    /**
     * Typed as string and not as a literal, because the value is known only at build time. The
     * settings reader turns a missing or non-text setting into an empty text, so the type doesn't
     * guarantee a usable identifier.
     */
    readonly RESTORE_STATE_ID: string;
    readonly RESTORE_STATE_GROUP_ID: string;
    /** Service UUIDs FEAA and FEF5 on the Bluetooth base UUID, in this order. */
    readonly SERVICE_UUID: readonly ["0000feaa-0000-1000-8000-00805f9b34fb", "0000fef5-0000-1000-8000-00805f9b34fb"];
};
/**
 * How a held coupon's code is presented (`promotionTypeId`). There is no
 * member 2. Each number also maps back to its name.
 */
export declare const PromotionCatalog: {
    /**
     * With the gap at 2, the codes can't be used as positions in a list.
     */
    readonly TEXT: 1;
    readonly QRCODE: 3;
    readonly QRCODE_TEXT: 4;
    readonly BARCODE: 5;
    readonly BARCODE_TEXT: 6;
    /**
     * The reverse entries turn a code into its name: `PromotionCatalog[3]` gives "QRCODE", and
     * `PromotionCatalog.QRCODE` gives 3. Listing the record's keys therefore returns ten entries,
     * the numeric ones first, and not just the five names.
     */
    readonly 1: "TEXT";
    readonly 3: "QRCODE";
    readonly 4: "QRCODE_TEXT";
    readonly 5: "BARCODE";
    readonly 6: "BARCODE_TEXT";
};
/** Status of a visitor invitation. */
export declare const QuorelStates: {
    /**
     * One-letter texts, not booleans: "I" is truthy, so an inactive invitation passes a plain
     * truth test.
     */
    readonly ACTIVE: "A";
    readonly INACTIVE: "I";
};
/** Form rule: the field must be filled. */
export declare const requiredValidators: {
    readonly required: {
        /**
         * The literal true, against the literal false in `noRequiredValidators`, is what lets the
         * compiler tell the two rules apart.
         */
        readonly value: true;
        readonly message: "Campo requerido";
    };
};
/** Form rule: the field may stay empty. */
export declare const noRequiredValidators: {
    readonly required: {
        readonly value: false;
        /**
         * The message stays even though nothing is required, which gives both rules the same
         * shape; code may read it without first checking which rule it has.
         */
        readonly message: "Campo requerido";
    };
};
/** The one table of app-wide constants, every group joined. */
export declare const AppConstants: {
    /**
     * Stays a group inside the joined record, so a code is reached as
     * `AppConstants.PromotionCatalog.QRCODE` and `AppConstants.QRCODE` fails the type-check.
     */
    readonly PromotionCatalog: {
        readonly TEXT: 1;
        readonly QRCODE: 3;
        readonly QRCODE_TEXT: 4;
        readonly BARCODE: 5;
        readonly BARCODE_TEXT: 6;
        readonly 1: "TEXT";
        readonly 3: "QRCODE";
        readonly 4: "QRCODE_TEXT";
        readonly 5: "BARCODE";
        readonly 6: "BARCODE_TEXT";
    };
    /**
     * Kept nested as well. Its `ACTIVE` is "A", while the flat `ACTIVE` further down is the flight
     * code "3"; merged at one level, one of them would replace the other.
     */
    readonly QuorelStates: {
        readonly ACTIVE: "A";
        readonly INACTIVE: "I";
    };
    readonly requiredValidators: {
        readonly required: {
            readonly value: true;
            readonly message: "Campo requerido";
        };
    };
    readonly noRequiredValidators: {
        readonly required: {
            readonly value: false;
            readonly message: "Campo requerido";
        };
    };
    /**
     * From here on the groups lie flat, without their group names. A record holds one value per
     * name, so a new constant needs a name that no other flat group uses.
     */
    readonly TX_POWER: -59;
    readonly DISTANCE_THRESHOLD: 5;
    /**
     * 120000 ms is two minutes, a fifth of the ten minutes of `NOTIFICATION_WINDOW`. Both are
     * plain numbers, so keep the unit when changing either.
     */
    readonly COOLDOWN_PERIOD: 120000;
    readonly NOTIFICATION_WINDOW: 600000;
    readonly MAX_NOTIFICATIONS: 1;
    readonly BACKGROUND_SCAN_INTERVAL: 5000;
    readonly BLE_RESTART_DELAY: 1000;
    /**
     * The iOS figures are 5 s of scanning and 2 s of pause; the scan figure equals
     * `BACKGROUND_SCAN_INTERVAL` but is a separate setting.
     */
    readonly IOS_SCAN_INTERVAL: 5000;
    readonly IOS_PAUSE_INTERVAL: 2000;
    readonly RESTORE_STATE_ID: string;
    readonly RESTORE_STATE_GROUP_ID: string;
    /**
     * `BeaconTuning` types this as a pair in fixed order; here it is a list of either UUID, so the
     * type no longer says which one stands at index 0 or how many there are. Use the group where
     * the position matters.
     */
    readonly SERVICE_UUID: readonly ("0000feaa-0000-1000-8000-00805f9b34fb" | "0000fef5-0000-1000-8000-00805f9b34fb")[];
    readonly CONFIG_UPDATED: "CONFIG_UPDATED";
    readonly CLOSE_SESSION_EXPIRED: "CLOSE_SESSION_EXPIRED";
    readonly MAINTENANCE_SYSTEM: "MAINTENANCE_SYSTEM";
    readonly MESSAGES_SYSTEM: "MESSAGES_SYSTEM";
    readonly NOT_REGISTER: "NOT_REGISTER";
    readonly PARAMETER_PROD: "parametersApp";
    readonly PARAMETER_PREPROD: "parametersAppPreprod";
    /**
     * The message names carry no group here, so `ERROR_TITLE` and `CUSTOM_ERROR` sit beside the
     * numeric result code `CODE_ERROR`; check the type of a constant before passing it on.
     */
    readonly ERROR_TITLE: "Error";
    readonly SUCCESS_TITLE: "Operación exitosa";
    readonly WARNING_TITLE: "Advertencia";
    readonly OTP_ERROR_GENERATION: "Lo sentimos, no se pudo generar el código OTP.\nPor favor, intenta nuevamente.";
    readonly ERROR_GENERIC: "Lo sentimos, algo salió mal.\nPor favor, intenta nuevamente más tarde.";
    readonly WARNING_GENERIC: "Lo sentimos, información no encontrada.\nPor favor, intenta nuevamente.";
    readonly SERVICE_DOWN_GENERIC: "Lo sentimos, servicio no disponible\nPor favor, intenta nuevamente.";
    readonly SUCCESS_GENERIC: "Operación realizada con éxito.";
    readonly OTP_ERROR_VALIDATION: "Lo sentimos, no se pudo validar el código OTP.\nPor favor, intenta nuevamente.";
    readonly CUSTOM_ERROR: "Servicio no disponible";
    readonly TYPE_ERROR: "error";
    readonly TYPE_WARNING: "warning";
    readonly TYPE_SUCCESS: "success";
    readonly CUSTOMIZED_DEFAULT: "Default";
    readonly CUSTOMIZED_ZELMAR_1: "Zelmar_1";
    readonly CUSTOMIZED_ZELMAR_2: "Zelmar_2";
    readonly CUSTOMIZED_ZELMAR_3: "Zelmar_3";
    readonly CUSTOMIZED_ZELMAR_4: "Zelmar_4";
    readonly CUSTOMIZED_PERVOLA_1: "Pervola_1";
    readonly CUSTOMIZED_PERVOLA_2: "Pervola_2";
    readonly CUSTOMIZED_PERVOLA_3: "Pervola_3";
    readonly CUSTOMIZED_PERVOLA_4: "Pervola_4";
    readonly CUSTOMIZED_HALVORN_1: "Halvorn_1";
    readonly CUSTOMIZED_HALVORN_2: "Halvorn_2";
    readonly CUSTOMIZED_HALVORN_3: "Halvorn_3";
    readonly CUSTOMIZED_HALVORN_4: "Halvorn_4";
    readonly CUSTOMIZED_KYVERA_1: "Kyvera_1";
    readonly CUSTOMIZED_KYVERA_2: "Kyvera_2";
    readonly CUSTOMIZED_KYVERA_3: "Kyvera_3";
    readonly CUSTOMIZED_KYVERA_4: "Kyvera_4";
    readonly CUSTOMIZED_OSTRIUM_1: "Ostrium_1";
    readonly CUSTOMIZED_OSTRIUM_2: "Ostrium_2";
    readonly CUSTOMIZED_OSTRIUM_3: "Ostrium_3";
    readonly CUSTOMIZED_OSTRIUM_4: "Ostrium_4";
    readonly CAMPAIGN_MODULE_PROMOTIONS: "MODULO_CAMPAÑA_PROMOCIONES";
    readonly CAMPAIGN_MODULE_TASTE: "MODULO_CAMPAÑA_RESTAURANTES";
    readonly TASTE_MODULE_INFO: "MODULO_RESTAURANTES_INFO_LOCAL";
    readonly FASHION_MODULE_INFO: "MODULO_MODA_INFO_LOCAL";
    readonly COUPONS_MODULE_INFO: "MODULO_PROMOCIONES_INFO_LOCAL";
    readonly FLIGHTS_MODULE_INFO: "MODULO_VUELOS_INFO";
    readonly FLIGHTS_MODULE: "MODULO_VUELOS";
    readonly FASHION_MODULE: "MODULO_MODA";
    readonly BENEFITS_INTERNATIONAL_MODULE: "MODULO_BENEFICIOS_INTERNACIONALES";
    readonly COUPONS_MODULE: "MODULO_PROMOCIONES";
    readonly COUPONS_NEW_MODULE: "MODULO_CUPONES";
    readonly ILVO_MODULE: "MODULO_ILVO";
    readonly SCHEDULE_CULTURA_MODULE: "MODULO_AGENDA_CULTURAL";
    readonly ZELMAR_DAYS_MODULE: "MODULO_DIAS_ZELMAR";
    readonly BENEFITS_MODULE: "MODULO_BENEFICIOS";
    readonly RESTAURANTS_MODULE: "MODULO_RESTAURANTES";
    readonly ZELMAR_DAYS_MALLS_MODULE: "MODULO_DIAS_ZELMAR_MALLS";
    readonly ZELMAR_DAYS_DIGITAL_CARD_MODULE: "MODULO_DIAS_ZELMAR_CARTILLA_DIGITAL";
    readonly ZELMAR_DAYS_MODULE_INFO: "MODULO_DIAS_ZELMAR_INFO";
    readonly CHALLENGE_MODULE: "MODULO_MODO_CHALLENGE";
    readonly HOME_SERVICES_MODULE: "MODULO_HOGAR";
    readonly MAGAZINE_MODULE: "MODULO_REVISTA_ZELMAR";
    readonly CHRISTMAS_MODULE: "MODULO_CHRISTMAS";
    readonly NOT_AUTHORIZED: "NOT_AUTHORIZED";
    readonly NOT_FOUND: "NOT_FOUND";
    readonly BAD_REQUEST: "BAD_REQUEST";
    readonly UNAVAILABLE: "UNAVAILABLE";
    readonly INTERNAL_SERVER_ERROR: "INTERNAL_SERVER_ERROR";
    readonly BAD_GATEWAY: "BAD_GATEWAY";
    readonly GATEWAY_TIMEOUT: "GATEWAY_TIMEOUT";
    readonly FORBIDDEN: "FORBIDDEN";
    readonly GENERIC_ERRORS: "GENERIC_ERRORS";
    readonly COMPLETE_STACK: "COMPLETE_STACK";
    readonly RESPONSE_ERROR: "RESPONSE_ERROR";
    readonly SCHEDULED: "1";
    readonly SCHEDULED_TEXT: "Programado";
    readonly CANCELED: "2";
    readonly CANCELED_TEXT: "Cancelado";
    /**
     * This is the flight state "3"; for an invitation use `AppConstants.QuorelStates.ACTIVE`.
     */
    readonly ACTIVE: "3";
    readonly ACTIVE_TEXT: "En ruta";
    readonly LANDED: "4";
    readonly LANDED_TEXT: "Aterrizado";
    readonly NOT_DATA: "Información no disponible";
    readonly NOT_APPLIANCE: "No Aplica";
    readonly NOT_APPLIANCE_DATA: "N/A";
    /**
     * Out of their group, `URL`, `EMAIL` and `PHONE` look like contact values but are the type
     * numbers 2, 3 and 4.
     */
    readonly WHATSAPP: 1;
    readonly URL: 2;
    readonly EMAIL: 3;
    readonly PHONE: 4;
    readonly CODE_OK: 0;
    readonly CODE_OK_NUMBER: 200;
    readonly CODE_OK_STRING: "0";
    readonly CODE_DUPLICATE_VERSION: "-2";
    readonly CODE_DUPLICATE_STATE: "-3";
    readonly CODE_NOT_EXIST_TERMS: "-999";
    readonly CODE_OTP_NOT_OK: -5;
    readonly CODE_OTP_VALIDATION_ERROR: -4;
    readonly CODE_BAD_ACCEPTED: -3;
    readonly CODE_ERROR: -2;
    readonly CODE_WARNING: -1;
    readonly REGISTER_STEP_ONE: "RegisterStepOne";
    readonly REGISTER_STEP_TWO: "RegisterStepTwo";
    readonly REGISTER_STEP_THREE: "RegisterStepThree";
    readonly START: "Inicio";
    /**
     * The tab text "Ayuda". The route to the same area is `SUPPORT_NAVIGATION`, "Soporte".
     */
    readonly SUPPORT: "Ayuda";
    readonly ZUVI_BENEFITS: "zuvi benefits";
    readonly HOME_NAVIGATION: "Home";
    readonly LOGIN_NAVIGATION: "Login";
    readonly SPLASH_NAVIGATION: "SplashCarousel";
    readonly ERROR_NAVIGATION: "ErrorPage";
    readonly MAINTENANCE_NAVIGATION: "MaintenancePage";
    readonly COMING_SOON_NAVIGATION: "ComingSoon";
    readonly PROFILE_NAVIGATION: "Perfil";
    readonly LOADING_NAVIGATION: "LoadingNavigation";
    readonly UPGRADE_NAVIGATION: "UpgradeNavigation";
    readonly VELTOS_MENU: "Menu";
    readonly MENU_PROFILE: "Perfil";
    readonly MENU_NOTIFICATIONS: "Notificaciones";
    readonly MENU_LOCATION: "Ubicacion";
    readonly MENU_SUPPORT: "Soporte";
    readonly SETTINGS: "Ajustes";
    readonly DELETE_ACCOUNT: "EliminarCuenta";
    readonly DELETE_REASON: "Eliminar";
    readonly CUSTOM_ALIAS: "Alias";
    readonly CUSTOM_LOGO: "CambiarLogo";
    readonly NEW_RELEASES_NAVIGATION: "NuevosLanzamientos";
    readonly START_NAVIGATION: "Inicio";
    readonly VELTO_NAVIGATION: "Velto";
    readonly SUPPORT_NAVIGATION: "Soporte";
    readonly COUPONS_NAVIGATION: "Coupons";
    readonly COUPONS: "Coupons";
    readonly COUPONS_INFO: "CouponsInfo";
    readonly PROPERTIES_NAVIGATION: "Properties";
    readonly TOP_COUPONS: "CouponsTop";
    readonly TOP_SCREEN_COUPONS: "CouponsScreenTop";
    readonly COUPONS_PDF: "CouponsPDF";
    readonly COUPONS_ESTABLISHMENT: "CouponsEstablishment";
    readonly CAMPAIGN_NAVIGATION: "CampaignNavigation";
    readonly COUPONS_REDEEM_NAVIGATION: "CouponsRedeemNavigation";
    readonly COUPONS_REDEEM_DEEPLINK: "CouponsRedeemNav";
    readonly COUPONS_REDEEM: "CouponsRedeem";
    readonly COUPONS_HOURS: "CouponsHours";
    readonly CAMPAIGN_TASTE_NAVIGATION: "CampaignTasteNavigation";
    readonly CAMPAGINS_PROMOTION_NAVIGATION: "CampaignsPromotionNav";
    readonly CAMPAGINS_TASTE_NAVIGATION: "CampaignsTasteNav";
    readonly TRAVEL_NAVIGATION: "Travel";
    readonly RECOMMENDATIONS_SCREEN: "RecommendationsModule";
    readonly FLIGHTS_NAVIGATION: "Travel";
    readonly FLIGHTS_PRINCIPAL_NAVIGATION: "TravelPrincipal";
    readonly FLIGHTS_FILTER_NAVIGATION: "TravelFilter";
    readonly FLIGHTS_INFO_NAVIGATION: "TravelInfo";
    readonly FLIGHTS_NAVIGATION_HALL_VIP: "FlightsHallVIP";
    readonly HOME_SERVICES_NAVIGATION: "HomeServicesNavigation";
    readonly HOME_SERVICES_PRINCIPAL_NAVIGATION: "HomeServices";
    readonly ILVO_SERVICES_NAVIGATION: "IlvoServices";
    readonly COUPONS_SERVICES_NAVIGATION: "CouponsServices";
    readonly HOME_CHRISTMAS_NAVIGATION: "ChristmasNavigation";
    readonly HOME_CHRISTMAS_PRINCIPAL_NAVIGATION: "Christmas";
    readonly MASTERCARD_NAVIGATION: "MastercardNavigation";
    readonly BENEFITS_INTERNATIONAL_NAVIGATION: "InternationalBenefits";
    readonly BENEFITS_MASTERCARD_NAVIGATION: "BenefitsMastercard";
    readonly BENEFITS_CARDS: "BenefitsCards";
    readonly BENEFITS_CARDS_PARTNER: "BenefitsCardsPartner";
    readonly BENEFITS_CARDS_DETAIL: "BenefitsDetail";
    readonly BENEFITS_CARDS_INFO: "BenefitsInfo";
    readonly FASHION_NAVIGATION: "Moda";
    readonly FASHION_CATEGORY_NAVIGATION: "ModaCategory";
    readonly FASHION_LIST_NAVIGATION: "ModaList";
    readonly FASHION_INFO_NAVIGATION: "ModaInfo";
    readonly FASHION_COUPON_NAVIGATION: "FashionInfoCoupon";
    readonly COUPONS_FASHION: "CouponInfoFashion";
    readonly FASHION_HOURS: "InfoFashion";
    readonly TASTE_NAVIGATION: "Taste";
    readonly TASTE_RESTAURANTS_NAVIGATION: "RestaurantList";
    readonly TASTE_RESTAURANT_INFO: "RestaurantInfo";
    readonly RESTAURANT_MAP: "RestaurantMap";
    readonly RESTAURANT_MENU: "RestaurantMenu";
    readonly RESTAURANT_REVIEWS: "RestaurantReviews";
    readonly RESTAURANT_HOURS: "InfoRestaurante";
    readonly COUPONS_RESTAURANT: "CouponInfoRestaurant";
    readonly MAGAZINE_ZELMAR_NAVIGATION: "MagazineZelmar";
    readonly MAGAZINE_INFO_ZELMAR_NAVIGATION: "MagazineInfoZelmar";
    readonly CULTURAL_NAVIGATION: "Cultural";
    readonly TERMS_CONDITIONS_NAVIGATION: "TerminosCondiciones";
    readonly POLITICS_NAVIGATION: "PoliticasPrivacidad";
    readonly QUESTIONS_NAVIGATION: "PreguntasFrecuentes";
    readonly CONTACTS_NAVIGATION: "OtrosContactos";
    readonly ZELMAR_DAYS_NAVIGATION: "ZelmarDays";
    readonly ZELMAR_DAYS_HOME: "ZelmarDaysHome";
    readonly ZELMAR_DAYS_SHOPPING_MALLS: "ZelmarDaysShoppingMall";
    readonly ZELMAR_DAYS_INFO: "ZelmarDaysInfo";
    readonly ZELMAR_DAYS_DIGITAL_CARD: "DigitalCard";
    readonly CHALLENGE_MODE_NAVIGATION: "ChallengeMode";
    readonly CHALLENGE_MODE_DETAIL: "ChallengeModeDetail";
    readonly KEEP_USER_LOGGED_IN: "keepUserLoggedIn";
    readonly APP_INSTALLED: "appInstalled";
    readonly APP_CONFIG: "configuration";
    readonly BIOMETRIC_ENABLED: "biometricEnabled";
    readonly EMPLOYMENT_VISITED: "EMPLOYMENT_VISITED";
    /**
     * Just the first part of the marker key; a lookup with this text alone doesn't find the
     * marker, because "_" and the app version belong to it.
     */
    readonly CLEAR_STORAGE: "ClearStorage";
    readonly ALLOW_BIOMETRICS: "AllowBiometric";
    readonly BIOMETRICS: "Biometric";
    readonly USER_INFO: "UserInfo";
    readonly DATE_VERSION_CHECK: "VersionCheck";
    readonly INACTIVE_SESSION: "Inactive";
    readonly BEACON_KEY: "BeaconKey";
    readonly ALIAS: "AliasName";
    readonly TIME_ACTIVITY: "TIME_ACTIVITY";
};
/**
 * Covers the flat names plus the names of the four nested groups, but not the names inside those
 * groups: "ACTIVE" is accepted, "QRCODE" isn't.
 */
export type AppConstantName = keyof typeof AppConstants;
/**
 * A union of the unprefixed texts. The full clear-storage marker, with the version added, isn't a
 * member of it.
 */
export type StorageKeyName = (typeof StorageKeys)[keyof typeof StorageKeys];
/**
 * Built from the values, not the keys, so the four repeated texts "Perfil", "Soporte", "Coupons"
 * and "Travel" each count once.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
/**
 * Codes with "_DEEPLINK" added fall outside this union; the audit requests accept them because
 * their `moduleId` is a plain string.
 */
export type ModuleCode = (typeof ModuleCodes)[keyof typeof ModuleCodes];
export type LauncherIconName = (typeof LauncherIcons)[keyof typeof LauncherIcons];
/**
 * Comes to 1 | 2 | 3 | 4. `ContactDetail.contactTypeId` also admits any other number, so a
 * received value has to be narrowed before it fits here.
 */
export type ContactType = (typeof ContactTypes)[keyof typeof ContactTypes];
/**
 * The codes are picked by name because the group also holds the labels; a union over every key
 * would let "Programado" pass as a code. A new state has to be added to this list by hand.
 */
export type FlightStateCode = (typeof FlightStates)['SCHEDULED' | 'CANCELED' | 'ACTIVE' | 'LANDED'];
/**
 * Limited to "error", "warning" and "success"; the titles and texts of the same table are left
 * out.
 */
export type MessageType = (typeof MessageTexts)['TYPE_ERROR' | 'TYPE_WARNING' | 'TYPE_SUCCESS'];
export type EventName = (typeof EventNames)[keyof typeof EventNames];
/**
 * Names the five forward entries, which gives 1 | 3 | 4 | 5 | 6. Taking every key would mix in the
 * names from the reverse entries.
 */
export type PromotionType = (typeof PromotionCatalog)['TEXT' | 'QRCODE' | 'QRCODE_TEXT' | 'BARCODE' | 'BARCODE_TEXT'];
export type QuorelState = (typeof QuorelStates)[keyof typeof QuorelStates];
/**
 * Testing `required.value` narrows a rule to one of the two records.
 */
export type FieldRule = typeof requiredValidators | typeof noRequiredValidators;
