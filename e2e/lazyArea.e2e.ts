import { browserSuite, installClock, runClock, runClockUntil } from './harness';

// The first screen pays only for itself: a feature area's code arrives as a
// chunk of its own when one of its screens first opens.
const { appTest, url } = browserSuite({ beforeLoad: ({ page }) => installClock(page) });

describe('feature areas loaded on first use', () => {
  appTest('the onboarding area is fetched only when its screen opens, and then draws', async ({ page, pageErrors }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
    });
    await page.goto(url('/'));
    await page.getByRole('img', { name: 'zuvi benefits' }).waitFor();
    await runClock(page, 1000);
    const atStart = [...scripts];
    expect(atStart.some((name) => name.startsWith('index-'))).toBe(true);
    // Neither the account area nor the screens' kit (material kit, gestures, sheets) is fetched for the loading page.
    expect(atStart.filter((name) => name.startsWith('screens-') || name.startsWith('KitProviders-'))).toEqual([]);

    await runClockUntil(page, page.getByRole('button', { name: /^(Saltar|Empezar)$/ }).first());
    expect(scripts.some((name) => name.startsWith('screens-'))).toBe(true);
    expect(scripts.some((name) => name.startsWith('KitProviders-'))).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});
