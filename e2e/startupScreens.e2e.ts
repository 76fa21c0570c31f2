/*
 * Checks the screens that can take over from the loading page: upgrade, maintenance and offline.
 * The first two are driven by parameters published into the sandbox's state, the last by cutting
 * the browser context's network. Time moves only as the tests run the fake clock.
 */
import { publishParameters } from '../sandbox/routes/remoteConfig';
import { browserSuite, installClock, runClock, runClockUntil } from './harness';

const PARAMETERS = { versionApp: '1.0.0', mandatoryUpdate: false, maintenanceApp: false, clearStorageVersions: [] as string[] };
/** The browser build looks at the published parameters again once per minimum fetch interval. */
const FETCH_INTERVAL_MS = 300000;

const { appTest, url } = browserSuite({ beforeLoad: ({ page }) => installClock(page) });

describe('start-up screens', () => {
  appTest(
    'a mandatory update published: the upgrade screen with its store button, and the loading page stays behind it',
    async ({ page, sandbox }) => {
      publishParameters(sandbox.state, { ...PARAMETERS, versionApp: '9.0.0', mandatoryUpdate: true });
      await page.goto(url('/'));
      await runClockUntil(page, page.getByText('Nueva versión de zuvi benefits'));
      await page.getByRole('button', { name: 'Actualizar' }).waitFor();
      // Longer than the loading page's 4000 ms wait, so a start-up that was not held back would
      // have moved on before the checks below.
      await runClock(page, 5000);
      expect(await page.getByText('SplashCarousel', { exact: true }).count()).toBe(0);
      expect(await page.getByText('Nueva versión de zuvi benefits').isVisible()).toBe(true);
    },
  );

  appTest('maintenance on, then off: the maintenance screen, then back where the holder was', async ({ page, sandbox }) => {
    publishParameters(sandbox.state, { ...PARAMETERS, maintenanceApp: true });
    await page.goto(url('/'));
    const maintenance = page.getByText('Nos encontramos en mantenimiento programado.');
    await runClockUntil(page, maintenance);

    publishParameters(sandbox.state, PARAMETERS);
    // Publishing changes only the sandbox; the open page learns of it at its next fetch, so a
    // whole interval has to pass.
    await runClock(page, FETCH_INTERVAL_MS);
    // Back on the loading page, which then moves on to the onboarding as on any first start.
    await runClock(page, 5000);
    await maintenance.waitFor({ state: 'detached' });
    // Zero or one is fine, as the loading page may already have given way; two would mean a second
    // copy was opened.
    expect(await page.getByTestId('loading-page').count()).toBeLessThanOrEqual(1);
  });

  appTest('offline: the overlay covers the app within one poll, and goes once back online', async ({ page, context }) => {
    await page.goto(url('/'));
    await page.getByRole('img', { name: 'zuvi benefits' }).waitFor();
    const overlay = page.getByText('Revisa que no tengas encendido el modo avión.');
    // Cut only after the logo shows, since the page itself has to load over the network first.
    await context.setOffline(true);
    await runClockUntil(page, overlay, { stepMs: 500, maxMs: 3500 });
    await context.setOffline(false);
    await runClock(page, 3000);
    await overlay.waitFor({ state: 'detached' });
  });
});
