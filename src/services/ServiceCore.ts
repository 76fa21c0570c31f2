/* eslint-disable @typescript-eslint/no-require-imports */
import type { AppController } from '../core/app/AppController';
import { CodesSystem, EventsSystem, Log, MessagesSystem, ServerStatus, StoragesKey, TypeAplication } from '../core/errors/codes';
import type { SentryCore } from '../core/errors/sentry';
import { isErrorResult } from '../core/errors/types';
import type { EventEmitter } from '../core/events';
import type { NotificationController } from '../core/notification/NotificationController';
import { bodyOut } from '../core/request/results';
import type { SectionController } from '../core/section/SectionController';
import type { SecurityController } from '../core/security/SecurityController';
import type { TermsController } from '../core/terms/TermsController';
import type { UserController } from '../core/user/UserController';
import type { CouponsController } from './coupons/CouponsController';
import { createFacade, lazy } from './facade';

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
    // Reading results: an error record, and the typed `bodyOut` of a success record.
    isErrorResult,
    bodyOut,
    // Controllers, one line each.
    AppController: lazy<typeof AppController>(() => require('../core/app/AppController').AppController),
    CouponsController: lazy<typeof CouponsController>(() => require('./coupons/CouponsController').CouponsController),
    NotificationController: lazy<typeof NotificationController>(
      () => require('../core/notification/NotificationController').NotificationController,
    ),
    SectionController: lazy<typeof SectionController>(() => require('../core/section/SectionController').SectionController),
    SecurityController: lazy<typeof SecurityController>(() => require('../core/security/SecurityController').SecurityController),
    TermsController: lazy<typeof TermsController>(() => require('../core/terms/TermsController').TermsController),
    UserController: lazy<typeof UserController>(() => require('../core/user/UserController').UserController),
  },
  // Default-value record modules, one line each (loaded with the facade).
  require('../core/empties') as typeof import('../core/empties'),
);

export type ServiceCoreExports = typeof ServiceCore;
