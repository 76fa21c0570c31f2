/*
 * Plays a redemption through the browser: open a held coupon, scan the local's QR code, then
 * confirm in the result sheet. The scan triggers the establishment check, and the redeem is sent
 * only after "Redimir" is pressed. The tests follow a plain coupon, one that shows its code
 * afterwards, and checks that fail, comparing the requests the sandbox received with what the
 * screen shows.
 */
import { FAILING, LOCAL_QR, REDEEM, VERIFY, leftWith, redemptionSuite, scan, sentTo } from './redemption';

// Redemption end to end on the web build (the redeem's failure table is in redeemAnswers.e2e.ts).
const { appTest, openRedemption } = redemptionSuite();

describe('redemption', () => {
  appTest('a held coupon is redeemed at the local whose QR code the camera shows, with one redeem for a double tap', async (ctx) => {
    const { page, sandbox } = ctx;
    await openRedemption(ctx, /Trattoria Napoli/);
    await scan(page);
    const result = page.getByTestId('result-sheet');
    await result.getByText('Local Verificado').waitFor({ timeout: 15000 });
    await result.getByText('Trattoria Napoli', { exact: true }).waitFor();
    await result.getByText('La Carolina', { exact: true }).waitFor();
    expect(sentTo(sandbox, VERIFY).map((r) => r.body)).toEqual([{ couponId: 201, localQR: LOCAL_QR }]);
    // The four-step guide of a plain coupon plays in the sheet.
    await result.getByTestId('redeem-steps-4').locator('svg').first().waitFor();

    // Both clicks land on the same button, and the exact one-entry list below fails if the second
    // sends a redeem of its own.
    await result.getByRole('button', { name: 'Redimir' }).dblclick();
    // A coupon of the plain kind leaves the redemption screen for the list, where it now shows redeemed.
    await page.getByRole('tab', { name: 'Mis zuvi benefits' }).waitFor({ timeout: 10000 });
    // `localId` joins the two names from the establishment check with a hyphen: "Trattoria Napoli"
    // and "La Carolina" give "Trattoria Napoli-La Carolina".
    expect(sentTo(sandbox, REDEEM).map((r) => r.body)).toEqual([
      { zelmarId: 'ZLM-000184', localId: 'Trattoria Napoli-La Carolina', userCodeCoupon: 'ZV-TXT-4821', couponId: 201 },
    ]);
    const napoli = page.getByRole('button', { name: /Trattoria Napoli/ });
    await napoli.getByText('Redimido').waitFor();
    // The list's own code sheet opens for it, though the redemption screen's sheet came and went meanwhile.
    await napoli.click();
    const code = page.getByTestId('code-sheet');
    await code.getByText('ZV-TXT-4821').waitFor({ timeout: 10000 });
    await code.getByRole('button', { name: 'Salir' }).click();
    await code.getByText('ZV-TXT-4821').waitFor({ state: 'hidden' });
    // Still one after the code sheet was opened and closed: looking at a redeemed coupon's code
    // must not redeem it again.
    expect(sentTo(sandbox, REDEEM)).toHaveLength(1);
    expect(ctx.pageErrors).toEqual([]);
  });

  appTest('a coupon whose code follows the redemption shows it in the code sheet, and "Salir" leaves', async (ctx) => {
    const { page, sandbox } = ctx;
    // The camera shows Napoli's code; the service stands in with the cinema's local for this coupon.
    sandbox.addFault({
      path: VERIFY,
      status: 200,
      body: { code: 0, bodyOut: { establishmentName: 'Cine Estelar', localName: 'Scala Shopping' } },
    });
    await openRedemption(ctx, /Cine Estelar/);
    await scan(page);
    const result = page.getByTestId('result-sheet');
    await result.getByText('Cine Estelar', { exact: true }).waitFor({ timeout: 15000 });
    await result.getByRole('button', { name: 'Redimir' }).click();
    const code = page.getByTestId('code-sheet');
    await code.getByText('Recibe tu beneficio presentando el código QR').waitFor({ timeout: 10000 });
    await code.getByTestId('code-qr').waitFor();
    await code.getByText('Código del cupón').waitFor();
    await code.getByText('ZV-QRT-1194').waitFor();
    // The local comes from the check's answer, not from the scanned code: the camera shows another
    // establishment, yet the redeem names "Cine Estelar-Scala Shopping".
    expect(sentTo(sandbox, REDEEM).map((r) => (r.body as { localId: string }).localId)).toEqual(['Cine Estelar-Scala Shopping']);
    await code.getByRole('button', { name: 'Salir' }).click();
    await page.getByRole('tab', { name: 'Mis zuvi benefits' }).waitFor();
  });

  appTest('a QR code of a local that does not take the coupon shows the warning and sends no redeem', async (ctx) => {
    const { page, sandbox } = ctx;
    await openRedemption(ctx, /Café del Retiro/);
    await scan(page);
    await page.getByText('Lo sentimos, no pudimos validar tu QR, intenta más tarde').waitFor({ timeout: 15000 });
    // The one check proves that the code was read and sent, so the warning comes from the answer
    // and not from a failed scan.
    expect(sentTo(sandbox, VERIFY)).toHaveLength(1);
    expect(sentTo(sandbox, REDEEM)).toHaveLength(0);
    // The scan button is back, so the holder can try another code without leaving the screen.
    await page.getByRole('button', { name: 'Escanear QR' }).waitFor();
  });

  // Each row carries the faulty answer, the warning expected for it and the state the screen is
  // left in. A new failure case needs only a new row in `FAILING`.
  for (const row of FAILING) {
    appTest(`the establishment check answering ${row.label}: the warning, no redeem`, async (ctx) => {
      const { page, sandbox } = ctx;
      sandbox.addFault({ path: VERIFY, ...row.fault });
      await openRedemption(ctx, /Trattoria Napoli/);
      await scan(page);
      await page.getByText(row.verify).waitFor({ timeout: 15000 });
      await leftWith(page, row.then);
      expect(sentTo(sandbox, REDEEM)).toHaveLength(0);
      expect(ctx.pageErrors).toEqual([]);
    });
  }
});
