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
});
