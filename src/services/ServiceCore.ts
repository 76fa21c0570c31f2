/* eslint-disable @typescript-eslint/no-require-imports */
import { BeaconTuning } from '../core/constants/AppConstants';
import { CodesSystem, EventsSystem, Log, MessagesSystem, ServerStatus, StoragesKey, TypeAplication } from '../core/errors/codes';
import type { SentryCore } from '../core/errors/sentry';
import { publicSettings } from '../core/config';
import { isErrorResult } from '../core/errors/types';
import type { EventEmitter } from '../core/events';
import { bodyOut } from '../core/request/results';
import type { getPlainText } from '../core/request/plainText';
import type { AppStorage } from '../core/storage/AppStorage';
import type * as StoredIdentity from '../core/storage/storedIdentity';
import { createFacade, lazy } from './facade';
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
export const ServiceCore = createFacade(
  {
    SentryCore: lazy<typeof SentryCore>(() => require('../core/errors/sentry').SentryCore),
    EventEmitter: lazy<typeof EventEmitter>(() => require('../core/events').EventEmitter),
    TypeAplication,
    Log,
    ServerStatus,
    StoragesKey,
    EventsSystem,
    MessagesSystem,
    CodesSystem,
    /** The build settings that are no secret (addresses, template and application ids). */
    settings: publicSettings,
    /** The beacon scanner's shared tuning (distances, windows, intervals, service UUIDs). */
    BeaconTuning,
    /** The client's storage wrapper: its keys get the client's prefix, its values are JSON. */
    AppStorage: lazy<typeof AppStorage>(() => require('../core/storage/AppStorage').AppStorage),
    /** The one reader and writer of the signed-in identity ("UserInfo"). */
    StoredIdentity: lazy<typeof StoredIdentity>(() => require('../core/storage/storedIdentity')),
    // Controllers, one line each, in the facade's order.
    AccessController: lazy<typeof AccessController>(() => require('./access/AccessController').AccessController),
    AppController: lazy<typeof AppController>(() => require('../core/app/AppController').AppController),
    BenefitsInternationalController: lazy<typeof BenefitsInternationalController>(
      () => require('./benefitsInternational/BenefitsInternationalController').BenefitsInternationalController,
    ),
    CampaignsController: lazy<typeof CampaignsController>(() => require('./campaigns/CampaignsController').CampaignsController),
    CardsController: lazy<typeof CardsController>(() => require('./cards/CardsController').CardsController),
    CouponsController: lazy<typeof CouponsController>(() => require('./coupons/CouponsController').CouponsController),
    EstablishmentController: lazy<typeof EstablishmentController>(
      () => require('./establishment/EstablishmentController').EstablishmentController,
    ),
    EventsController: lazy<typeof EventsController>(() => require('./events/EventsController').EventsController),
    FashionController: lazy<typeof FashionController>(() => require('./fashion/FashionController').FashionController),
    FlightsController: lazy<typeof FlightsController>(() => require('./flights/FlightsController').FlightsController),
    FranchisesController: lazy<typeof FranchisesController>(() => require('./franchises/FranchisesController').FranchisesController),
    MagazineController: lazy<typeof MagazineController>(() => require('./magazine/MagazineController').MagazineController),
    NotificationController: lazy<typeof NotificationController>(
      () => require('../core/notification/NotificationController').NotificationController,
    ),
    RestaurantController: lazy<typeof RestaurantController>(() => require('./restaurant/RestaurantController').RestaurantController),
    SectionController: lazy<typeof SectionController>(() => require('../core/section/SectionController').SectionController),
    SecurityController: lazy<typeof SecurityController>(() => require('../core/security/SecurityController').SecurityController),
    ServiceController: lazy<typeof ServiceController>(() => require('./homeServices/ServiceController').ServiceController),
    SettingsController: lazy<typeof SettingsController>(() => require('./settings/SettingsController').SettingsController),
    TermsController: lazy<typeof TermsController>(() => require('../core/terms/TermsController').TermsController),
    ThemesController: lazy<typeof ThemesController>(() => require('./themes/ThemesController').ThemesController),
    UserController: lazy<typeof UserController>(() => require('../core/user/UserController').UserController),
    CatalogsController: lazy<typeof CatalogsController>(() => require('./catalogs/CatalogsController').CatalogsController),
    // Reading results: an error record, and the typed `bodyOut` of a success record.
    isErrorResult,
    bodyOut,
    /** A text read with a plain GET outside the core service (a site's feed), with a time-out and a size cap. */
    getPlainText: lazy<typeof getPlainText>(() => require('../core/request/plainText').getPlainText),
  },
  // Default-value record modules, one line each (loaded with the facade).
  require('../core/empties') as typeof import('../core/empties'),
);
