// The home benchmark: every answer of the sandbox held back a fixed latency L,
// the web build in headless Chromium, a signed-in holder's home from the
// sign-in press to the last section drawn. It prints the time in units of L
// counted from the moment the personalization read went out (the one read
// the others wait for), the requests of the home load and their duplicates;
// five runs (BENCH_RUNS), the median of each figure. One more run registers
// in the page first (a guest home under the sign-in) and counts that sign-in's
// duplicate GETs and the guest's reads after it. A measurement, not a test.
import { createServer, request as forward, type Server } from 'node:http';
import { chromium, type Browser, type Locator } from 'playwright-core';
import { MARIA, QUITO, chromePath, isOnScreen, seedIdentity } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import { RUNS, median } from './benchKit';
import { ensureTestBuild } from './webBuild';

const L = 200;
const SLACK_MS = 300;
const HEADINGS = ['Destacados para ti', 'Tus experiencias', 'Nuevas experiencias', 'Recomendados para ti', 'Lo más visitado'];
/** The sandbox's fixed one-time code (sandbox/README.md). */
const SANDBOX_CODE = '482915';
/** A read of the guest's home: its personalization, or its banners (201 and 202). */
const GUEST_READ = /\/NOT_REGISTER\/|\/customList\/2\/201,202$/;

/** The GETs sent more than once, once each. */
const repeated = (gets: string[]) => [...new Set(gets.filter((line, index) => gets.indexOf(line) !== index))];

interface Seen {
  at: number;
  line: string;
}

/** A proxy in front of the sandbox that answers every service call L ms late and notes when each went out. */
function latencyProxy(target: URL, seen: Seen[]): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const path = req.url ?? '/';
    const service = path.startsWith('/api/') || path.startsWith('/push/');
    if (service) seen.push({ at: Date.now(), line: `${req.method} ${path.split('?')[0]}` });
    const pass = () => {
      const upstream = forward({ host: target.hostname, port: target.port, method: req.method, path, headers: req.headers }, (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      });
      upstream.on('error', () => res.destroy());
      req.pipe(upstream);
    };
    if (service) setTimeout(pass, L);
    else pass();
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` });
    }),
  );
}

/** Waits until `target` shows inside the screen (a sheet slides up first). */
async function onScreen(target: Locator) {
  for (const start = Date.now(); !(await isOnScreen(target));) {
    if (Date.now() - start > 60000) throw new Error(`${String(target)} never showed`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function tap(target: Locator) {
  await onScreen(target);
  await target.click({ timeout: 60000 });
}

/**
 * A page that starts as a guest, registers María from the guest home and
 * presses "Ingresar" on the sign-in the registration opens: the GETs from the
 * press until the holder's home is drawn (and 3L after), with their duplicates
 * and the guest home's reads among them.
 */
async function registeredInPage(browser: Browser, url: string, seen: Seen[]) {
  seen.length = 0;
  // The location granted: the home's location question would otherwise take the place of the registration's sheet.
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'es-ES',
    permissions: ['geolocation'],
    geolocation: QUITO,
  });
  try {
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await tap(page.getByRole('button', { name: /^(Saltar|Empezar)$/ }).first());
    await tap(page.getByText('Café de la Ronda').first());
    await tap(page.getByRole('button', { name: 'Regístrate' }));
    const document = page.getByPlaceholder('Cédula de identidad');
    await onScreen(document);
    await document.fill(MARIA.identificationNumber);
    await tap(page.getByRole('checkbox', { name: /Acepto Términos y Condiciones/ }));
    await tap(page.getByRole('checkbox', { name: /Acepto Políticas de Privacidad/ }));
    await tap(page.getByRole('button', { name: 'Ingresar' }));
    const code = page.getByLabel('Código');
    await onScreen(code);
    await code.fill(SANDBOX_CODE);
    await tap(page.getByRole('button', { name: 'Continuar' }));
    await page.getByText('Tu cuenta zuvi benefits se ha creado correctamente').waitFor({ timeout: 60000 });
    await tap(page.getByRole('button', { name: 'Continuar' }));
    await page.getByText(MARIA.identificationName).waitFor({ timeout: 60000 });
    const signIn = page.getByRole('button', { name: 'Ingresar' });
    await onScreen(signIn);
    const from = seen.length;
    await signIn.click();
    // The holder's header first: the guest's home, which has none, may still be laid out under the sign-in.
    await page.getByRole('button', { name: 'Menú' }).first().waitFor({ timeout: 30000 });
    for (const heading of HEADINGS) await page.getByText(heading, { exact: true }).first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(3 * L);
    const gets = seen
      .slice(from)
      .filter((entry) => entry.line.startsWith('GET '))
      .map((entry) => entry.line);
    return {
      gets: gets.length,
      duplicates: gets.length - new Set(gets).size,
      repeated: repeated(gets),
      guest: gets.filter((line) => GUEST_READ.test(line)).length,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  // The test build: the holder's identity is seeded through its encrypted-store hook.
  const build = ensureTestBuild();
  if (!build) {
    console.error('The web export failed.');
    process.exit(1);
  }
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1', distDir: build });
  const seen: Seen[] = [];
  const proxy = await latencyProxy(new URL(sandbox.url), seen);
  const args = ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: chromePath(), headless: true, args });
  const runs: {
    pressToDrawn: number;
    since: number;
    duplicates: number;
    repeated: string[];
    load: Seen[];
    pressed: number;
    gets: number;
  }[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      seen.length = 0;
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'es-ES' });
      const page = await context.newPage();
      await seedIdentity(page, MARIA);
      // Notes, in the page, the first moment every heading is on screen (no polling delay).
      await page.addInitScript((headings: string[]) => {
        const watch = new MutationObserver(() => {
          const text = document.body?.innerText ?? '';
          if (headings.every((heading) => text.includes(heading))) {
            (window as unknown as { __homeDrawn: number }).__homeDrawn = Date.now();
            watch.disconnect();
          }
        });
        watch.observe(document, { childList: true, subtree: true, characterData: true });
      }, HEADINGS);
      await page.goto(`${proxy.url}/`);
      const button = page.getByRole('button', { name: 'Ingresar' });
      await button.waitFor({ timeout: 30000 });
      await page.getByText(MARIA.identificationName).waitFor();
      const pressed = Date.now();
      const from = seen.length;
      await button.click();
      await page.waitForFunction(() => (window as unknown as { __homeDrawn?: number }).__homeDrawn, undefined, { timeout: 30000 });
      const drawn = await page.evaluate(() => (window as unknown as { __homeDrawn: number }).__homeDrawn);
      // Whatever the home still sends after the last section (the launcher icon has none; the theme may).
      await page.waitForTimeout(3 * L);
      const load = seen.slice(from);
      const personalization = load.find((entry) => entry.line.includes('/core/personalization/getPersonalizationById/'));
      const gets = load.filter((entry) => entry.line.startsWith('GET ')).map((entry) => entry.line);
      runs.push({
        pressToDrawn: drawn - pressed,
        since: personalization ? drawn - personalization.at : Number.NaN,
        duplicates: gets.length - new Set(gets).size,
        repeated: repeated(gets),
        load,
        pressed,
        gets: gets.length,
      });
      await context.close();
    }
    const registered = await registeredInPage(browser, proxy.url, seen);
    const limit = 2 * L + SLACK_MS;
    const pressToDrawn = median(runs.map((r) => r.pressToDrawn));
    const since = median(runs.map((r) => r.since));
    const duplicates = Math.max(0, ...runs.map((r) => r.duplicates));
    const last = runs[runs.length - 1];
    console.log(`latency L: ${L} ms per answer; ${runs.length} run(s), medians`);
    console.log(`sign-in press to last section drawn: ${pressToDrawn} ms (${(pressToDrawn / L).toFixed(2)} L)`);
    console.log(
      `personalization sent to last section drawn: ${since} ms (${(since / L).toFixed(2)} L); goal ${limit} ms (2L + ${SLACK_MS} ms): ${since <= limit ? 'met' : 'MISSED'}`,
    );
    console.log(
      `requests of the home load: ${last.load.length}, GETs ${last.gets}, duplicate GETs in any run ${duplicates}: ${duplicates === 0 ? 'met' : 'MISSED'}`,
    );
    runs.forEach((run, index) => {
      if (run.repeated.length > 0) console.log(`  run ${index + 1} sent again: ${run.repeated.join(', ')}`);
    });
    const registeredMet = registered.duplicates === 0 && registered.guest === 0;
    console.log(
      `registered in the page, then "Ingresar": GETs ${registered.gets}, duplicate GETs ${registered.duplicates}, guest home reads ${registered.guest}: ${registeredMet ? 'met' : 'MISSED'}`,
    );
    if (registered.repeated.length > 0) console.log(`  sent again: ${registered.repeated.join(', ')}`);
    for (const entry of last.load) console.log(`  +${String(entry.at - last.pressed).padStart(5)} ms  ${entry.line}`);
  } finally {
    await browser.close();
    proxy.server.close();
    await sandbox.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
