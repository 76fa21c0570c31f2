import type { Page } from 'playwright-core';
import {
  browserSuite,
  grantLocation,
  IDENTITY_KEY,
  installClock,
  MARIA,
  noWelcomeVideos,
  readSecureItem,
  runClock,
  runClockUntil,
  seedSecureItem,
  signInToHome,
} from './harness';

// Where the web build keeps the signed-in identity: encrypted, and shared by the browser's tabs.
const { appTest, url } = browserSuite();

const LOGIN = '/api/users/general/partner/loginPartner';
const ALIAS_KEY = '@VIVUDEVEV-AliasName';
/** Longer than the beacon scanner's start takes on a phone (the adapter's restart delay, with room to spare). */
const BEACON_START_MS = 3000;

/** Every text the page's local and session storage hold, keys and values. */
const storageTexts = (page: Page) =>
  page.evaluate(() =>
    [window.localStorage, window.sessionStorage].flatMap((storage) =>
      Array.from({ length: storage.length }, (_, i) => {
        const key = storage.key(i) ?? '';
        return `${key}=${storage.getItem(key) ?? ''}`;
      }),
    ),
  );

/** Whether the encrypted store's key (in IndexedDB) can be read out by script on the page. */
const storeKeyExtractable = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<boolean | undefined>((resolve, reject) => {
        const opening = indexedDB.open('zuvi-secure-store');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const read = opening.result.transaction('keys').objectStore('keys').get('aes-gcm-256');
          read.onsuccess = () => resolve((read.result as CryptoKey | undefined)?.extractable);
          read.onerror = () => reject(read.error);
        };
      }),
  );

describe('the stored identity in the browser', () => {
  appTest(
    'after sign-in the storage holds no plain token, identity number, name or holder id, and a second tab is signed in',
    async (ctx) => {
      const { page, context, sandbox } = ctx;
      await signInToHome(ctx, url, { clock: true });
      const record = JSON.parse(JSON.parse((await readSecureItem(page, IDENTITY_KEY)) ?? '""')) as { jwt: string };
      expect(record.jwt).toMatch(/^sandbox-jwt-/);
      // Past the home's location step, where the phone starts its beacon scanner (a browser has none).
      await runClock(page, BEACON_START_MS);

      const texts = (await storageTexts(page)).join('\n');
      expect(texts).toContain(`zuvi.secure:${IDENTITY_KEY}=v1:`);
      for (const secret of [record.jwt, MARIA.identificationNumber, 'María', 'Cevallos', 'sandbox-device-0184', MARIA.zelmarId]) {
        expect(texts).not.toContain(secret);
      }
      expect(await storeKeyExtractable(page)).toBe(false);

      // Another tab of the same browser: no seed, the identity is found and signs in.
      const second = await context.newPage();
      await installClock(second);
      await second.goto(url('/'));
      const button = second.getByRole('button', { name: 'Ingresar' });
      await runClockUntil(second, button);
      await second.getByText('María Fernanda Cevallos').waitFor();
      await button.click();
      await runClockUntil(second, second.getByRole('tab', { name: /^Inicio/ }).first(), { stepMs: 250 });
      expect(sandbox.requests.filter((request) => request.path === LOGIN)).toHaveLength(2);
      await second.close();
    },
  );

  appTest('the identity is decrypted once per tab, and a write or removal by another tab is read from the storage', async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url, { clock: true });
    // Written as page source: the test's transpiler would leave helpers the page lacks.
    const seen = (await page.evaluate(`(async () => {
      let opened = 0;
      const decrypt = SubtleCrypto.prototype.decrypt;
      SubtleCrypto.prototype.decrypt = function (...args) { opened += 1; return decrypt.apply(this, args); };
      const store = window.__ZUVI_SECURE_STORE__;
      const slot = 'zuvi.secure:probe';
      const seen = { identity: [], probe: [], opened: [] };
      for (let i = 0; i < 3; i += 1) seen.identity.push(typeof (await store.getItem(${JSON.stringify(IDENTITY_KEY)})));
      seen.opened.push(opened);
      await store.setItem('probe', 'uno');
      const first = localStorage.getItem(slot);
      await store.setItem('probe', 'dos');
      seen.probe.push(await store.getItem('probe'));
      seen.opened.push(opened);
      localStorage.setItem(slot, first);
      seen.probe.push(await store.getItem('probe'), await store.getItem('probe'));
      seen.opened.push(opened);
      localStorage.removeItem(slot);
      seen.probe.push(await store.getItem('probe'));
      SubtleCrypto.prototype.decrypt = decrypt;
      return seen;
    })()`)) as { identity: string[]; probe: (string | null)[]; opened: number[] };
    expect(seen).toEqual({ identity: ['string', 'string', 'string'], probe: ['dos', 'uno', 'uno', null], opened: [0, 0, 1] });
  });

  for (const [label, corrupt] of [
    ['a text that is not JSON', 'not json'],
    ['a bare number', '1712345678'],
    ['the record instead of its text', JSON.stringify(MARIA)],
  ]) {
    appTest(`with ${label} stored, "Ingresar" offers registration, sends nothing and wipes nothing else`, async (ctx) => {
      const { page, sandbox } = ctx;
      await grantLocation(ctx);
      noWelcomeVideos(ctx);
      await installClock(page);
      await seedSecureItem(page, IDENTITY_KEY, corrupt);
      await page.addInitScript((key) => window.top === window && window.localStorage.setItem(key, JSON.stringify('Mafe')), ALIAS_KEY);
      await page.goto(url('/'));
      const button = page.getByRole('button', { name: 'Ingresar' });
      await runClockUntil(page, button);
      await button.click();

      // The onboarding, which leads to registration; no error sheet.
      await runClockUntil(page, page.getByRole('button', { name: /^(Saltar|Empezar)$/ }).first());
      expect(await page.getByTestId('login-message').count()).toBe(0);
      expect(sandbox.requests.filter((request) => request.path === LOGIN)).toEqual([]);
      expect(await readSecureItem(page, IDENTITY_KEY)).toBeNull();
      expect(await readSecureItem(page, `${IDENTITY_KEY}.unreadable`)).toBe(corrupt);
      expect(await page.evaluate((key) => window.localStorage.getItem(key), ALIAS_KEY)).toBe(JSON.stringify('Mafe'));
    });
  }
});
