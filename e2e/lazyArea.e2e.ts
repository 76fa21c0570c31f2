import type { Page } from 'playwright-core';
import { browserSuite, installClock, MARIA, runClock, runClockUntil, seedIdentity } from './harness';

// The loading page pays only for itself, and its 4 s wait hides the next
// screen's code: a feature area's code arrives as a chunk of its own, and the
// onboarding's (the account area with the screens' kit) is fetched while the
// loading page shows, so that nothing is left to fetch when the wait ends.
const { appTest, url } = browserSuite({ beforeLoad: ({ page }) => installClock(page) });

/** The file names of the scripts the page asks for from now on, in order (the list grows as they are asked for). */
const scriptsFetched = (page: Page): string[] => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  return scripts;
};

/** Holds back the scripts whose address matches `pattern` until the returned release is called. */
async function holdBack(page: Page, pattern: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const settleRequests = async (done: () => boolean) => {
  for (let waited = 0; waited < 15000 && !done(); waited += 100) await new Promise((resolve) => setTimeout(resolve, 100));
};

describe('feature areas loaded on first use', () => {
  appTest(
    'the onboarding is fetched during the loading page, no other area, and draws with nothing left to fetch',
    async ({ page, pageErrors }) => {
      const scripts = scriptsFetched(page);
      await page.goto(url('/'));
      await page.getByRole('img', { name: 'zuvi benefits' }).waitFor();
      await runClock(page, 1000);
      expect(scripts.some((name) => name.startsWith('index-'))).toBe(true);
      await settleRequests(
        () => scripts.some((name) => name.startsWith('KitProviders-')) && scripts.some((name) => name.startsWith('screens-')),
      );
      // One area (the account area, with the onboarding and the sign-in) and the screens' kit, before the wait is over.
      expect(scripts.filter((name) => name.startsWith('screens-'))).toHaveLength(1);
      expect(scripts.some((name) => name.startsWith('KitProviders-'))).toBe(true);
      const beforeTheEnd = [...scripts];

      await runClockUntil(page, page.getByRole('button', { name: /^(Saltar|Empezar)$/ }).first());
      expect(scripts).toEqual(beforeTheEnd);
      expect(pageErrors).toEqual([]);
    },
  );
});

describe('a registered holder', () => {
  appTest(
    'gets the drawer and the home fetched during the loading page, after the sign-in, so "Ingresar" waits for no code',
    async ({ page, pageErrors }) => {
      const scripts = scriptsFetched(page);
      await seedIdentity(page, MARIA);
      await page.goto(url('/'));
      await page.getByRole('img', { name: 'zuvi benefits' }).waitFor();
      await runClock(page, 1000);
      // The account area (with the sign-in) first, then the drawer and the home area, before the wait is over.
      await settleRequests(
        () => scripts.some((name) => name.startsWith('MenuDrawer-')) && scripts.filter((name) => name.startsWith('screens-')).length === 2,
      );
      expect(scripts.filter((name) => name.startsWith('screens-'))).toHaveLength(2);
      expect(await page.getByRole('button', { name: 'Ingresar' }).count()).toBe(0);
      expect(pageErrors).toEqual([]);
    },
  );
});

describe('the sheets, the gesture kit and the shared code of later screens loaded after the first screen', () => {
  const LATER = ['sheetKit', '__gesture-kit', '__later'];
  const isSheetCode = (name: string) => LATER.some((prefix) => name.startsWith(`${prefix}-`));

  appTest('the onboarding draws without them, and they are fetched all the same, so a sheet opens at once', async ({ page }) => {
    const scripts = scriptsFetched(page);
    // Held back until the onboarding shows: it draws without them however long they take. (Whether they were
    // asked for before it showed depends on how far the test's clock ran while the page's chunks came in.)
    const release = await holdBack(page, /\/(sheetKit|__gesture-kit|__later)-[0-9a-f]+\.js$/);
    await page.goto(url('/'));
    await runClockUntil(page, page.getByRole('button', { name: /^(Saltar|Empezar)$/ }).first());
    release();
    await runClock(page, 3000);
    await settleRequests(() => scripts.filter(isSheetCode).length === LATER.length);
    expect(
      scripts
        .filter(isSheetCode)
        .map((name) => name.slice(0, name.lastIndexOf('-')))
        .sort(),
    ).toEqual([...LATER].sort());
  });

  appTest('a sheet opened before its code arrived slides up once it does', async ({ page, sandbox }) => {
    // The sheets' code is held back until the sign-in has failed.
    const release = await holdBack(page, /\/sheetKit-[0-9a-f]+\.js$/);
    sandbox.addFault({ path: '/api/users/general/partner/loginPartner', status: 500 });
    await seedIdentity(page, MARIA);
    await page.goto(url('/'));
    const button = page.getByRole('button', { name: 'Ingresar' });
    await runClockUntil(page, button);
    await button.click();
    await runClock(page, 1000);
    expect(await page.getByTestId('login-message').count()).toBe(0);
    release();
    await runClockUntil(page, page.getByTestId('login-message').getByRole('button').first(), { stepMs: 250 });
  });
});

describe('a chunk whose shared code is still on its way', () => {
  appTest(
    'is not run before that code arrives: "Ingresar" with the later part held back still lands on the home',
    async ({ page, pageErrors }) => {
      const release = await holdBack(page, /\/__later-[0-9a-f]+\.js$/);
      await seedIdentity(page, MARIA);
      await page.goto(url('/'));
      const button = page.getByRole('button', { name: 'Ingresar' });
      await runClockUntil(page, button);
      // The sign-in has asked for the drawer and the home (their chunks arrive); the sign-in's answer asks for the home again.
      await button.click();
      await runClock(page, 2000);
      release();
      await runClockUntil(page, page.getByRole('tab', { name: 'Inicio' }).first(), { stepMs: 250 });
      expect(pageErrors.filter((message) => !message.startsWith('Failed to load resource'))).toEqual([]);
    },
  );
});
