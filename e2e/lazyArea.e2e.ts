import { browserSuite, installClock, runClock, runClockUntil } from './harness';

// The loading page pays only for itself, and its 4 s wait hides the next
// screen's code: a feature area's code arrives as a chunk of its own, and the
// onboarding's (the account area with the screens' kit) is fetched while the
// loading page shows, so that nothing is left to fetch when the wait ends.
const { appTest, url } = browserSuite({ beforeLoad: ({ page }) => installClock(page) });

const settleRequests = async (done: () => boolean) => {
  for (let waited = 0; waited < 15000 && !done(); waited += 100) await new Promise((resolve) => setTimeout(resolve, 100));
};

describe('feature areas loaded on first use', () => {
  appTest(
    'the onboarding is fetched during the loading page, no other area, and draws with nothing left to fetch',
    async ({ page, pageErrors }) => {
      const scripts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
      });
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
