/* eslint-disable @typescript-eslint/no-require-imports */
import { createFacade, lazy } from './facade';

/**
 * A type-only reference, erased when compiled: it loads nothing and so cannot disturb the load
 * counts below.
 */
type FixtureModule = typeof import('../../test/FixtureController');

/** Loads a fresh module registry and counts which of the watched modules get loaded. */
function isolated<T>(watched: string[], run: (loaded: string[]) => T): T {
  // Assigned inside the callback, which isolateModules runs synchronously; the "!" tells the
  // compiler that it is set before the return.
  let result!: T;
  jest.isolateModules(() => {
    const loaded: string[] = [];
    for (const name of watched) {
      // Unlike jest.mock, doMock is not hoisted, so it can take the loop variable. The factory
      // runs when the module is first required in this registry and its result is cached, so a
      // name is recorded once however often it is required.
      jest.doMock(name, () => {
        loaded.push(name);
        return jest.requireActual(name);
      });
    }
    // Must run inside the isolated block, so that its requires use the fresh registry and the
    // counting mocks.
    result = run(loaded);
  });
  return result;
}

describe('ServiceCore', () => {
  it('loads the crash-report wrapper and the bus on first read only, then gives the same object', () => {
    isolated(['../core/errors/sentry', '../core/events'], (loaded) => {
      // Required here rather than imported at the top, where it would be loaded before the
      // counting mocks exist.
      const { ServiceCore } = require('./ServiceCore') as typeof import('./ServiceCore');
      // Loading the facade module alone must pull in neither watched module.
      expect(loaded).toEqual([]);
      const sentry = ServiceCore.SentryCore;
      expect(loaded).toEqual(['../core/errors/sentry']);
      expect(ServiceCore.SentryCore).toBe(sentry);
      // This direct require comes from the same isolated registry, so identity shows that the
      // facade hands out the module's own object and not a copy.
      expect(sentry).toBe((require('../core/errors/sentry') as typeof import('../core/errors/sentry')).SentryCore);
      const bus = ServiceCore.EventEmitter;
      expect(ServiceCore.EventEmitter).toBe(bus);
      expect(bus).toBe((require('../core/events') as typeof import('../core/events')).EventEmitter);
      // Still one entry per module after the repeated reads and the direct requires, in the order
      // of first read.
      expect(loaded).toEqual(['../core/errors/sentry', '../core/events']);
    });
  });

  it('exports the code tables and the default records as their modules’ own objects', () => {
    // No isolation is needed here: the three requires share one registry, which is enough for the
    // identity checks.
    const { ServiceCore } = require('./ServiceCore') as typeof import('./ServiceCore');
    const codes = require('../core/errors/codes') as typeof import('../core/errors/codes');
    const empties = require('../core/empties') as typeof import('../core/empties');
    expect(ServiceCore.CodesSystem).toBe(codes.CodesSystem);
    expect(ServiceCore.StoragesKey).toBe(codes.StoragesKey);
    // The default records reach the facade from the empties module, not from its own list of
    // entries.
    expect(ServiceCore.CouponsFilterEmpty).toBe(empties.CouponsFilterEmpty);
    expect(ServiceCore.SectionDetailEmpty).toBe(empties.SectionDetailEmpty);
    // Pins the names and order of the first nine keys only; entries after them may change freely.
    expect(Object.keys(ServiceCore).slice(0, 9)).toEqual([
      'SentryCore',
      'EventEmitter',
      'TypeAplication',
      'Log',
      'ServerStatus',
      'StoragesKey',
      'EventsSystem',
      'MessagesSystem',
      'CodesSystem',
    ]);
  });
});

describe('the catalogue and administration stacks', () => {
  // Typing the name as a key of the facade makes a misspelt or removed controller a compile error.
  // The second column is a function, so a controller module is loaded when its row runs and not
  // while the table is built.
  it.each<[keyof typeof import('./ServiceCore').ServiceCore, () => unknown]>([
    ['AccessController', () => (require('./access/AccessController') as typeof import('./access/AccessController')).AccessController],
    [
      'BenefitsInternationalController',
      () =>
        (
          require('./benefitsInternational/BenefitsInternationalController') as typeof import('./benefitsInternational/BenefitsInternationalController')
        ).BenefitsInternationalController,
    ],
    [
      'CampaignsController',
      () => (require('./campaigns/CampaignsController') as typeof import('./campaigns/CampaignsController')).CampaignsController,
    ],
    ['CardsController', () => (require('./cards/CardsController') as typeof import('./cards/CardsController')).CardsController],
    [
      'CatalogsController',
      () => (require('./catalogs/CatalogsController') as typeof import('./catalogs/CatalogsController')).CatalogsController,
    ],
    ['CouponsController', () => (require('./coupons/CouponsController') as typeof import('./coupons/CouponsController')).CouponsController],
    [
      'EstablishmentController',
      () =>
        (require('./establishment/EstablishmentController') as typeof import('./establishment/EstablishmentController'))
          .EstablishmentController,
    ],
    ['EventsController', () => (require('./events/EventsController') as typeof import('./events/EventsController')).EventsController],
    ['FashionController', () => (require('./fashion/FashionController') as typeof import('./fashion/FashionController')).FashionController],
    ['FlightsController', () => (require('./flights/FlightsController') as typeof import('./flights/FlightsController')).FlightsController],
    [
      'FranchisesController',
      () => (require('./franchises/FranchisesController') as typeof import('./franchises/FranchisesController')).FranchisesController,
    ],
    [
      'ServiceController',
      () => (require('./homeServices/ServiceController') as typeof import('./homeServices/ServiceController')).ServiceController,
    ],
    [
      'MagazineController',
      () => (require('./magazine/MagazineController') as typeof import('./magazine/MagazineController')).MagazineController,
    ],
    [
      'RestaurantController',
      () => (require('./restaurant/RestaurantController') as typeof import('./restaurant/RestaurantController')).RestaurantController,
    ],
    [
      'SettingsController',
      () => (require('./settings/SettingsController') as typeof import('./settings/SettingsController')).SettingsController,
    ],
    ['ThemesController', () => (require('./themes/ThemesController') as typeof import('./themes/ThemesController')).ThemesController],
  ])('%s is reached through the service facade', (name, controller) => {
    const { ServiceCore } = require('./ServiceCore') as typeof import('./ServiceCore');
    // The facade is read first and the module required directly afterwards; both must yield the
    // same class object.
    expect(ServiceCore[name]).toBe(controller());
  });
});

describe('the facade builder', () => {
  it('loads a controller module on first read, builds its repository once on first use and gives the same class every time', async () => {
    // The callback is async, but everything up to its first await runs synchronously inside the
    // isolated block. The module and its counter are therefore fetched before the first ping.
    await isolated(['../../test/FixtureController'], async (loaded) => {
      const facade = createFacade({
        FixtureController: lazy(() => (require('../../test/FixtureController') as FixtureModule).FixtureController),
      });
      // Creating the facade must not call the loader.
      expect(loaded).toEqual([]);
      const first = facade.FixtureController;
      const second = facade.FixtureController;
      expect(second).toBe(first);
      expect(first).toBe((require('../../test/FixtureController') as FixtureModule).FixtureController);
      const built = (require('../../test/FixtureController') as FixtureModule).repositoriesBuilt;
      // Reading the class, even twice, builds no repository; only a call to one of its methods
      // does.
      expect(built()).toBe(0);
      await first.ping();
      await first.ping();
      // Two pings share one repository, so the counter goes from 0 to 1 and stays there.
      expect(built()).toBe(1);
      expect(loaded).toEqual(['../../test/FixtureController']);
    });
  });

  it('adds every named export of a record module except a name already exported; nothing can be replaced', () => {
    const own = { Name: 'facade' };
    // "Name" collides with the facade's own entry and "default" is no named export, so only the
    // two "Empty" records should be added.
    const records = { Name: 'record', FirstEmpty: { a: 1 }, SecondEmpty: [] as number[], default: { ignored: true } };
    const facade = createFacade({ Name: own, Lazy: lazy(() => ({ b: 2 })) }, records);
    // Own entries come first in their given order, then the added records.
    expect(Object.keys(facade)).toEqual(['Name', 'Lazy', 'FirstEmpty', 'SecondEmpty']);
    // On a collision the facade's own value wins, here the object and not the string "record".
    expect(facade.Name).toBe(own);
    expect(facade.FirstEmpty).toBe(records.FirstEmpty);
    // Read before the write attempts to have something to compare with. The loader makes a new
    // object on each call, so the identity check further down also shows that it was not run
    // again.
    const lazyValue = facade.Lazy;
    // Covers a plain entry, a lazy one, a record and a name that does not exist yet.
    for (const name of ['Name', 'Lazy', 'FirstEmpty', 'Added']) {
      try {
        (facade as Record<string, unknown>)[name] = 'replaced';
      } catch {
        // strict mode throws; either way nothing changes
      }
    }
    expect(facade.Name).toBe(own);
    expect(facade.Lazy).toBe(lazyValue);
    expect('Added' in facade).toBe(false);
  });
});
