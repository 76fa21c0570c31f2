import { closeSync, mkdtempSync, openSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { browserSuite, clickInAppLink, signInToHome, type AppContext } from './harness';

// Redemption end to end on the web build: Chromium's fake camera shows the QR
// code of a sandbox establishment's local (Trattoria Napoli, La Carolina), the
// client reads it from the camera frames, the service verifies it and the
// holder redeems.
const LOCAL_QR = 'ZUVI-QR:NAPOLI:LA-CAROLINA';

/**
 * A Y4M video (the raw format Chromium's fake camera plays in a loop) of the
 * QR code of `text`, black on white, drawn at test time so that no binary
 * lives in the repository.
 */
function qrVideo(text: string): string {
  const width = 640;
  const height = 480;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = 10;
  const side = (modules.size + 8) * scale; // four modules of quiet zone on each side
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const row = Math.floor(y / scale) - 4;
      const col = Math.floor(x / scale) - 4;
      const dark = row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col);
      if (dark) luma[(top + y) * width + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const file = join(mkdtempSync(join(tmpdir(), 'zuvi-qr-')), 'local.y4m');
  const fd = openSync(file, 'w');
  writeSync(fd, `YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  for (let frame = 0; frame < 2; frame += 1) {
    writeSync(fd, 'FRAME\n');
    writeSync(fd, luma);
    writeSync(fd, chroma);
  }
  closeSync(fd);
  return file;
}

const { appTest, url } = browserSuite({
  args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${qrVideo(LOCAL_QR)}`],
  contextOptions: { permissions: ['camera'] },
});

const VERIFY = '/api/core/couponVerification/verifyLocal';
const REDEEM = '/api/core/couponVerification/redeem';
const sentTo = (sandbox: Sandbox, path: string) => sandbox.requests.filter((r) => r.path === path);

/** Signs María in and opens the redemption screen of one of her coupons from the own-coupons list. */
async function openRedemption(ctx: AppContext, establishment: RegExp) {
  const { page } = ctx;
  await signInToHome(ctx, url);
  await clickInAppLink(page, 'diraviroruviz://Coupons');
  await page.getByRole('tab', { name: 'Mis zuvi benefits' }).click();
  await page.getByRole('button', { name: establishment }).click();
  await page.getByText(/^Válido del \d\d de/).waitFor({ timeout: 15000 });
}

/** "Escanear QR": the camera warms up, then the scanner reads the code the camera shows. */
async function scan(page: Page) {
  await page.getByRole('button', { name: 'Escanear QR' }).click();
  await page.getByText('Cargando la cámara').waitFor();
}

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

    await result.getByRole('button', { name: 'Redimir' }).dblclick();
    // A coupon of the plain kind leaves the redemption screen for the list, where it now shows redeemed.
    await page.getByRole('tab', { name: 'Mis zuvi benefits' }).waitFor({ timeout: 10000 });
    expect(sentTo(sandbox, REDEEM).map((r) => r.body)).toEqual([
      { zelmarId: 'ZLM-000184', localId: 'Trattoria Napoli-La Carolina', userCodeCoupon: 'ZV-TXT-4821', couponId: 201 },
    ]);
    await page
      .getByRole('button', { name: /Trattoria Napoli/ })
      .getByText('Redimido')
      .waitFor();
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
    expect(sentTo(sandbox, REDEEM).map((r) => (r.body as { localId: string }).localId)).toEqual(['Cine Estelar-Scala Shopping']);
    await code.getByRole('button', { name: 'Salir' }).click();
    await page.getByRole('tab', { name: 'Mis zuvi benefits' }).waitFor();
  });

  appTest('a QR code of a local that does not take the coupon shows the warning and sends no redeem', async (ctx) => {
    const { page, sandbox } = ctx;
    await openRedemption(ctx, /Café del Retiro/);
    await scan(page);
    await page.getByText('Lo sentimos, no pudimos validar tu QR, intenta más tarde').waitFor({ timeout: 15000 });
    expect(sentTo(sandbox, VERIFY)).toHaveLength(1);
    expect(sentTo(sandbox, REDEEM)).toHaveLength(0);
    await page.getByRole('button', { name: 'Escanear QR' }).waitFor();
  });

  // What the holder is left with: the redemption screen, the sign-in screen once a 401 has ended the session, or
  // for a 503 the maintenance page, which goes back to the screen when the published parameters say there is none.
  // A connection cut without an answer is cut every time: Chromium itself retries a request on a reused connection.
  const FAILING = [
    { label: '500', fault: { status: 500 }, verify: /no pudimos validar tu QR/, redeem: /algo salió mal/, then: 'screen' },
    { label: '503', fault: { status: 503 }, verify: /no pudimos validar tu QR/, redeem: /servicio no disponible/, then: 'maintenance' },
    { label: '401', fault: { status: 401 }, verify: /no pudimos validar tu QR/, redeem: null, then: 'signin' },
    {
      label: 'no answer',
      fault: { drop: true },
      verify: /No recibimos respuesta/,
      redeem: /No pudimos confirmar el canje/,
      then: 'screen',
    },
    {
      label: 'a malformed body',
      fault: { malformed: true },
      verify: /no pudimos validar tu QR/,
      redeem: /No pudimos confirmar el canje/,
      then: 'screen',
    },
  ] as const;

  async function leftWith(page: Page, then: (typeof FAILING)[number]['then']) {
    if (then === 'maintenance')
      await page
        .getByText('Nos encontramos en mantenimiento programado.')
        .or(page.getByRole('button', { name: 'Escanear QR' }))
        .first()
        .waitFor({ timeout: 10000 });
    else if (then === 'signin') await page.getByRole('button', { name: 'Ingresar' }).waitFor({ timeout: 10000 });
    else await page.getByRole('button', { name: 'Escanear QR' }).waitFor();
  }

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
