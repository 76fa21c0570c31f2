import { closeSync, mkdtempSync, openSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { browserSuite, clickInAppLink, runClock, signInToHome, type AppContext } from './harness';

// Redemption end to end on the web build: Chromium's fake camera shows the QR
// code of a sandbox establishment's local (Trattoria Napoli, La Carolina), the
// client reads it from the camera frames, the service verifies it and the
// holder redeems.
export const LOCAL_QR = 'ZUVI-QR:NAPOLI:LA-CAROLINA';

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

export const VERIFY = '/api/core/couponVerification/verifyLocal';
export const REDEEM = '/api/core/couponVerification/redeem';
export const sentTo = (sandbox: Sandbox, path: string) => sandbox.requests.filter((r) => r.path === path);

/** The camera sheet's warm-up before the scanner reads. */
const CAMERA_WARM_UP_MS = 3000;

/** "Escanear QR": the camera warms up (on the fake clock), then the scanner reads the code the camera shows. */
export async function scan(page: Page) {
  await page.getByRole('button', { name: 'Escanear QR' }).click();
  await page.getByText('Cargando la cámara').waitFor();
  await runClock(page, CAMERA_WARM_UP_MS);
}

/**
 * The browser suite of a redemption file (the journeys are split over two
 * files so that they run side by side): one Chromium whose fake camera shows
 * the QR code `qr` (by default Napoli's local at La Carolina).
 */
export function redemptionSuite(qr: string = LOCAL_QR) {
  const { appTest, url } = browserSuite({
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${qrVideo(qr)}`],
    contextOptions: { permissions: ['camera'] },
  });

  /** Signs María in and opens the redemption screen of one of her coupons from the own-coupons list. */
  async function openRedemption(ctx: AppContext, establishment: RegExp) {
    const { page } = ctx;
    await signInToHome(ctx, url);
    await clickInAppLink(page, 'diraviroruviz://Coupons');
    await page.getByRole('tab', { name: 'Mis zuvi benefits' }).click();
    await page.getByRole('button', { name: establishment }).click();
    await page.getByText(/^Válido del \d\d de/).waitFor({ timeout: 15000 });
  }

  return { appTest, url, openRedemption };
}

// What the holder is left with: the redemption screen, the sign-in screen once a 401 has ended the session, or
// for a 503 the maintenance page, which goes back to the screen when the published parameters say there is none.
// A connection cut without an answer is cut every time: Chromium itself retries a request on a reused connection.
export const FAILING = [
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

export async function leftWith(page: Page, then: (typeof FAILING)[number]['then']) {
  if (then === 'maintenance')
    await page
      .getByText('Nos encontramos en mantenimiento programado.')
      .or(page.getByRole('button', { name: 'Escanear QR' }))
      .first()
      .waitFor({ timeout: 10000 });
  else if (then === 'signin') await page.getByRole('button', { name: 'Ingresar' }).waitFor({ timeout: 10000 });
  else await page.getByRole('button', { name: 'Escanear QR' }).waitFor();
}
