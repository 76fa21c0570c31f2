/*
 * Presses the browser's back and forward on the client's screens and checks which screen is left
 * showing. Most tests sign in, open one or more screens and walk back, then use expectStillInApp
 * to confirm that neither the address nor the history entry gave the client away. The tests of the
 * start-up screens do not sign in: they put an identity, published parameters or a render fault in
 * place before the first load, because the client meets these as it starts. Where a test installs
 * the page's clock, it does so before loading and then runs it forward until the awaited screen
 * appears.
 */
import type { Page } from 'playwright-core';
import { publishParameters } from '../sandbox/routes/remoteConfig';
import {
  MARIA,
  browserSuite,
  clickInAppLink,
  goBackInClient,
  installClock,
  runClockUntil,
  runClockUntilOnScreen,
  seedIdentity,
  signInToHome,
} from './harness';

// The browser's back and forward walk the client's screens as the back button does on a phone: one screen at a
// time, nothing where the phone's back does nothing, and never out of the client to the page before it.
const { appTest, url } = browserSuite();

/**
 * Takes the first match because a name can occur more than once in the page, and a Playwright
 * action fails on several matches.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).first();
/**
 * These four texts serve as landmarks: the coupon book, the full coupon list, a coupon's detail
 * and the home. Waiting for one tells which screen is up, since the address never changes.
 */
const BOOK = 'Top Beneficios';
const LIST_SEARCH = 'Buscar establecimiento';
const DETAIL = 'Válido en todos los locales participantes de Trattoria Napoli.';
const HOME = 'Destacados para ti';

/**
 * Still the client's page: its own address with nothing added (no route, no parameter), and a history
 * entry that holds its place among the page's entries and nothing else.
 */
async function expectStillInApp(page: Page): Promise<void> {
  expect(page.url()).toBe(url('/'));
  const state = await page.evaluate(() => window.history.state as unknown);
  // toEqual compares the whole object, so a further key with a value fails, as does a missing one.
  // The page mark must be one to eight lowercase letters or digits: "k3f9a" passes, an empty or
  // nine-character one does not.
  expect(state).toEqual({ zuviEntry: expect.any(Number), zuviPage: expect.stringMatching(/^[a-z0-9]{1,8}$/) });
}

/**
 * Parameters that ask nothing of the client: no maintenance, no forced update. The rows below
 * spread them and override only what brings up their own screen.
 */
const PARAMETERS = { versionApp: '1.0.0', mandatoryUpdate: false, maintenanceApp: false, clearStorageVersions: [] as string[] };

describe("the browser's back and forward", () => {
  appTest('two screens into the coupon book, back returns one screen each time and forward comes back', async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    await button(page, 'Cupones y promociones').click();
    await page.getByText(BOOK).first().waitFor({ timeout: 15000 });
    await button(page, 'Ver más').click();
    await page.getByPlaceholder(LIST_SEARCH).waitFor();
    await button(page, 'Pizza familiar a mitad de precio').click();
    await page.getByText(DETAIL).waitFor();

    await goBackInClient(page);
    // "detached" asks for the detail to be removed from the page, not merely covered, so the later
    // forward has to build it again.
    await page.getByText(DETAIL).waitFor({ state: 'detached' });
    await page.getByPlaceholder(LIST_SEARCH).waitFor();
    await goBackInClient(page);
    await page.getByPlaceholder(LIST_SEARCH).waitFor({ state: 'detached' });
    await page.getByText(BOOK).first().waitFor();

    // Two forwards undo the two backs in order: first the list, then the detail.
    await page.goForward();
    await page.getByPlaceholder(LIST_SEARCH).waitFor();
    await page.goForward();
    await page.getByText(DETAIL).waitFor();
    await expectStillInApp(page);
    expect(ctx.pageErrors).toEqual([]);
  });

  appTest("back from an area's first screen shows the home, where back again stays", async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    await button(page, 'Cupones y promociones').click();
    await page.getByText(BOOK).first().waitFor({ timeout: 15000 });
    await goBackInClient(page);
    // "hidden" accepts a screen that stays in the page unseen as well as one that was removed;
    // only what the holder sees matters here.
    await page.getByText(BOOK).first().waitFor({ state: 'hidden' });
    await page.getByText(HOME).waitFor();
    // Pressed twice, because a first press that wrongly used up a history entry might show only at
    // the second.
    for (let press = 0; press < 2; press += 1) {
      await goBackInClient(page);
      await expectStillInApp(page);
    }
    expect(await page.getByText(HOME).isVisible()).toBe(true);
    // Nothing is left to go forward to from the home: the entries back there were the home's own.
    await page.goForward();
    await expectStillInApp(page);
    expect(await page.getByText(HOME).isVisible()).toBe(true);
    expect(ctx.pageErrors).toEqual([]);
  });

  appTest('back with the drawer open closes the drawer and stays on the home', async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    const settings = page.getByRole('button', { name: 'Configuración' });
    await button(page, 'Menú').click();
    // Waits for the position on screen, not just visibility: Playwright also counts an element
    // beyond the viewport's edge as visible, so a drawer slid out of view could pass for an open
    // one.
    await runClockUntilOnScreen(page, settings);
    await goBackInClient(page);
    await runClockUntilOnScreen(page, settings, { gone: true });
    // With the drawer closed, the same press reaches the home, where it must change nothing.
    await goBackInClient(page);
    await expectStillInApp(page);
    expect(await page.getByText(HOME).isVisible()).toBe(true);
  });

  appTest('back over a video closes the video and leaves its screen; back again leaves the screen', async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    await button(page, 'Navidad Zelmar').click();
    await page.getByText('zuvi Christmas').first().waitFor();
    await button(page, 'Ver video').click();
    const video = page.getByTestId('video-overlay');
    await video.waitFor();
    await goBackInClient(page);
    await video.waitFor({ state: 'detached' });
    // The screen under the video must still be there. If one press had closed both, this would
    // fail before the second press is made.
    expect(await page.getByText('zuvi Christmas').first().isVisible()).toBe(true);
    await goBackInClient(page);
    await page.getByText(HOME).waitFor();
    await expectStillInApp(page);
  });

  appTest('a campaign a link opened: back shows the home', async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    // The link goes straight from the home to the campaign, with no screen between them, so a
    // single back must be enough.
    await clickInAppLink(page, 'diraviroruviz://CampaignNavigation/CAMP-TEMPORADA/2');
    await button(page, 'Jeans 2x1 los martes').waitFor();
    await goBackInClient(page);
    await page.getByText(HOME).waitFor();
    await button(page, 'Cupones y promociones').waitFor();
    await expectStillInApp(page);
  });

  appTest('back on the loading page and on "Login" keeps each where it is', async ({ page }) => {
    // Identity and clock both go in before the first load, so the client starts with a stored
    // identity and the loading page's timers can be run forward by the test.
    await seedIdentity(page, MARIA);
    await installClock(page);
    await page.goto(url('/'));
    await page.getByRole('img', { name: 'zuvi benefits' }).waitFor();
    await goBackInClient(page);
    await expectStillInApp(page);
    // Back did nothing there: the loading page moves on to the sign-in as ever.
    const signIn = page.getByRole('button', { name: 'Ingresar' });
    await runClockUntil(page, signIn, { stepMs: 250 });
    await goBackInClient(page);
    await goBackInClient(page);
    await expectStillInApp(page);
    expect(await signIn.isVisible()).toBe(true);
  });

  // Each row becomes a test of its own. The second one publishes version 9.0.0, above the 1.0.0
  // that app.config.ts declares, and marks the update as mandatory.
  [
    {
      screen: 'the maintenance page',
      parameters: { ...PARAMETERS, maintenanceApp: true },
      text: 'Nos encontramos en mantenimiento programado.',
    },
    {
      screen: 'the mandatory update',
      parameters: { ...PARAMETERS, versionApp: '9.0.0', mandatoryUpdate: true },
      text: 'Nueva versión de zuvi benefits',
    },
  ].forEach(({ screen, parameters, text }) =>
    appTest(`back on ${screen} keeps it shown`, async ({ page, sandbox }) => {
      // Published before the page opens, so that they are already in place when the client starts.
      publishParameters(sandbox.state, parameters);
      await installClock(page);
      await page.goto(url('/'));
      const shown = page.getByText(text);
      await runClockUntil(page, shown);
      await goBackInClient(page);
      await goBackInClient(page);
      await expectStillInApp(page);
      expect(await shown.isVisible()).toBe(true);
    }),
  );

  appTest('back on the error page keeps it shown, and "Actualizar" still brings the client back', async ({ page }) => {
    // Set by an init script so that the flag is up before the client's first render. The cast is
    // there because the window's type has no such property.
    await page.addInitScript(() => {
      (window as unknown as Record<string, unknown>).__ZUVI_RENDER_FAULT__ = true;
    });
    await page.goto(url('/'));
    const problem = page.getByText('Estamos teniendo problemas.');
    await problem.waitFor();
    await goBackInClient(page);
    await goBackInClient(page);
    // Only the address and the text are checked while the error page is up; the history entry is
    // checked at the end, when the client is running again.
    expect(page.url()).toBe(url('/'));
    expect(await problem.isVisible()).toBe(true);
    // Lowers the flag in the live page only. A full reload would run the init script and raise it
    // again, so "Actualizar" has to bring the client back without reloading the page.
    await page.evaluate(() => {
      (window as unknown as Record<string, unknown>).__ZUVI_RENDER_FAULT__ = false;
    });
    await page.getByRole('button', { name: 'Actualizar' }).click();
    await page.getByRole('img', { name: 'zuvi benefits' }).waitFor();
    await goBackInClient(page);
    await expectStillInApp(page);
  });
});
