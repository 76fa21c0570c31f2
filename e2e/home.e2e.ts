import type { Locator, Page } from 'playwright-core';
import type { Fault } from '../sandbox/types';
import {
  type AppContext,
  browserSuite,
  grantLocation,
  installClock,
  isOnScreen,
  MARIA,
  noWelcomeVideos,
  openSignIn,
  QUITO,
  runClock,
  runClockUntil,
  seedIdentity,
  signInToHome,
  until,
} from './harness';

const { appTest, url } = browserSuite();

const HEADINGS = ['Destacados para ti', 'Tus experiencias', 'Nuevas experiencias', 'Recomendados para ti', 'Lo más visitado'];
const SECTION = '/api/core/sectionmoduleitem/api/v1';
const OWN_MODULES = `${SECTION}/customList/3/302,301,310,303,311/ZEL01,PER02`;

const heading = (page: Page, text: string) => page.getByText(text, { exact: true });

/** The page is exactly as wide as the screen: nothing (the closed drawer above all) reaches past it. */
const pageWidth = (page: Page) =>
  page.evaluate(() => ({ scroll: document.scrollingElement?.scrollWidth ?? 0, viewport: window.innerWidth }));

/** A box that has stopped moving (a sheet slides in before its content can be dragged). */
async function restingBox(target: Locator) {
  let last = await target.boundingBox();
  for (let tries = 0; tries < 20; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const box = await target.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  throw new Error('the element never came to rest');
}

async function holderHome(ctx: AppContext) {
  await signInToHome(ctx, url);
  for (const text of HEADINGS) await heading(ctx.page, text).waitFor({ timeout: 15000 });
}

describe('the home', () => {
  appTest('a guest after the slides: no header, the guest sections, and a banner asks to sign in', async (ctx) => {
    const { page, sandbox, pageErrors } = ctx;
    await grantLocation(ctx);
    await installClock(page);
    await page.goto(url('/'));
    const skip = page.getByRole('button', { name: 'Saltar' }).first();
    await runClockUntil(page, skip);
    await skip.click();
    await runClockUntil(page, heading(page, 'Destacados para ti'));
    await runClockUntil(page, heading(page, 'Lo más visitado'));

    expect(await page.getByRole('button', { name: 'Menú' }).count()).toBe(0);
    expect(await page.getByText('Mis zuvi benefits').count()).toBe(0);
    expect(sandbox.requests.map((request) => request.path)).toContain('/api/core/personalization/getPersonalizationById/NOT_REGISTER/0/0');

    await page.getByLabel('Banner 1').first().click();
    await runClockUntil(page, page.getByTestId('login-register-sheet'));
    expect(sandbox.requests.filter((request) => request.method === 'POST')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  appTest("the holder's home: header, every section, no sideways scrolling; a banner's campaign opens the coupons", async (ctx) => {
    const { page, sandbox, pageErrors } = ctx;
    await holderHome(ctx);
    await page.getByText('Mis zuvi benefits').waitFor();
    await page.getByRole('button', { name: 'Menú' }).waitFor();
    for (const card of ['Guía de restaurantes', 'Modo Challenge', 'Beneficios internacionales']) {
      await page.getByRole('button', { name: card }).first().waitFor();
    }
    await page.getByLabel('Casa Mestiza').waitFor();
    await page.getByText('Descubre más').waitFor();

    const width = await pageWidth(page);
    expect(width.scroll).toBe(width.viewport);
    // Nor does the closed drawer's content lie over the screen's right edge, where it would take the taps.
    const overEdge = await page.evaluate(() =>
      [520, 580, 630].some((y) => document.elementFromPoint(window.innerWidth - 20, y)?.closest('[data-testid="menu-content"]')),
    );
    expect(overEdge).toBe(false);
    // Bringing a closed-drawer entry into view (focus does it too) moves nothing sideways.
    await page.getByText('Configuración').evaluate((entry) => entry.scrollIntoView());
    expect(await page.getByTestId('menu-drawer').evaluate((frame) => frame.scrollLeft)).toBe(0);
    expect((await pageWidth(page)).scroll).toBe(width.viewport);

    const gets = sandbox.requests.filter((request) => request.method === 'GET' && request.path.startsWith('/api/core/section'));
    expect(new Set(gets.map((request) => request.path)).size).toBe(gets.length);

    // Banners in their order: 202 (restaurant campaign), 201 (coupon campaign), 204 (VIP lounges).
    await page.getByLabel('Banner 2').first().click();
    await page.getByPlaceholder('Buscar establecimiento').waitFor({ timeout: 15000 });
    expect(pageErrors).toEqual([]);
  });

  appTest('the banners step every few seconds while the home shows and stand still under a screen opened on top of it', async (ctx) => {
    const { page, pageErrors } = ctx;
    await holderHome(ctx);
    const banners = page.getByTestId('home-banners');
    // The carousel replaces the first banner's picture at the first idle moment.
    await runClockUntil(page, banners.getByLabel('Banner 2').first(), { stepMs: 250 });
    /** The banner the carousel shows: the one at the screen's left edge. */
    const shown = () =>
      banners.evaluate((box) => {
        const edge = box.getBoundingClientRect().left;
        const at = [...box.querySelectorAll('[aria-label^="Banner "]')].find((banner) => {
          const rect = banner.getBoundingClientRect();
          return rect.width > 0 && Math.abs(rect.left - edge) < rect.width / 2;
        });
        return at?.getAttribute('aria-label') ?? null;
      });
    expect(await shown()).toBe('Banner 1');
    // A step every 4 s, each a second's slide.
    await runClock(page, 5500);
    expect(await shown()).toBe('Banner 2');

    // The second banner opens its campaign over the home, which stays mounted beneath it.
    await banners.getByLabel('Banner 2').first().click();
    await page.getByPlaceholder('Buscar establecimiento').waitFor({ timeout: 15000 });
    await runClock(page, 11000);
    await page.getByRole('button', { name: 'Volver' }).first().click();
    await banners.waitFor();
    expect(await shown()).toBe('Banner 2');
    // Back on the home, the banners step again.
    await runClock(page, 5500);
    expect(await shown()).toBe('Banner 3');
    expect(pageErrors).toEqual([]);
  });

  appTest('the personalise sheet saves a dragged order, the home re-reads its own modules in it, and a reload keeps it', async (ctx) => {
    const { page, sandbox } = ctx;
    await holderHome(ctx);
    await page.getByText('Personalizar', { exact: true }).click();
    await page.getByText('Personaliza tus ofertas y promociones').waitFor();
    await page.getByRole('radio', { name: 'Tus preferencias', checked: true }).waitFor({ timeout: 3000 });
    await page.getByRole('button', { name: 'Ordenar' }).click();

    // Drag the second card (301) onto the first (302), once the sheet has come to rest.
    await page.getByTestId('drag-card-302').getByText('1', { exact: true }).waitFor();
    const from = await restingBox(page.getByTestId('drag-card-301'));
    const to = await restingBox(page.getByTestId('drag-card-302'));
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(300);
    for (let step = 1; step <= 15; step += 1) {
      await page.mouse.move(
        from.x + from.width / 2 + ((to.x - from.x) * step) / 15,
        from.y + from.height / 2 + ((to.y - from.y) * step) / 15,
      );
    }
    await page.waitForTimeout(300);
    await page.mouse.up();
    await page.getByTestId('drag-card-301').getByText('1', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Guardar' }).click();
    await page.getByText('Personalización exitosa').waitFor();
    const save = sandbox.requests.find((request) => request.path === '/api/core/personalization/saveAutoConfigure');
    expect(save?.body).toEqual({ sectionItemModuleIds: [301, 302, 310, 303, 311], zelmarId: MARIA.zelmarId });
    await until(() => sandbox.requests.some((request) => request.path === `${SECTION}/customList/3/301,302,310,303,311,/ZEL01,PER02`));
    await page.getByTestId('experiences-sheet').waitFor({ state: 'hidden' });
    const own = page.getByTestId('home-own-modules');
    const savedOrder = async () =>
      (await own.getByRole('button').allTextContents()).join('|').includes('Cupones y promociones|Guía de restaurantes');
    await until(savedOrder);

    // A reload and "Ingresar": the holder's personalization answers the saved order, and the home draws it.
    sandbox.requests.length = 0;
    await (await openSignIn(page, url)).click();
    await until(() => sandbox.requests.some((request) => request.path === `${SECTION}/customList/3/301,302,310,303,311/ZEL01,PER02`));
    await heading(page, 'Tus experiencias').waitFor();
    await until(savedOrder);
    expect(sandbox.requests.some((request) => request.path === OWN_MODULES)).toBe(false);
  });

  appTest(
    'first start with the location undecided: the sheet asks, Chromium is answered, the sheet closes and the position is taken',
    async (ctx) => {
      const { page } = ctx;
      // Notes every position the page obtains from the browser.
      await page.addInitScript(() => {
        const fixes: number[][] = [];
        (window as unknown as { __fixes: number[][] }).__fixes = fixes;
        const original = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
        navigator.geolocation.getCurrentPosition = (success, error, options) =>
          original(
            (position) => {
              fixes.push([position.coords.latitude, position.coords.longitude]);
              success(position);
            },
            error,
            options,
          );
      });
      noWelcomeVideos(ctx);
      await seedIdentity(page, MARIA);
      await (await openSignIn(page, url)).click();

      const sheet = page.getByTestId('location-permission-sheet');
      await sheet.getByText('Permitir que zuvi benefits acceda a').waitFor({ timeout: 15000 });
      await grantLocation(ctx);
      await sheet.getByRole('button', { name: 'Configuración' }).click();
      await sheet.waitFor({ state: 'hidden' });
      await until(() => page.evaluate(() => (window as unknown as { __fixes: number[][] }).__fixes.length > 0));
      expect(await page.evaluate(() => (window as unknown as { __fixes: number[][] }).__fixes[0])).toEqual([
        QUITO.latitude,
        QUITO.longitude,
      ]);
      await heading(page, 'Tus experiencias').waitFor();
    },
  );

  appTest('the location sheet can be dismissed with a tap beside it: nothing is asked, the home stays', async (ctx) => {
    const { page } = ctx;
    noWelcomeVideos(ctx);
    await seedIdentity(page, MARIA);
    await (await openSignIn(page, url)).click();
    const sheet = page.getByTestId('location-permission-sheet');
    await sheet.getByRole('button', { name: 'Configuración' }).waitFor({ timeout: 15000 });
    await restingBox(sheet);
    await page.mouse.click(200, 60);
    await sheet.waitFor({ state: 'hidden' });
    expect(await page.evaluate(() => navigator.permissions.query({ name: 'geolocation' }).then((status) => status.state))).toBe('prompt');
    await page.getByText('Personalizar', { exact: true }).click();
    await page.getByText('Personaliza tus ofertas y promociones').waitFor();
  });

  appTest(
    'the location sheet waits for the home: gone to "Ayuda" before it opened, the holder sees it only back on the home',
    async (ctx) => {
      const { page } = ctx;
      noWelcomeVideos(ctx);
      await seedIdentity(page, MARIA);
      await (await openSignIn(page, url)).click();
      const help = page.getByRole('tab', { name: /^Ayuda/ }).first();
      await help.waitFor({ timeout: 15000 });
      await help.click();
      await page.getByText('Comunícate con nosotros').waitFor();
      const sheet = page.getByTestId('location-permission-sheet');
      // Longer than the home's location step takes to open it (an idle moment, the check, the sheets' delays).
      await new Promise((resolve) => setTimeout(resolve, 3500));
      expect(await isOnScreen(sheet.getByRole('button', { name: 'Configuración' }))).toBe(false);
      await page
        .getByRole('tab', { name: /^Inicio/ })
        .first()
        .click();
      await sheet.getByRole('button', { name: 'Configuración' }).waitFor({ timeout: 15000 });
      await until(() => isOnScreen(sheet.getByRole('button', { name: 'Configuración' })), 5000, 'the location sheet on screen');
    },
  );

  // One row per section read and per kind of failure. A 503 passes through the maintenance page, which
  // gives the home back on "Reintentar"; a 401 ends the session, back to the sign-in screen.
  const BANNERS = '/api/core/sectionprominentitem/api/v1/customList/2/202,201,204';
  const FAILING: [string, string, Omit<Fault, 'path'>, string | null][] = [
    ['the banners answering 500', BANNERS, { status: 500 }, 'Destacados para ti'],
    ['the own modules answering a malformed body', OWN_MODULES, { malformed: true }, 'Tus experiencias'],
    // Every try is cut: Chromium itself sends a GET again when a reused connection closes unanswered, and the read retries once.
    ['the TOP modules giving no answer', `${SECTION}/modulePersonality/3/TOP`, { drop: true, times: 10 }, 'Lo más visitado'],
    ['the NEW modules answering 503', `${SECTION}/modulePersonality/3/NEW`, { status: 503 }, 'Nuevas experiencias'],
    ['the section list (the recommendations heading) answering 401', '/api/core/section/api/v1/list', { status: 401 }, null],
  ];

  for (const [label, path, fault, gone] of FAILING) {
    appTest(`${label}: ${gone ? 'that section is left out, the others stay drawn' : 'the sign-in screen'}`, async (ctx) => {
      const { page, sandbox } = ctx;
      sandbox.addFault({ path, ...fault });
      const signInByHand = async () => {
        await grantLocation(ctx);
        noWelcomeVideos(ctx);
        await installClock(page);
        await seedIdentity(page, MARIA);
        await page.goto(url('/'));
        const signIn = page.getByRole('button', { name: 'Ingresar' });
        await runClockUntil(page, signIn);
        await signIn.click();
        return signIn;
      };
      if (!gone) {
        // The session ends as soon as the home reads the section list: back on the sign-in screen.
        const signIn = await signInByHand();
        await until(async () => {
          await runClock(page, 250);
          return sandbox.requests.some((request) => request.path === path && request.status === 401);
        }, 15000);
        await runClockUntil(page, signIn);
        expect(await page.getByRole('tab', { name: /^Inicio/ }).count()).toBe(0);
        return;
      }
      if (fault.status === 503) {
        // The maintenance page may come up before the tab bar is seen, and covers the home until the holder retries.
        await signInByHand();
        const retry = page.getByRole('button', { name: 'Reintentar' });
        await runClockUntil(page, retry, { stepMs: 250 });
        await retry.click();
      } else {
        // On a fake clock: the loading page's wait takes no real time.
        await signInToHome(ctx, url, { clock: true });
      }
      for (const text of HEADINGS.filter((shown) => shown !== gone)) await runClockUntil(page, heading(page, text), { stepMs: 250 });
      expect(await page.getByLabel('Cargando').count()).toBe(0);
      expect(await heading(page, gone).count()).toBe(0);
      await page
        .getByRole('tab', { name: /^Inicio/ })
        .first()
        .click();
    });
  }
});
