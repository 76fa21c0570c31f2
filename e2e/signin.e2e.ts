import type { Locator, Page } from 'playwright-core';
import {
  browserSuite,
  goBackInClient,
  grantLocation,
  IDENTITY_KEY,
  installClock,
  isOnScreen,
  noWelcomeVideos,
  readSecureItem,
  runClock,
  runClockUntil,
  runClockUntilOnScreen,
  seedIdentity,
  signInToHome,
  until,
} from './harness';

// A holder registered on this device in the sandbox.
const MARIA = {
  identificationDevice: 'sandbox-device-0184',
  identificationType: 'CI',
  identificationNumber: '1712345678',
  identificationName: 'María Fernanda Cevallos',
  zelmarId: 'ZLM-000184',
};

const { appTest, url } = browserSuite();

const LOGIN = '/api/users/general/partner/loginPartner';
// The holder's own coupons: read with her token once the home shows.
const HELD_COUPONS = '/api/core/coupon/coupons/ZLM-000184';
const PERSONALIZATION = '/api/core/personalization/getPersonalizationById/ZLM-000184/0/0';
const storedRecord = (page: Page) => readSecureItem(page, IDENTITY_KEY);

/** Waits on the real clock, 5 s at most, until `target` shows in the viewport (or, with `gone`, until it no longer does). */
const untilOnScreen = (target: Locator, gone = false) =>
  until(async () => (await isOnScreen(target)) !== gone, 5000, `${String(target)} ${gone ? 'off' : 'on'} screen`);

/** Seeds María, opens the sign-in screen and presses "Ingresar". */
async function signIn(page: Page) {
  await installClock(page);
  await seedIdentity(page, MARIA);
  await page.goto(url('/'));
  const button = page.getByRole('button', { name: 'Ingresar' });
  await runClockUntil(page, button);
  await button.click();
}

describe('sign-in', () => {
  appTest(
    'a stored identity signs in with one button and lands on "Perfil", the token stored first',
    async ({ page, sandbox, pageErrors }) => {
      await installClock(page);
      await seedIdentity(page, MARIA);
      await page.goto(url('/'));
      const button = page.getByRole('button', { name: 'Ingresar' });
      await runClockUntil(page, button);
      await page.getByText('María Fernanda Cevallos').waitFor();
      await button.click();

      // The drawer's chunk arrives and the tab bar of "Home" shows.
      await runClockUntil(page, page.getByRole('tab', { name: 'Inicio' }).first(), { stepMs: 250 });
      const stored = await readSecureItem(page, IDENTITY_KEY);
      const record = JSON.parse(JSON.parse(stored ?? '""'));
      expect(record).toEqual({ ...MARIA, codeSegment: 2, mainProducts: 'ZEL01|PER02', jwt: expect.stringMatching(/^sandbox-jwt-/) });
      expect(sandbox.requests.filter((r) => r.path === '/api/users/general/partner/loginPartner')).toHaveLength(1);
      expect(await page.getByRole('button', { name: 'Ingresar' }).count()).toBe(0);
      // The sample pictures live on a host the test machine cannot reach; nothing else may fail.
      expect(pageErrors.filter((message) => !message.startsWith('Failed to load resource'))).toEqual([]);
    },
  );

  appTest('from "Ingresar" to the drawn home every read goes out once, the personalization among them', async (ctx) => {
    const { page, sandbox } = ctx;
    noWelcomeVideos(ctx);
    await signIn(page);
    await runClockUntil(page, page.getByText('Lo más visitado', { exact: true }), { stepMs: 250 });
    // Whatever the home still sends once drawn (the theme, the launcher icon) counts too.
    await runClock(page, 1000);
    const signedIn = sandbox.requests.findIndex((r) => r.path === LOGIN);
    const gets = sandbox.requests
      .slice(signedIn + 1)
      .filter((r) => r.method === 'GET')
      .map((r) => r.path);
    expect(gets).toContain(PERSONALIZATION);
    expect(gets.filter((path, i) => gets.indexOf(path) !== i)).toEqual([]);
  });

  appTest('the sections every home shows are asked for while the personalization is still on its way', async (ctx) => {
    const { page, sandbox } = ctx;
    noWelcomeVideos(ctx);
    sandbox.addFault({ path: PERSONALIZATION, delayMs: 2000, times: 1 });
    await signIn(page);
    const holderless = [
      '/api/core/sectionmoduleitem/api/v1/modulePersonality/3/NEW',
      '/api/core/sectionmoduleitem/api/v1/modulePersonality/3/TOP',
      '/api/core/section/api/v1/list',
    ];
    const asked = () => holderless.every((path) => sandbox.requests.some((r) => r.path === path));
    for (let step = 0; step < 40 && !asked(); step += 1) await runClock(page, 100);
    expect(asked()).toBe(true);
    // Still held: nothing the holder's own record names has gone out yet.
    expect(sandbox.requests.filter((r) => r.path === PERSONALIZATION).map((r) => r.status)).toEqual([0]);
    expect(sandbox.requests.some((r) => r.path.startsWith('/api/core/sectionmoduleitem/api/v1/customList/'))).toBe(false);
    await runClockUntil(page, page.getByText('Lo más visitado', { exact: true }), { stepMs: 250 });
    await page.getByText('Tus experiencias', { exact: true }).waitFor();
  });

  appTest('a failing sign-in shows the error sheet and leaves the stored identity as it was', async ({ page, sandbox }) => {
    sandbox.addFault({ path: LOGIN, status: 500 });
    await signIn(page);
    await runClockUntil(page, page.getByTestId('login-message').getByRole('button').first());
    expect(JSON.parse(JSON.parse((await storedRecord(page)) ?? '""'))).toEqual(MARIA);
  });

  appTest('a 500 on an authorised read after sign-in shows the pop-up with the generic message', async ({ page, sandbox }) => {
    sandbox.addFault({ path: PERSONALIZATION, status: 500 });
    await signIn(page);
    await runClockUntil(page, page.getByText(/Lo sentimos, algo salió mal/), { stepMs: 250 });
  });

  appTest('a personalization read that failed at sign-in is read again when the holder comes back to the home', async (ctx) => {
    const { page, sandbox } = ctx;
    noWelcomeVideos(ctx);
    sandbox.addFault({ path: PERSONALIZATION, status: 500 });
    await signIn(page);
    await runClockUntil(page, page.getByText(/Lo sentimos, algo salió mal/), { stepMs: 250 });
    // The service answers again from now on (still with no welcome video over the home).
    sandbox.clearFaults();
    noWelcomeVideos(ctx);
    const failedReads = sandbox.requests.filter((r) => r.path === PERSONALIZATION).length;
    // The empty home: header and tabs only. Away to "Ayuda" and back.
    expect(await page.getByText('Tus experiencias', { exact: true }).count()).toBe(0);
    await page
      .getByRole('tab', { name: /^Ayuda/ })
      .first()
      .click();
    await runClock(page, 500);
    await page
      .getByRole('tab', { name: /^Inicio/ })
      .first()
      .click();
    await runClockUntil(page, page.getByText('Tus experiencias', { exact: true }), { stepMs: 250 });
    expect(sandbox.requests.filter((r) => r.path === PERSONALIZATION).map((r) => r.status)).toEqual([
      ...Array.from({ length: failedReads }, () => 500),
      200,
    ]);
  });

  appTest(
    'the drawer opens from the header with the greeting, its two entries and the version; "Configuración" opens the settings',
    async (ctx) => {
      const { page } = ctx;
      // On the real clock: a click waits for the drawer to stop moving, which takes real animation frames.
      await signInToHome(ctx, url);
      const settings = page.getByRole('button', { name: 'Configuración' });
      expect(await isOnScreen(settings)).toBe(false);
      await page.getByRole('button', { name: 'Menú' }).click();
      await untilOnScreen(settings);
      for (const text of ['Hola,', MARIA.identificationName, 'Soporte', 'VERSIÓN 1.0.0']) {
        expect(await isOnScreen(page.getByText(text, { exact: true }))).toBe(true);
      }
      await settings.click();
      // The drawer closes all the way, and the settings screen shows whole, not pushed aside.
      await untilOnScreen(page.getByRole('button', { name: 'Soporte' }), true);
      await untilOnScreen(page.getByText('Permitir notificaciones', { exact: true }));
      expect((await page.getByText('Notificaciones', { exact: true }).boundingBox())?.x).toBeGreaterThanOrEqual(0);
    },
  );

  appTest('after 11 minutes idle a touch ends the session on "Login", and nothing leads back to the signed-in client', async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url, { clock: true });
    const home = page.getByRole('tab', { name: /^Inicio/ });
    // The home's reads answered first: eleven minutes at once would time out a read still on its way.
    const banners = page.getByText('Destacados para ti');
    await runClockUntil(page, banners, { stepMs: 250 });
    const steps = await page.evaluate(() => window.history.length);
    await page.clock.fastForward(11 * 60 * 1000);
    await banners.click();
    const signInButton = page.getByRole('button', { name: 'Ingresar' });
    await runClockUntilOnScreen(page, signInButton);
    // The root stack holds "Login" alone: the client under it is gone, and the browser history gained
    // no step that could lead back into it.
    await runClockUntil(page, page.getByText(MARIA.identificationName).first());
    expect(await home.count()).toBe(0);
    expect(await page.evaluate(() => window.history.length)).toBe(steps);
    // Neither the browser's back nor its forward leads out of "Login": not into the client, nor off the page.
    await goBackInClient(page);
    await page.goForward();
    expect(await home.count()).toBe(0);
    expect(page.url()).toBe(url('/'));
    expect(await isOnScreen(signInButton)).toBe(true);
  });

  appTest(
    'a 503 on an authorised read opens the maintenance page, which stays while the service keeps answering 503; "Reintentar" gives the home back',
    async (ctx) => {
      const { page, sandbox } = ctx;
      sandbox.addFault({ path: HELD_COUPONS, status: 503 });
      // The home's first read brings the page up before the tab bar may be seen: no signInToHome here.
      await grantLocation(ctx);
      noWelcomeVideos(ctx);
      await signIn(page);
      const retry = page.getByRole('button', { name: 'Reintentar' });
      await runClockUntilOnScreen(page, retry);
      await page.getByText('Nos encontramos en mantenimiento programado.').waitFor();
      // No loop between the page and the home while the 503s go on: the coupons are read once in 10 s.
      await runClock(page, 10000);
      expect(await isOnScreen(retry)).toBe(true);
      const reads = sandbox.requests.filter((r) => r.path === HELD_COUPONS);
      expect(reads.map((r) => r.status)).toEqual([503]);
      expect(reads[0]?.headers.authorization).toBe('Bearer [redacted]');

      sandbox.clearFaults();
      await retry.click();
      await runClockUntilOnScreen(page, retry, { gone: true });
      await runClockUntilOnScreen(page, page.getByText('Destacados para ti'));
    },
  );
});
