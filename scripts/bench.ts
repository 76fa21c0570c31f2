// The start-up benchmark: the web export's start-up JavaScript, first contentful
// paint, when the loading page's logo shows, and the long tasks before it, in
// headless Chromium against the sandbox (median of five loads); then the long
// tasks while a list of 500 coupons is scrolled (benchCoupons.ts). One line per
// figure, so a change's effect shows; it is a measurement, not a test.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { chromePath } from '../e2e/harness';
import { measureCouponScroll, scrollReport } from './benchCoupons';
import { ROOT, exportWeb, isBuildFresh } from './webBuild';

const OUT = join(ROOT, 'dist-bench');
const RUNS = 5;
const BUDGET = { startupGzipKb: 400, fcpMs: 600, longTaskMs: 200 };
const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

interface Run {
  fcp: number;
  logo: number;
  longTasks: { start: number; duration: number }[];
  scripts: { path: string; beforeRender: boolean }[];
}

// Runs in the page before any of its scripts: records long tasks and the moment the logo animation draws.
const OBSERVE = `(() => {
  const bench = (window.__bench = { longTasks: [], logo: 0, fcp: 0, rendered: 0 });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const seen = () => {
    if (!bench.rendered && document.getElementById('root')?.firstElementChild) bench.rendered = performance.now();
    const logo = document.querySelector('[data-testid="logo-animation"] svg');
    if (logo && !bench.logo) bench.logo = performance.now();
    return !!bench.logo;
  };
  new MutationObserver((_m, observer) => { if (seen()) observer.disconnect(); })
    .observe(document, { childList: true, subtree: true });
})();`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function measure(url: string): Promise<Run[]> {
  const args = [...FLAGS];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: chromePath(), headless: true, args });
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'es-ES' });
      const page = await context.newPage();
      await page.addInitScript(OBSERVE);
      await page.goto(url);
      await page.waitForFunction(
        () => {
          const bench = (window as unknown as { __bench: { logo: number; fcp: number } }).__bench;
          return bench.logo > 0 && bench.fcp > 0;
        },
        undefined,
        { timeout: 30000, polling: 100 },
      );
      runs.push(
        await page.evaluate(() => {
          const bench = (
            window as unknown as {
              __bench: { fcp: number; logo: number; rendered: number; longTasks: { start: number; duration: number }[] };
            }
          ).__bench;
          const fcp = bench.fcp;
          const scripts = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith('.js'))
            .map((entry) => ({ path: new URL(entry.name).pathname, beforeRender: entry.startTime <= bench.rendered }));
          return { fcp, logo: bench.logo, longTasks: bench.longTasks.filter((task) => task.start <= bench.logo), scripts };
        }),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return runs;
}

async function main() {
  if (!isBuildFresh({ outputDir: OUT }) && !exportWeb({ outputDir: OUT })) {
    console.error('The web export failed.');
    process.exit(1);
  }
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1', distDir: OUT });
  let runs: Run[];
  try {
    runs = await measure(`${sandbox.url}/`);
  } finally {
    await sandbox.close();
  }

  // The start-up JavaScript: every script requested before the app first
  // rendered (the entry and any chunk the first screen waited for). Chunks
  // fetched after it (the service layer's start-up loads) are listed apart.
  const scripts = [...new Set(runs.flatMap((run) => run.scripts.filter((s) => s.beforeRender).map((s) => s.path)))].sort();
  const later = [...new Set(runs.flatMap((run) => run.scripts.map((s) => s.path)))].filter((path) => !scripts.includes(path)).sort();
  let raw = 0;
  let gzip = 0;
  const rows = scripts.map((script) => {
    const body = readFileSync(join(OUT, script));
    const zipped = gzipSync(body).length;
    raw += body.length;
    gzip += zipped;
    return `  ${script}: ${kb(body.length)} raw, ${kb(zipped)} gzip`;
  });
  const longest = runs.map((run) => Math.max(0, ...run.longTasks.map((task) => task.duration)));
  const verdict = (ok: boolean) => (ok ? 'within budget' : 'OVER BUDGET');

  console.log(
    `start-up JavaScript: ${kb(gzip)} gzip (${kb(raw)} raw) in ${scripts.length} file(s); budget ${BUDGET.startupGzipKb} KB: ${verdict(gzip / 1024 <= BUDGET.startupGzipKb)}`,
  );
  for (const row of rows) console.log(row);
  for (const path of later)
    console.log(`  fetched after the first render: ${path} (${kb(gzipSync(readFileSync(join(OUT, path))).length)} gzip)`);
  const fcp = median(runs.map((run) => run.fcp));
  console.log(
    `first contentful paint: ${fcp.toFixed(0)} ms (median of ${RUNS}); budget ${BUDGET.fcpMs} ms: ${verdict(fcp <= BUDGET.fcpMs)}`,
  );
  console.log(`logo shown: ${median(runs.map((run) => run.logo)).toFixed(0)} ms (median of ${RUNS})`);
  const worst = median(longest);
  console.log(
    `longest task before the logo: ${worst.toFixed(0)} ms (median of ${RUNS}; ${median(runs.map((run) => run.longTasks.length))} long task(s)); budget ${BUDGET.longTaskMs} ms: ${verdict(worst <= BUDGET.longTaskMs)}`,
  );
  console.log(scrollReport(await measureCouponScroll()));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
