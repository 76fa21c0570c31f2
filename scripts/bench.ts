// The speed benchmark: what a holder waits for, in headless Chromium against
// the sandbox, on two profiles (plain loopback, and a mid-range phone: 150 ms
// per request, 1.6 Mbps down, the CPU 4× slower, through the DevTools
// protocol), each figure the median of five runs and printed beside its
// budget and the reference measured in the same run:
//   - the JavaScript fetched before the first interactive screen (the
//     onboarding), gzip and on the wire, and the time to that screen;
//   - "Ingresar" to the signed-in home drawn, against the network's limit;
//   - the first open of each area through a tap, beyond its chunk's transfer;
//   - the icon fonts fetched, the longest task before the logo;
//   - the 500-coupon scroll at 1× and 4× CPU (benchCoupons.ts).
// It is a measurement, not a test: it never fails on a figure. BENCH_RUNS=3
// makes a quicker, rougher run. On a shared machine prefer the byte counts and
// the ratios to their references; the times move with the machine's load.
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { MARIA, seedIdentity } from '../e2e/harness';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { measureCouponScroll, scrollReport } from './benchCoupons';
import {
  PLAIN,
  RUNS,
  SLOW,
  applyProfile,
  fetchedResources,
  gzipOf,
  isFont,
  isScript,
  kb,
  launch,
  line,
  median,
  ms,
  networkLimit,
  type Fetched,
  type Profile,
} from './benchKit';
import { ROOT, ensureTestBuild, exportWeb, isBuildFresh } from './webBuild';

const OUT = join(ROOT, 'dist-bench');
/** BENCH_ONLY=start,home,areas,scroll runs those parts only (all by default). */
const ONLY = new Set((process.env.BENCH_ONLY ?? 'start,home,areas,scroll').split(',').map((part) => part.trim()));

const BUDGET = {
  firstScreenGzipKb: 650,
  /** × (first paint + the loading page's 4 s + one round trip). */
  firstScreenRatio: 1.05,
  /** × the network's limit of the sign-in's requests. */
  homeRatio: 1.3,
  /** Beyond the area's chunk transfer. */
  areaOpenMs: 100,
  fontKb: 50,
  taskBeforeLogoMs: 200,
};
const LOADING_WAIT_MS = 4000;
const HEADINGS = ['Destacados para ti', 'Tus experiencias', 'Nuevas experiencias', 'Recomendados para ti', 'Lo más visitado'];

// Runs in the page before its scripts: paints, long tasks, and (checked once
// per frame after any change) the logo, the first interactive screen and the
// signed-in home's last section.
const OBSERVE = `(() => {
  const headings = ${JSON.stringify(HEADINGS)};
  const bench = (window.__bench = { longTasks: [], fcp: 0, logo: 0, screen: 0, pressed: 0, home: 0 });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', () => { bench.pressed ||= performance.now(); }, true);
  let queued = false;
  const check = () => {
    queued = false;
    const now = performance.now();
    if (!bench.logo && document.querySelector('[data-testid="logo-animation"] svg')) bench.logo = now;
    if (!bench.screen)
      for (const el of document.querySelectorAll('[role="button"]')) {
        const text = (el.textContent || '').trim();
        if (text === 'Saltar' || text === 'Empezar' || text === 'Ingresar') { bench.screen = now; break; }
      }
    if (bench.pressed && !bench.home) {
      const text = document.body.textContent || '';
      if (headings.every((h) => text.includes(h))) bench.home = now;
    }
  };
  new MutationObserver(() => { if (!queued) { queued = true; requestAnimationFrame(check); } })
    .observe(document, { childList: true, subtree: true, characterData: true });
})();`;

interface PageFigures {
  fcp: number;
  logo: number;
  screen: number;
  pressed: number;
  home: number;
  longTasks: { start: number; duration: number }[];
}

const figures = (page: Page) => page.evaluate(() => (window as unknown as { __bench: PageFigures }).__bench);

async function waitFor(page: Page, field: keyof Omit<PageFigures, 'longTasks'>, timeout = 60000) {
  await page.waitForFunction((name) => (window as unknown as { __bench: Record<string, number> }).__bench[name] > 0, field, {
    timeout,
    polling: 50,
  });
}

async function newPage(browser: Browser, profile: Profile, signedIn: boolean) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'es-ES' });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -0.180653, longitude: -78.467834 });
  const page = await context.newPage();
  await page.addInitScript(OBSERVE);
  // The encrypted store is seeded through the test build's hook: the signed-in journeys run on that build.
  if (signedIn) await seedIdentity(page, MARIA);
  await applyProfile(page, profile);
  return { context, page };
}

interface StartRun {
  fcp: number;
  logo: number;
  screen: number;
  longestBeforeLogo: number;
  scripts: Fetched[];
  fonts: Fetched[];
}

/** A first start on a new device: the loading page, then the onboarding. */
async function firstStart(browser: Browser, url: string, profile: Profile): Promise<StartRun> {
  const { context, page } = await newPage(browser, profile, false);
  try {
    await page.goto(url);
    await waitFor(page, 'screen');
    const bench = await figures(page);
    const fetched = await fetchedResources(page);
    return {
      fcp: bench.fcp,
      logo: bench.logo,
      screen: bench.screen,
      longestBeforeLogo: Math.max(0, ...bench.longTasks.filter((task) => task.start <= bench.logo).map((task) => task.duration)),
      scripts: fetched.filter((r) => isScript(r) && r.start <= bench.screen),
      fonts: fetched.filter(isFont),
    };
  } finally {
    await context.close();
  }
}

interface HomeRun {
  ms: number;
  limitMs: number;
  rounds: number;
  bytes: number;
  fonts: Fetched[];
}

/** A stored holder: the sign-in screen, "Ingresar", the home with its last section drawn. */
async function signIn(browser: Browser, url: string, profile: Profile): Promise<HomeRun> {
  const { context, page } = await newPage(browser, profile, true);
  try {
    await page.goto(url);
    await waitFor(page, 'screen');
    await page.getByText(MARIA.identificationName).waitFor({ timeout: 60000 });
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await waitFor(page, 'home');
    const bench = await figures(page);
    const fetched = await fetchedResources(page);
    // What the home waited for: code and service reads (pictures and fonts draw later).
    const waited = fetched.filter((r) => r.start >= bench.pressed && r.end <= bench.home && r.type !== 'img' && !isFont(r));
    const limit = networkLimit(waited, profile);
    return { ms: bench.home - bench.pressed, limitMs: limit.ms, rounds: limit.rounds, bytes: limit.bytes, fonts: fetched.filter(isFont) };
  } finally {
    await context.close();
  }
}

interface Area {
  area: string;
  link?: string;
  taps?: string[];
  marker: { text?: string; placeholder?: string; testId?: string };
}

// Each area's first screen, opened once per run in this order from the home
// (the second lifestyle screen finds its chunk already in memory; support,
// in the account chunk the sign-in brought, has nothing to fetch), and what
// shows when it is drawn.
const AREAS: Area[] = [
  { area: 'coupons', link: 'diraviroruviz://Coupons', marker: { testId: 'coupon-list' } },
  { area: 'restaurants', link: 'diraviroruviz://Taste', marker: { placeholder: '¿Qué restaurante quieres probar hoy?' } },
  { area: 'lifestyle (Días Zelmar)', link: 'diraviroruviz://ZelmarDays', marker: { text: 'Días Zelmar' } },
  { area: 'lifestyle (moda, chunk in memory)', link: 'diraviroruviz://Moda', marker: { text: 'Nuestras Categorías' } },
  { area: 'travel', link: 'diraviroruviz://Travel', marker: { placeholder: 'Ingresar No. de vuelo' } },
  { area: 'home services', link: 'diraviroruviz://HomeServicesNavigation', marker: { text: 'Los mejores servicios para ti' } },
  { area: 'home (Christmas)', link: 'diraviroruviz://ChristmasNavigation', marker: { text: 'zuvi Christmas' } },
  { area: 'account (Soporte, nothing to fetch)', taps: ['Menú', 'Soporte'], marker: { text: 'Preguntas Frecuentes' } },
];

interface AreaRun {
  /** Tap to drawn. */
  open: number;
  /** Of which the chunks' transfer (tap to the last script's arrival). */
  chunk: number;
  chunkBytes: number;
}

// In the page: watches, once per frame, for the area's marker on screen, from the moment of the tap.
const WATCH = `(marker) => {
  const onScreen = (el) => {
    if (!el || !el.checkVisibility()) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
  };
  const find = () => {
    if (marker.testId) return onScreen(document.querySelector('[data-testid="' + marker.testId + '"]'));
    if (marker.placeholder) return [...document.querySelectorAll('[placeholder]')].some((el) => el.getAttribute('placeholder') === marker.placeholder && onScreen(el));
    const found = document.evaluate('//*[normalize-space(text())="' + marker.text + '"]', document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < found.snapshotLength; i += 1) if (onScreen(found.snapshotItem(i))) return true;
    return false;
  };
  const watch = (window.__areaWatch = { tap: 0, drawn: 0, before: find() });
  addEventListener('pointerdown', () => { if (!watch.tap) watch.tap = performance.now(); }, { capture: true, once: true });
  const frame = () => {
    if (watch.tap && find()) watch.drawn = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`;

async function openArea(page: Page, area: Area): Promise<AreaRun> {
  if (area.taps) {
    for (const tap of area.taps.slice(0, -1)) await page.getByRole('button', { name: tap }).first().click();
    await page.evaluate(`(${WATCH})(${JSON.stringify(area.marker)})`);
    await page.getByRole('button', { name: area.taps[area.taps.length - 1] }).click();
  } else {
    await page.evaluate(`(${WATCH})(${JSON.stringify(area.marker)})`);
    // An in-app message's link, delivered the way its tap does (the test build's hook), stamped as the tap.
    await page.evaluate((link) => {
      const watch = (window as unknown as { __areaWatch: { tap: number } }).__areaWatch;
      watch.tap = performance.now();
      (window as unknown as { __ZUVI_INAPP_CLICK__: (link: string) => void }).__ZUVI_INAPP_CLICK__(link);
    }, area.link ?? '');
  }
  await page.waitForFunction(() => (window as unknown as { __areaWatch: { drawn: number } }).__areaWatch.drawn > 0, undefined, {
    timeout: 30000,
    polling: 50,
  });
  const watch = await page.evaluate(
    () => (window as unknown as { __areaWatch: { tap: number; drawn: number; before: boolean } }).__areaWatch,
  );
  if (watch.before) throw new Error(`${area.area}: its marker was on screen before the tap`);
  const scripts = (await fetchedResources(page)).filter((r) => isScript(r) && r.start >= watch.tap && r.start <= watch.drawn);
  const arrived = Math.max(watch.tap, ...scripts.map((r) => r.end));
  return { open: watch.drawn - watch.tap, chunk: arrived - watch.tap, chunkBytes: scripts.reduce((sum, r) => sum + r.wire, 0) };
}

/** One signed-in session on the plain profile, opening every area once. */
async function openAreas(browser: Browser, sandbox: Sandbox): Promise<{ runs: Map<string, AreaRun>; fonts: Fetched[] }> {
  const { context, page } = await newPage(browser, PLAIN, true);
  const runs = new Map<string, AreaRun>();
  try {
    await page.goto(`${sandbox.url}/`);
    await page.getByRole('button', { name: 'Ingresar' }).click({ timeout: 60000 });
    await page
      .getByRole('tab', { name: /^Inicio/ })
      .first()
      .waitFor({ timeout: 60000 });
    await waitFor(page, 'home');
    // The home's own loads (pictures, fonts, the drawer's chunk) settle first.
    await page.waitForTimeout(1500);
    for (const area of AREAS) {
      // Back to the home between areas, as a holder would.
      const home = page.getByRole('tab', { name: /^Inicio/ }).first();
      if (await home.isVisible()) await home.click();
      await page.waitForTimeout(300);
      try {
        runs.set(area.area, await openArea(page, area));
      } catch (error) {
        console.warn(`  (${area.area} not measured: ${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
      }
      await page.waitForTimeout(500);
    }
    return { runs, fonts: (await fetchedResources(page)).filter(isFont) };
  } finally {
    await context.close();
  }
}

async function repeat<T>(label: string, run: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    try {
      results.push(await run());
    } catch (error) {
      console.warn(`  (${label}, run ${i + 1} failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
    }
  }
  return results;
}

function reportFirstScreen(profile: Profile, runs: StartRun[]) {
  const screen = median(runs.map((r) => r.screen));
  const fcp = median(runs.map((r) => r.fcp));
  const reference = fcp + LOADING_WAIT_MS + profile.latencyMs;
  console.log(
    line(
      `first interactive screen (onboarding), ${profile.name}`,
      `${ms(screen)} (first paint ${ms(fcp)}, logo ${ms(median(runs.map((r) => r.logo)))}; reference first paint + 4 s + one round trip = ${ms(reference)}, ${(screen / reference).toFixed(2)}×)`,
      `≤ ${BUDGET.firstScreenRatio}× reference`,
      screen <= BUDGET.firstScreenRatio * reference,
    ),
  );
}

async function main() {
  const [load1] = loadavg();
  console.log(`machine: ${cpus().length} cores, load average ${load1.toFixed(1)} at the start; ${RUNS} run(s) per figure, medians`);
  // Both builds are made (when stale) once, here: sources edited while it runs do not change what it measures.
  if (!isBuildFresh({ outputDir: OUT }) && !exportWeb({ outputDir: OUT })) throw new Error('The web export failed.');
  const testBuild = ensureTestBuild();
  if (!testBuild) throw new Error("The test build's export failed.");

  const browser = await launch();
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1', distDir: OUT });
  const fonts: Fetched[] = [];
  try {
    const url = `${sandbox.url}/`;
    if (ONLY.has('start')) {
      const starts = { plain: await repeat('first start, plain', () => firstStart(browser, url, PLAIN)), slow: [] as StartRun[] };
      starts.slow = await repeat('first start, slow', () => firstStart(browser, url, SLOW));
      for (const run of [...starts.plain, ...starts.slow]) fonts.push(...run.fonts);

      // The JavaScript before the onboarding: every script requested before it was drawn (the same files on either profile).
      const files = [...new Set(starts.plain.flatMap((run) => run.scripts.map((s) => s.path)))].sort();
      const wire = median(starts.slow.map((run) => run.scripts.reduce((sum, s) => sum + s.wire, 0)));
      const gzip = files.reduce((sum, path) => sum + gzipOf(OUT, path), 0);
      console.log(
        line(
          'JavaScript before the first interactive screen',
          `${kb(gzip)} gzip, ${kb(wire)} on the wire (brotli from the sandbox) in ${files.length} file(s); reference: a blank Expo app with React Native Web and React Navigation, 194 KB gzip`,
          `${BUDGET.firstScreenGzipKb} KB gzip`,
          gzip / 1024 <= BUDGET.firstScreenGzipKb,
        ),
      );
      for (const path of files) console.log(`  ${path.split('/').pop()}: ${kb(gzipOf(OUT, path))} gzip`);
      reportFirstScreen(PLAIN, starts.plain);
      reportFirstScreen(SLOW, starts.slow);
      const longest = median(starts.slow.map((r) => r.longestBeforeLogo));
      console.log(
        line('longest task before the logo, slow', ms(longest), `${BUDGET.taskBeforeLogoMs} ms`, longest <= BUDGET.taskBeforeLogoMs),
      );
    }
  } finally {
    await sandbox.close();
  }

  const areaSandbox = await startSandbox({ port: 0, host: '127.0.0.1', distDir: testBuild, testControls: true });
  // No welcome video covers the home.
  areaSandbox.addFault({
    path: '/api/core/videos/zelmar/unseen',
    status: 200,
    body: { code: 0, message: 'Consulta exitosa', bodyOut: [] },
  });
  try {
    for (const profile of ONLY.has('home') ? [PLAIN, SLOW] : []) {
      const homes = await repeat(`sign-in, ${profile.name}`, () => signIn(browser, `${areaSandbox.url}/`, profile));
      for (const run of homes) fonts.push(...run.fonts);
      const time = median(homes.map((r) => r.ms));
      const limit = median(homes.map((r) => r.limitMs));
      const detail = `${ms(time)}; network limit ${ms(limit)} (${median(homes.map((r) => r.rounds))} round trips, ${kb(median(homes.map((r) => r.bytes)))} on the wire)`;
      if (profile.name === 'slow')
        console.log(
          line(
            `"Ingresar" → home drawn, ${profile.name}`,
            `${detail}, ${(time / limit).toFixed(2)}×`,
            `≤ ${BUDGET.homeRatio}× the limit`,
            time <= BUDGET.homeRatio * limit,
          ),
        );
      else console.log(`"Ingresar" → home drawn, ${profile.name}: ${detail}`);
    }
    const sessions = ONLY.has('areas') ? await repeat('area opens', () => openAreas(browser, areaSandbox)) : [];
    for (const session of sessions) fonts.push(...session.fonts);
    if (sessions.length) console.log("first open of each area through a tap, plain (beyond its chunks' transfer; budget ≤ 100 ms):");
    for (const { area } of AREAS) {
      const runs = sessions.map((s) => s.runs.get(area)).filter((r): r is AreaRun => !!r);
      if (!runs.length) continue;
      const open = median(runs.map((r) => r.open));
      const beyond = median(runs.map((r) => r.open - r.chunk));
      console.log(
        `  ${area}: ${ms(open)}, chunks ${ms(median(runs.map((r) => r.chunk)))} (${kb(median(runs.map((r) => r.chunkBytes)))}), beyond them ${ms(beyond)}: ${beyond <= BUDGET.areaOpenMs ? 'within budget' : 'OVER BUDGET'}`,
      );
    }
  } finally {
    await areaSandbox.close();
    await browser.close();
  }

  const byFont = new Map<string, number>();
  for (const font of fonts) byFont.set(font.path.split('/').pop() ?? font.path, Math.max(font.wire, byFont.get(font.path) ?? 0));
  const largest = Math.max(0, ...byFont.values());
  console.log(
    line(
      'largest icon font fetched',
      `${kb(largest)} on the wire (${
        [...byFont.entries()]
          .sort((a, b) => b[1] - a[1])
          .map(([name, size]) => `${name.replace(/\.[0-9a-f]{32}/, '')} ${kb(size)}`)
          .join(', ') || 'none'
      })`,
      `${BUDGET.fontKb} KB`,
      largest / 1024 <= BUDGET.fontKb,
    ),
  );

  for (const cpu of ONLY.has('scroll') ? [1, 4] : []) console.log(scrollReport(await measureCouponScroll({ cpu, build: testBuild })));
  console.log(`load average ${loadavg()[0].toFixed(1)} at the end`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
