/* eslint-disable @typescript-eslint/no-require-imports */
import { CodesSystem, EventsSystem, Log, MessagesSystem, ServerStatus, StoragesKey, TypeAplication } from '../core/errors/codes';
import { createFacade, lazy } from './facade';

/**
 * The one entry of screens, hooks and start-up code into the service layer.
 * Read its members at the time of use (`ServiceCore.CouponsController` inside
 * a hook or handler, never destructured at module top level), so that a stack
 * is loaded, and its repository built, only when it is first used.
 *
 * Adding a controller is one line in the first list:
 *   CouponsController: lazy(() => (require('./coupons/CouponsController') as typeof import('./coupons/CouponsController')).CouponsController),
 * Adding a group of default-value records is one line after it (loaded with the facade;
 * a name the facade already exports keeps its first meaning):
 *   require('../core/empties') as typeof import('../core/empties'),
 * Nothing inside the service layer imports this module.
 */
export const ServiceCore = createFacade(
  {
    SentryCore: lazy(() => (require('../core/errors/sentry') as typeof import('../core/errors/sentry')).SentryCore),
    EventEmitter: lazy(() => (require('../core/events') as typeof import('../core/events')).EventEmitter),
    TypeAplication,
    Log,
    ServerStatus,
    StoragesKey,
    EventsSystem,
    MessagesSystem,
    CodesSystem,
    // Controllers, one line each, added as each stack is built.
    AppController: lazy(() => (require('../core/app/AppController') as typeof import('../core/app/AppController')).AppController),
    CouponsController: lazy(() => (require('./coupons/CouponsController') as typeof import('./coupons/CouponsController')).CouponsController),
    NotificationController: lazy(() => (require('../core/notification/NotificationController') as typeof import('../core/notification/NotificationController')).NotificationController),
    SectionController: lazy(() => (require('../core/section/SectionController') as typeof import('../core/section/SectionController')).SectionController),
    SecurityController: lazy(() => (require('../core/security/SecurityController') as typeof import('../core/security/SecurityController')).SecurityController),
    TermsController: lazy(() => (require('../core/terms/TermsController') as typeof import('../core/terms/TermsController')).TermsController),
    UserController: lazy(() => (require('../core/user/UserController') as typeof import('../core/user/UserController')).UserController),
  },
  // Default-value record modules, one line each.
  require('../core/empties') as typeof import('../core/empties'),
);

export type ServiceCoreExports = typeof ServiceCore;
