import { browserSuite } from './harness';

const CONTACTS = '/api/core/contact/api/v1/list';
const CITIES = '/api/core/city/getAll/1';
const IDENTITY_KEY = '@VIVUDEVEV-UserInfo';

const { appTest, url } = browserSuite();

/** Stores an identity the way the client does: the record's JSON text, encoded once more, in the session storage. */
async function seedIdentity(page: import('playwright-core').Page, record: object) {
  await page.addInitScript(({ key, value }) => window.sessionStorage.setItem(key, value), {
    key: IDENTITY_KEY,
    value: JSON.stringify(JSON.stringify(record)),
  });
}

/** The page waits 4000 ms after it shows before moving on. */
const MOVE_ON_TIMEOUT = 10000;

describe('start-up', () => {
  appTest('a first start shows the loading page with the logo animation, then the onboarding', async ({ page, sandbox, pageErrors }) => {
    await page.goto(url('/'));
    const logo = page.getByRole('img', { name: 'zuvi benefits' });
    await logo.waitFor();
    // The vector animation is drawn, not an empty box.
    await page.locator('[data-testid="logo-animation"] svg').first().waitFor({ state: 'attached' });
    expect(await page.getByText('SplashCarousel', { exact: true }).count()).toBe(0);

    await page.getByText('SplashCarousel', { exact: true }).waitFor({ timeout: MOVE_ON_TIMEOUT });
    const paths = sandbox.requests.map(({ path }) => path);
    expect(paths).toEqual(expect.arrayContaining([CONTACTS, CITIES]));
    expect(paths.some((path) => path.includes('/personalization/'))).toBe(false);
    expect(pageErrors).toEqual([]);
  });

  appTest(
    "with an identity stored, the loading page leads to the sign-in screen and the holder's theme is asked for",
    async ({ page, sandbox, pageErrors }) => {
      await seedIdentity(page, { zelmarId: 'ZLM-000184', identificationNumber: '1712345678', identificationName: 'Ana' });
      await page.goto(url('/'));
      await page.getByRole('img', { name: 'zuvi benefits' }).waitFor();
      await page.getByText('Login', { exact: true }).waitFor({ timeout: MOVE_ON_TIMEOUT });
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
    await page.getByText('SplashCarousel', { exact: true }).waitFor({ timeout: MOVE_ON_TIMEOUT });
    const answers = sandbox.requests.map(({ path, status }) => [path, status]);
    expect(answers).toEqual(
      expect.arrayContaining([
        [CONTACTS, 500],
        [CITIES, 200],
      ]),
    );
  });
});
