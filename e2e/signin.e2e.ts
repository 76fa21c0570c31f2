import type { Page } from 'playwright-core';
import { browserSuite, IDENTITY_KEY, installClock, runClockUntil, seedIdentity } from './harness';

// A holder registered on this device in the sandbox.
const MARIA = {
  identificationDevice: 'sandbox-device-0184',
  identificationType: 'CI',
  identificationNumber: '1712345678',
  identificationName: 'María Fernanda Cevallos',
  zelmarId: 'ZLM-000184',
};

const { appTest, url } = browserSuite({ beforeLoad: ({ page }) => installClock(page) });

const LOGIN = '/api/users/general/partner/loginPartner';
const PERSONALIZATION = '/api/core/personalization/getPersonalizationById/ZLM-000184/0/0';
const storedRecord = (page: Page) => page.evaluate((key) => window.sessionStorage.getItem(key), IDENTITY_KEY);

/** Seeds María, opens the sign-in screen and presses "Ingresar". */
async function signIn(page: Page) {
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
      await seedIdentity(page, MARIA);
      await page.goto(url('/'));
      const button = page.getByRole('button', { name: 'Ingresar' });
      await runClockUntil(page, button);
      await page.getByText('María Fernanda Cevallos').waitFor();
      await button.click();

      // The drawer's chunk arrives and the tab bar of "Home" shows.
      await runClockUntil(page, page.getByRole('tab', { name: 'Inicio' }).first(), { stepMs: 250 });
      const stored = await page.evaluate((key) => window.sessionStorage.getItem(key), IDENTITY_KEY);
      const record = JSON.parse(JSON.parse(stored ?? '""'));
      expect(record).toEqual({ ...MARIA, codeSegment: 2, mainProducts: 'ZEL01|PER02', jwt: expect.stringMatching(/^sandbox-jwt-/) });
      expect(sandbox.requests.filter((r) => r.path === '/api/users/general/partner/loginPartner')).toHaveLength(1);
      expect(await page.getByRole('button', { name: 'Ingresar' }).count()).toBe(0);
      // The sample pictures live on a host the test machine cannot reach; nothing else may fail.
      expect(pageErrors.filter((message) => !message.startsWith('Failed to load resource'))).toEqual([]);
    },
  );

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
});
