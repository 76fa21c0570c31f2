import { signInToHome } from './harness';
import { REDEEM, redemptionSuite, scan, sentTo } from './redemption';

// The own-coupons list the home's "Mis zuvi benefits" opens: built afresh when the holder comes back from a
// redemption, it reads the holder's coupons again and shows the one just redeemed as redeemed.
const { appTest, url } = redemptionSuite('ZUVI-QR:LANA:CUENCA');
const HELD = '/api/core/coupon/coupons/ZLM-000184';

describe('redemption from "Mis zuvi benefits"', () => {
  appTest('back from "Redimir" the list reads the coupons again and shows the coupon redeemed, with no second redeem', async (ctx) => {
    const { page, sandbox } = ctx;
    await signInToHome(ctx, url);
    await page.getByRole('button', { name: 'Mis zuvi benefits' }).click();
    const lana = page.getByRole('button', { name: /Lana Andina/ });
    await lana.waitFor({ timeout: 15000 });
    const listReads = sentTo(sandbox, HELD).length;

    await lana.click();
    await page.getByText(/^Válido del \d\d de/).waitFor({ timeout: 15000 });
    await scan(page);
    const result = page.getByTestId('result-sheet');
    await result.getByText('Local Verificado').waitFor({ timeout: 15000 });
    await result.getByRole('button', { name: 'Redimir' }).click();

    // A plain coupon goes back to the list, which reads the coupons again (one request) and marks it.
    await lana.getByText('Redimido').waitFor({ timeout: 10000 });
    expect(sentTo(sandbox, HELD).length).toBe(listReads + 1);
    expect(sentTo(sandbox, REDEEM).map((r) => (r.body as { couponId: number }).couponId)).toEqual([202]);
    // A tap now shows the coupon's code instead of a second redemption.
    await lana.click();
    await page.getByTestId('code-sheet').waitFor({ timeout: 10000 });
    expect(sentTo(sandbox, REDEEM)).toHaveLength(1);
    expect(ctx.pageErrors).toEqual([]);
  });
});
