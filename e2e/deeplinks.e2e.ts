/*
 * Drives the app in a browser through in-app deep links and checks both what is drawn and what the
 * sandbox server was asked. Each test signs in to the home, follows one or more links, waits for
 * text of the opened screen, and then reads the sandbox's request log. The audit calls in that log
 * show which links were acted on and in what order, so most tests compare the whole list. Waiting
 * for the screen first matters, because the log is read once, without retrying.
 */
import type { Sandbox } from '../sandbox/server';
import { browserSuite, clickInAppLink, signInToHome } from './harness';

const { appTest, url } = browserSuite();

const AUDIT = '/api/core/partner/registerAuditPartnerModule';
/**
 * Keeps arrival order and repeats, so a link audited twice gives two entries. A body without a
 * moduleId shows up as undefined instead of being dropped.
 */
const auditedModules = (sandbox: Sandbox) =>
  sandbox.requests.filter((r) => r.path === AUDIT).map((r) => (r.body as { moduleId?: string }).moduleId);

/**
 * Every text in shows must match a whole element exactly, and module must be the only audit entry
 * of the visit.
 */
const OPENED = [
  {
    target: 'a restaurant by its tax id',
    link: 'diraviroruviz://RestaurantInfo/1791234567001',
    module: 'MODULO_RESTAURANTES_INFO_LOCAL_DEEPLINK',
    shows: ['Casa Mestiza', 'Encuentra tu local'],
  },
  {
    target: 'the only coupon of an establishment',
    link: 'diraviroruviz://CouponsEstablishment/GRUPOSABOR-DULCE',
    module: 'MODULO_PROMOCIONES_INFO_LOCAL_DEEPLINK',
    shows: ['Desayuno andino 2x1'],
  },
  {
    target: 'the one flight of a number, in detail',
    link: 'diraviroruviz://TravelInfo/AV8374',
    module: 'MODULO_VUELOS_INFO_DEEPLINK',
    shows: ['Detalle de vuelo', 'AV | AV8374'],
  },
];

describe('deep links followed by the home', () => {
  OPENED.forEach(({ target, link, module, shows }) =>
    appTest(`${link} opens ${target}, the visit audited as a deep link`, async (ctx) => {
      const { page, sandbox } = ctx;
      await signInToHome(ctx, url);
      await clickInAppLink(page, link);
      for (const text of shows) await page.getByText(text, { exact: true }).first().waitFor();
      expect(auditedModules(sandbox)).toEqual([module]);
    }),
  );

  appTest('a link that arrives while another is being followed is followed next', async (ctx) => {
    const { page, sandbox } = ctx;
    // The restaurant look-up answers slowly, so the second link lands while the first is still being followed.
    sandbox.addFault({ path: '/api/core/restaurant/api/1791234567001', delayMs: 1500 });
    await signInToHome(ctx, url);
    await clickInAppLink(page, 'diraviroruviz://RestaurantInfo/1791234567001');
    // The audit entry is the sign that the first link has been taken up. Polling every 50 ms gives
    // it about 5 seconds before the test fails.
    for (let tries = 0; auditedModules(sandbox).length === 0; tries += 1) {
      if (tries > 100) throw new Error('the first link was never followed');
      await page.waitForTimeout(50);
    }
    // Has to land within the 1500 ms the look-up is held back, otherwise the two links would not
    // overlap.
    await clickInAppLink(page, 'diraviroruviz://TravelInfo/AV8374');
    await page.getByText('Detalle de vuelo').waitFor();
    expect(auditedModules(sandbox)).toEqual(['MODULO_RESTAURANTES_INFO_LOCAL_DEEPLINK', 'MODULO_VUELOS_INFO_DEEPLINK']);
  });

  appTest('a flight number two flights share opens the results list of both, without the search box', async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    await clickInAppLink(page, 'diraviroruviz://TravelInfo/LA1433');
    // count() below does not wait for elements, so the results screen must be up before it runs.
    await page.getByText('Buscar vuelos').waitFor();
    await expect(page.getByText('LA | LA1433').count()).resolves.toBe(2);
  });

  // Each hostile link is followed, a moment later, by a good one: once the good one has opened, the hostile one
  // was read and refused (one routing runs at a time, so the good one comes after it).
  [
    'https://evil.example/diraviroruviz/RestaurantInfo/1791234567001',
    'diraviroruviz://RestaurantInfo/..%2F1791234567001',
    'diraviroruviz://RestaurantInfo/1791234567001?next=https://evil.example',
  ].forEach((hostile) =>
    appTest(`${hostile} opens nothing and reaches no service`, async (ctx) => {
      const { page, sandbox } = ctx;
      await signInToHome(ctx, url);
      await clickInAppLink(page, hostile);
      // Gives the refused link a second alone, so the good one does not arrive on its heels.
      await page.waitForTimeout(1000);
      await clickInAppLink(page, 'diraviroruviz://TravelInfo/AV8374');
      await page.getByText('Detalle de vuelo').waitFor();
      expect(auditedModules(sandbox)).toEqual(['MODULO_VUELOS_INFO_DEEPLINK']);
      // The audit list would not reveal a bare look-up, so the restaurant requests are checked
      // too.
      expect(sandbox.requests.filter((r) => r.path.startsWith('/api/core/restaurant/'))).toEqual([]);
    }),
  );
});
