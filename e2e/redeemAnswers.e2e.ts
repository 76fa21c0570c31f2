import { FAILING, REDEEM, leftWith, redemptionSuite, scan } from './redemption';

// The redeem's own failure table, beside redeem.e2e.ts so that the two run side by side.
const { appTest, openRedemption } = redemptionSuite();

describe('redemption, the redeem failing', () => {
  for (const row of FAILING) {
    appTest(`the redeem answering ${row.label}: the holder is told, nothing breaks`, async (ctx) => {
      const { page, sandbox } = ctx;
      sandbox.addFault({ path: REDEEM, ...row.fault });
      await openRedemption(ctx, /Trattoria Napoli/);
      await scan(page);
      const result = page.getByTestId('result-sheet');
      await result.getByText('Local Verificado').waitFor({ timeout: 15000 });
      await result.getByRole('button', { name: 'Redimir' }).click();
      if (row.redeem) await page.getByText(row.redeem).first().waitFor({ timeout: 10000 });
      await leftWith(page, row.then);
      // Where the screen stays, the result sheet stays too, so "Redimir" can be tried again.
      if (row.then === 'screen') await result.getByRole('button', { name: 'Redimir' }).waitFor();
      expect(ctx.pageErrors).toEqual([]);
    });
  }
});
