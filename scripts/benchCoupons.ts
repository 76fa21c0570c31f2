// The 500-coupon scroll of `npm run bench`: a signed-in holder's coupon list,
// served by the sandbox with 500 coupons, scrolled with the mouse wheel from
// the first row to the last (one page of five after another) in headless
// Chromium, with every long task (over 50 ms) noted while it scrolls.
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromePath, clickInAppLink, signInToHome } from '../e2e/harness';
import { serveLongCatalogue } from '../sandbox/routes/coupons';
import { startSandbox } from '../sandbox/server';
import { ROOT, exportWeb, isBuildFresh } from './webBuild';

/** The export under measure: the test build, whose page can deliver the in-app link to the list. */
export const SCROLL_OUT = join(ROOT, 'dist-bench-coupons');
const COUPONS = 500;
const PAGE_SIZE = 5;
const STEP_PX = 600;
const STEP_MS = 40;
const LIMIT_MS = 90000;

export interface ScrollFigure {
  rows: number;
  pages: number;
  longTasks: number[];
  durationMs: number;
}

const OBSERVE = `(() => {
  const bench = (window.__scrollBench = { start: Infinity, tasks: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.startTime >= bench.start) bench.tasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
})();`;

export async function measureCouponScroll(): Promise<ScrollFigure> {
  if (!isBuildFresh({ outputDir: SCROLL_OUT, testHooks: true }) && !exportWeb({ outputDir: SCROLL_OUT, testHooks: true })) {
    throw new Error('The web export for the coupon scroll failed.');
  }
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1', distDir: SCROLL_OUT, testControls: true });
  const args = ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: chromePath(), headless: true, args });
  try {
    serveLongCatalogue(sandbox.state, COUPONS);
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'es-ES' });
    const page = await context.newPage();
    await page.addInitScript(OBSERVE);
    await signInToHome({ sandbox, context, page, pageErrors: [] }, (path = '/') => `${sandbox.url}${path}`);
    await clickInAppLink(page, 'diraviroruviz://Coupons');
    const list = page.getByTestId('coupon-list');
    await page
      .getByRole('button', { name: /^(Marcar|Quitar) .* · 1 / })
      .first()
      .waitFor({ timeout: 20000 });
    const box = await list.boundingBox();
    if (!box) throw new Error('The coupon list is not shown.');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    const pages = () => sandbox.requests.filter((r) => r.path === '/api/core/coupon/getAllInfo').length;
    const begun = Date.now();
    await page.evaluate(() => {
      (window as unknown as { __scrollBench: { start: number } }).__scrollBench.start = performance.now();
    });
    // Until the empty page after the last one has been asked and the last row shows.
    const last = page.getByText(new RegExp(` · ${COUPONS}$`)).first();
    while (Date.now() - begun < LIMIT_MS) {
      if (pages() > COUPONS / PAGE_SIZE && (await last.isVisible())) break;
      await page.mouse.wheel(0, STEP_PX);
      await page.waitForTimeout(STEP_MS);
    }
    const durationMs = Date.now() - begun;
    // Let the last frames and any task they started finish before reading the log.
    await page.waitForTimeout(500);
    const longTasks = await page.evaluate(() => (window as unknown as { __scrollBench: { tasks: number[] } }).__scrollBench.tasks);
    const rows = new Set(sandbox.requests.filter((r) => r.path === '/api/core/coupon/getAllInfo').map((r) => r.query.pageNo)).size;
    await context.close();
    return { rows: Math.min(COUPONS, (rows - 1) * PAGE_SIZE), pages: pages(), longTasks, durationMs };
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

/** The report's line: none is the budget. */
export function scrollReport(figure: ScrollFigure): string {
  const longest = Math.max(0, ...figure.longTasks);
  const verdict = figure.longTasks.length === 0 ? 'within budget' : 'OVER BUDGET';
  return (
    `500-coupon scroll: ${figure.longTasks.length} long task(s) over 50 ms (longest ${longest.toFixed(0)} ms) while scrolling ` +
    `${figure.rows} coupons in ${figure.pages} page read(s), ${(figure.durationMs / 1000).toFixed(1)} s; budget none: ${verdict}`
  );
}

if (require.main === module) {
  measureCouponScroll()
    .then((figure) => console.log(scrollReport(figure)))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
