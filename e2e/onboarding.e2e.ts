/*
 * Walks a first start from the slides to the guest home, once normally and once with the slides
 * failing to load. The page runs on an installed clock, so its timed steps pass only as
 * `runClockUntil` moves that clock towards the awaited element.
 */
import { browserSuite, installClock, runClockUntil } from './harness';

// A newcomer's first start: the slides, then the guest home inside the drawer and its tabs.
const { appTest, url } = browserSuite({
  beforeLoad: ({ page }) => installClock(page),
  contextOptions: { permissions: ['geolocation'], geolocation: { latitude: -0.180653, longitude: -78.467834 } },
});

describe('first start', () => {
  appTest(
    'slides → "Saltar" → the guest home with its tabs; "zuvi benefits" raises the coming-soon overlay',
    async ({ page, pageErrors }) => {
      await page.goto(url('/'));
      const skip = page.getByRole('button', { name: /^(Saltar|Empezar)$/ }).first();
      await runClockUntil(page, skip);
      await skip.click();
      const help = page.getByText('Ayuda', { exact: true });
      await runClockUntil(page, help);
      await page.getByRole('tab', { name: /^zuvi benefits/ }).click();
      // Either the overlay or the text will do, and `first()` keeps the wait valid when both
      // match.
      await runClockUntil(
        page,
        page
          .getByTestId('upgrades-overlay')
          .or(page.getByText(/experiencias para ti/))
          .first(),
      );
      expect(pageErrors).toEqual([]);
    },
  );

  appTest('a failing slide read leaves "Empezar" usable: it still leads to the guest home', async ({ page, sandbox }) => {
    sandbox.addFault({ path: '/api/core/sectionitem/api/v1/list/1', status: 500, times: 3 });
    await page.goto(url('/'));
    // Only "Empezar" is accepted here, while the test above also takes "Saltar".
    const start = page.getByRole('button', { name: 'Empezar' });
    await runClockUntil(page, start);
    await start.click();
    await runClockUntil(page, page.getByRole('tab', { name: /^Ayuda/ }));
  });
});
