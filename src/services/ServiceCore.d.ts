import { isErrorResult } from '../core/errors/types';
import { bodyOut } from '../core/request/results';
import type * as StoredIdentity from '../core/storage/storedIdentity';
import type { AppController } from '../core/app/AppController';
import type { NotificationController } from '../core/notification/NotificationController';
import type { SectionController } from '../core/section/SectionController';
import type { SecurityController } from '../core/security/SecurityController';
import type { TermsController } from '../core/terms/TermsController';
import type { UserController } from '../core/user/UserController';
import type { AccessController } from './access/AccessController';
import type { BenefitsInternationalController } from './benefitsInternational/BenefitsInternationalController';
import type { CampaignsController } from './campaigns/CampaignsController';
import type { CardsController } from './cards/CardsController';
import type { CatalogsController } from './catalogs/CatalogsController';
import type { CouponsController } from './coupons/CouponsController';
import type { EstablishmentController } from './establishment/EstablishmentController';
import type { EventsController } from './events/EventsController';
import type { FashionController } from './fashion/FashionController';
import type { FlightsController } from './flights/FlightsController';
import type { FranchisesController } from './franchises/FranchisesController';
import type { ServiceController } from './homeServices/ServiceController';
import type { MagazineController } from './magazine/MagazineController';
import type { RestaurantController } from './restaurant/RestaurantController';
import type { SettingsController } from './settings/SettingsController';
import type { ThemesController } from './themes/ThemesController';
/**
 * The one entry of screens, hooks and start-up code into the service layer.
 * Read its members at the time of use (`ServiceCore.CouponsController` inside
 * a hook or handler, never destructured at module top level), so that a stack
 * is loaded only when it is first read and its repository built when first used.
 *
 * Adding a controller is a type import above and one line in the list:
 *   CouponsController: lazy<typeof CouponsController>(() => require('./coupons/CouponsController').CouponsController),
 * Nothing inside the service layer imports this module.
 */
export declare const ServiceCore: import("./facade").Facade<{
    SentryCore: import("./facade").Lazy<Readonly<{
        setSentryInstance: typeof import("../core/errors/sentry").setSentryInstance;
        captureException: typeof import("../core/errors/sentry").captureException;
        captureMessage: typeof import("../core/errors/sentry").captureMessage;
        setExtra: typeof import("../core/errors/sentry").setExtra;
    }>>;
    EventEmitter: import("./facade").Lazy<import("eventemitter3").EventEmitter<import("../core/events").AppEvents, any>>;
    TypeAplication: Readonly<{
        readonly APP: "APP";
        readonly WEB: "WEB";
    }>;
    Log: Readonly<{
        readonly COMPLETE_STACK: "COMPLETE_STACK";
        readonly RESPONSE_ERROR: "RESPONSE_ERROR";
    }>;
    ServerStatus: Readonly<{
        readonly NOT_AUTHORIZED: "NOT_AUTHORIZED";
        readonly NOT_FOUND: "NOT_FOUND";
        readonly BAD_REQUEST: "BAD_REQUEST";
        readonly UNAVAILABLE: "UNAVAILABLE";
        readonly INTERNAL_SERVER_ERROR: "INTERNAL_SERVER_ERROR";
        readonly BAD_GATEWAY: "BAD_GATEWAY";
        readonly GATEWAY_TIMEOUT: "GATEWAY_TIMEOUT";
        readonly FORBIDDEN: "FORBIDDEN";
        readonly GENERIC_ERRORS: "GENERIC_ERRORS";
    }>;
    StoragesKey: Readonly<{
        readonly USER_KEY: "USER";
        readonly SECURITY_JWT_KEY: "SECURITY_JWT";
        readonly USER_INFO_KEY: "UserInfo";
    }>;
    EventsSystem: Readonly<{
        readonly CLOSE_SESSION_EXPIRED: "CLOSE_SESSION_EXPIRED";
        readonly MAINTENANCE_SYSTEM: "MAINTENANCE_SYSTEM";
        readonly MESSAGES_SYSTEM: "MESSAGES_SYSTEM";
    }>;
    MessagesSystem: Readonly<{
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
    }>;
    CodesSystem: Readonly<{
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
    }>;
    /** The build settings that are no secret (addresses, template and application ids). */
    settings: Readonly<import("../core/config").PublicSettings>;
    /** The beacon scanner's shared tuning (distances, windows, intervals, service UUIDs). */
    BeaconTuning: {
        readonly TX_POWER: -59;
        readonly DISTANCE_THRESHOLD: 5;
        readonly COOLDOWN_PERIOD: 120000;
        readonly NOTIFICATION_WINDOW: 600000;
        readonly MAX_NOTIFICATIONS: 1;
        readonly BACKGROUND_SCAN_INTERVAL: 5000;
        readonly BLE_RESTART_DELAY: 1000;
        readonly IOS_SCAN_INTERVAL: 5000;
        readonly IOS_PAUSE_INTERVAL: 2000;
        readonly RESTORE_STATE_ID: string;
        readonly RESTORE_STATE_GROUP_ID: string;
        readonly SERVICE_UUID: readonly ["0000feaa-0000-1000-8000-00805f9b34fb", "0000fef5-0000-1000-8000-00805f9b34fb"];
    };
    /** The client's storage wrapper: its keys get the client's prefix, its values are JSON. */
    AppStorage: import("./facade").Lazy<import("../core/storage/AppStorage").AppStorageApi>;
    /** The one reader and writer of the signed-in identity ("UserInfo"). */
    StoredIdentity: import("./facade").Lazy<typeof StoredIdentity>;
    AccessController: import("./facade").Lazy<typeof AccessController>;
    AppController: import("./facade").Lazy<typeof AppController>;
    BenefitsInternationalController: import("./facade").Lazy<typeof BenefitsInternationalController>;
    CampaignsController: import("./facade").Lazy<typeof CampaignsController>;
    CardsController: import("./facade").Lazy<typeof CardsController>;
    CouponsController: import("./facade").Lazy<typeof CouponsController>;
    EstablishmentController: import("./facade").Lazy<typeof EstablishmentController>;
    EventsController: import("./facade").Lazy<typeof EventsController>;
    FashionController: import("./facade").Lazy<typeof FashionController>;
    FlightsController: import("./facade").Lazy<typeof FlightsController>;
    FranchisesController: import("./facade").Lazy<typeof FranchisesController>;
    MagazineController: import("./facade").Lazy<typeof MagazineController>;
    NotificationController: import("./facade").Lazy<typeof NotificationController>;
    RestaurantController: import("./facade").Lazy<typeof RestaurantController>;
    SectionController: import("./facade").Lazy<typeof SectionController>;
    SecurityController: import("./facade").Lazy<typeof SecurityController>;
    ServiceController: import("./facade").Lazy<typeof ServiceController>;
    SettingsController: import("./facade").Lazy<typeof SettingsController>;
    TermsController: import("./facade").Lazy<typeof TermsController>;
    ThemesController: import("./facade").Lazy<typeof ThemesController>;
    UserController: import("./facade").Lazy<typeof UserController>;
    CatalogsController: import("./facade").Lazy<typeof CatalogsController>;
    isErrorResult: typeof isErrorResult;
    bodyOut: typeof bodyOut;
}, [typeof import("../core/empties")]>;
export type ServiceCoreExports = typeof ServiceCore;
export type { IdentityRead } from '../core/storage/storedIdentity';
