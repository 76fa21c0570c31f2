// Draws the sandbox's video clips (sandbox/media/clips/*.webm): three seconds
// of a title on a brand colour, in portrait, recorded from a canvas with the browser's
// MediaRecorder in Debian's Chromium. Run again after changing CLIPS:
//   npx tsx scripts/makeClips.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromePath } from '../e2e/harness';
import { CLIPS, CLIPS_DIR } from '../sandbox/media/clips';

// Runs in the page: a plain string, so that no helper of the TypeScript transform goes with it.
const RECORD = `async ({ title, subtitle, colour }) => {
  // Portrait, like the phone overlay that plays it; the title in lines of a few words, centred.
  const canvas = document.createElement('canvas');
  canvas.width = 360;
  canvas.height = 640;
  document.body.append(canvas);
  const g = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 80000 });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  recorder.start();
  const start = performance.now();
  const words = (text) => {
    const lines = [];
    for (const word of text.split(' ')) {
      const last = lines[lines.length - 1];
      if (last && g.measureText(last + ' ' + word).width < 300) lines[lines.length - 1] = last + ' ' + word;
      else lines.push(word);
    }
    return lines;
  };
  await new Promise((done) => {
    const draw = () => {
      const t = (performance.now() - start) / 1000;
      g.fillStyle = colour;
      g.fillRect(0, 0, 360, 640);
      g.fillStyle = 'rgba(255,255,255,0.18)';
      g.beginPath();
      g.arc(60 + t * 80, 200, 90, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = '#FFFFFF';
      g.textAlign = 'center';
      g.font = 'bold 34px sans-serif';
      words(title).forEach((line, i) => g.fillText(line, 180, 300 + i * 42));
      g.font = '20px sans-serif';
      words(subtitle).forEach((line, i) => g.fillText(line, 180, 420 + i * 26));
      g.fillRect(30, 560, Math.min(1, t / 3) * 300, 6);
      if (t < 3) requestAnimationFrame(draw);
      else done();
    };
    draw();
  });
  recorder.stop();
  await new Promise((done) => (recorder.onstop = done));
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  bytes.forEach((byte) => (text += String.fromCharCode(byte)));
  return btoa(text);
}`;

/**
 * One page records all the clips in turn. Each takes about three seconds of real time, because the
 * drawing loop follows the page's clock.
 */
async function main() {
  // Chromium refuses to start as root with its own sandbox on, hence the extra flag for uid 0.
  // Where `getuid` does not exist (Windows), the optional call gives undefined and the flag stays
  // out.
  const args = ['--headless', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const browser = await chromium.launch({ executablePath: chromePath(), headless: true, args });
  try {
    const page = await browser.newPage();
    mkdirSync(CLIPS_DIR, { recursive: true });
    for (const [name, clip] of Object.entries(CLIPS)) {
      // The parentheses turn the arrow function's text into an expression that can be called, and
      // the JSON of the clip becomes its argument literal. `evaluate` waits for the returned
      // promise and can only hand back serialisable values, which is why the page sends base64
      // text rather than a Blob.
      const data = await page.evaluate(`(${RECORD})(${JSON.stringify(clip)})`);
      const file = join(CLIPS_DIR, `${name}.webm`);
      // An existing clip of the same name is overwritten; the file of a name dropped from CLIPS
      // stays in the folder.
      writeFileSync(file, Buffer.from(String(data), 'base64'));
      // Reports the decoded size: 4000 base64 characters without padding are 3000 bytes.
      console.log(`${file}: ${Buffer.from(String(data), 'base64').length} bytes`);
    }
  } finally {
    // Runs after a failed recording too, so no Chromium process is left behind; the error then
    // reaches the handler below.
    await browser.close();
  }
}

// Clips written before the failure stay on disk.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
