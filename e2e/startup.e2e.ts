/*
 * Follows the app from its loading page to the next screen on a fake clock, with and without a
 * stored identity and with one failing service. Each test prepares its identity or fault first,
 * loads the page, then runs the clock until the expected button shows. The sandbox's request log
 * then tells which reads the start-up sent.
 */
import type { Page } from 'playwright-core';
import { browserSuite, installClock, runClock, runClockUntil, seedIdentity } from './harness';

const CONTACTS = '/api/core/contact/api/v1/list';
const CITIES = '/api/core/city/getAll/1';

/** The page waits 4000 ms after it shows before moving on; the tests move a fake clock instead of waiting. */
const LOADING_WAIT_MS = 4000;

/** The onboarding's first page: its "Saltar" button ("Empezar" when there are no slides). */
const onboarding = (page: Page) => page.getByRole('button', { name: /^(Saltar|Empezar)$/ }).first();

const { appTest, url } = browserSuite({ beforeLoad: ({ page }) => installClock(page) });

describe('start-up', () => {
  appTest('a first start shows the loading page with the logo animation, then the onboarding', async ({ page, sandbox, pageErrors }) => {
    await page.goto(url('/'));
    const logo = page.getByRole('img', { name: 'zuvi benefits' });
    await logo.waitFor();
    // The vector animation is drawn, not an empty box.
    await page.locator('[data-testid="logo-animation"] svg').first().waitFor({ state: 'attached' });
    // Not before the wait is over.
    await runClock(page, LOADING_WAIT_MS - 1000);
    // By now 3000 of the 4000 ms have been run on the fake clock. count() answers at once instead
    // of waiting, so this catches an onboarding that opens too early.
    expect(await page.getByRole('button', { name: /^(Saltar|Empezar)$/ }).count()).toBe(0);

    await runClockUntil(page, onboarding(page));
    const paths = sandbox.requests.map(({ path }) => path);
    // Other requests and any order are accepted; only the presence of these two paths is required.
    expect(paths).toEqual(expect.arrayContaining([CONTACTS, CITIES]));
    expect(paths.some((path) => path.includes('/personalization/'))).toBe(false);
    expect(pageErrors).toEqual([]);
  });

  appTest(
    "with an identity stored, the loading page leads to the sign-in screen and the holder's theme is asked for",
    async ({ page, sandbox, pageErrors }) => {
      // Seeded before the load, because the start-up decides between onboarding and sign-in by
      // what it finds stored. The id given here returns in the personalization path expected
      // below.
      await seedIdentity(page, { zelmarId: 'ZLM-000184', identificationNumber: '1712345678', identificationName: 'Ana' });
      await page.goto(url('/'));
      await page.getByRole('img', { name: 'zuvi benefits' }).waitFor();
      await runClockUntil(page, page.getByRole('button', { name: 'Ingresar' }));
      const paths = sandbox.requests.map(({ path }) => path);
      expect(paths).toEqual(
        expect.arrayContaining([
          CONTACTS,
          CITIES,
          '/api/core/personalization/getPersonalizationById/ZLM-000184/0/0',
          '/api/core/theme/getThemeDetailById/3',
        ]),
      );
      expect(pageErrors).toEqual([]);
    },
  );

  appTest('a 500 on the contacts does not stop the start-up: the cities load and the onboarding opens', async ({ page, sandbox }) => {
    sandbox.addFault({ path: CONTACTS, status: 500 });
    await page.goto(url('/'));
    await runClockUntil(page, onboarding(page));
    // The status is kept beside the path: the 500 proves that the fault was really met, and the
    // 200 that the cities were still answered.
    const answers = sandbox.requests.map(({ path, status }) => [path, status]);
    expect(answers).toEqual(
      expect.arrayContaining([
        [CONTACTS, 500],
        [CITIES, 200],
      ]),
    );
  });
});
