// The 500-coupon scroll of `npm run bench`: a signed-in holder's coupon list,
// served by the sandbox with 500 coupons, scrolled with the mouse wheel from
// the first row to the last (one page of five after another) in headless
// Chromium, at a given CPU slow-down (through the DevTools protocol), with
// the frames drawn (counted by requestAnimationFrame) and every long task
// (over 50 ms) noted while it scrolls.
//
// The wheel moves the list at a steady speed a holder scanning the list uses,
// ten rows a second, whatever the CPU: each tick wheels the distance due by
// the clock, so a slower page is not also scrolled more gently. (Jumps of
// 600 px every 40 ms, 15,000 px a second, moved the 460-px list by more than
// its height between two wheel events: every row was new at every step, a
// speed at which no holder sees a coupon.)
//
// The page runs on its own clock, not the journeys' fake one: a fake clock
// draws its animation frames from timers (they are not the frames painted),
// moves performance.now() ahead of the long-task log's times, and adds its own
// work to every timer the list sets while it scrolls.
//
// The covers are photos on the core service (JPEG, which the browser decodes
// off the main thread); the sandbox answers their addresses with labelled SVG
// stand-ins, which the browser draws on the main thread, one per coupon, as
// no photo is. The bench answers the cover addresses with a raster picture of
// the stand-in's size (800 × 500) instead, one of its own per address, so that it measures
// the list and not the stand-ins.
// Alone: `npx tsx scripts/benchCoupons.ts [cpu factor]`.
import { crc32, deflateSync } from 'node:zlib';
import { clickInAppLink, grantLocation, MARIA, noWelcomeVideos, seedIdentity } from '../e2e/harness';
import { serveLongCatalogue } from '../sandbox/routes/coupons';
import { startSandbox } from '../sandbox/server';
import { launch } from './benchKit';
import { ensureTestBuild } from './webBuild';
const COUPONS = 500;
const PAGE_SIZE = 5;
/** Ten 236-px rows a second. */
const SPEED_PX_PER_S = 2400;
const TICK_MS = 16;
/** How often the loop asks whether the last row shows (each question is a round trip to the page). */
const CHECK_MS = 250;
const LIMIT_MS = 90000;

const PHOTO = /\/media\/[^?]*\.(jpe?g|png|webp)(\?|$)/i;

/** A PNG of `width` × `height`, one colour from `seed` with a lighter lower band (a raster, like a photo). */
export function rasterPicture(seed: string, width = 800, height = 500): Buffer {
  const hash = crc32(seed);
  const colour = [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff];
  const row = (y: number) => {
    const line = Buffer.alloc(1 + width * 3);
    const [r, g, b] = y > height * 0.7 ? colour.map((c) => Math.min(255, c + 60)) : colour;
    for (let x = 0; x < width; x += 1) line.set([r, g, b], 1 + x * 3);
    return line;
  };
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, (_, y) => row(y))));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export interface ScrollFigure {
  cpu: number;
  /** Frames drawn per second while it scrolled. */
  fps: number;
  rows: number;
  pages: number;
  longTasks: number[];
  durationMs: number;
}

const OBSERVE = `(() => {
  const bench = (window.__scrollBench = { start: Infinity, end: Infinity, tasks: [], frames: 0 });
  const tick = (now) => {
    if (now >= bench.start && now <= bench.end) bench.frames += 1;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.startTime >= bench.start) bench.tasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
})();`;

export async function measureCouponScroll({
  cpu = 1,
  build = ensureTestBuild(),
}: { cpu?: number; build?: string | null } = {}): Promise<ScrollFigure> {
  // The test build, whose page can deliver the in-app link to the list.
  if (!build) throw new Error('The web export for the coupon scroll failed.');
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1', distDir: build, testControls: true });
  const browser = await launch();
  try {
    serveLongCatalogue(sandbox.state, COUPONS);
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'es-ES' });
    const page = await context.newPage();
    await page.addInitScript(OBSERVE);
    await page.route(PHOTO, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'image/png',
        headers: { 'Cache-Control': 'public, max-age=3600' },
        body: rasterPicture(route.request().url()),
      }),
    );
    // Signed in as the journeys are, but waiting the loading page out in real time.
    const ctx = { sandbox, context, page, pageErrors: [] };
    await grantLocation(ctx);
    noWelcomeVideos(ctx);
    await seedIdentity(page, MARIA);
    await page.goto(`${sandbox.url}/`);
    await page.getByRole('button', { name: 'Ingresar' }).click({ timeout: 30000 });
    await page
      .getByRole('tab', { name: /^Inicio/ })
      .first()
      .waitFor({ timeout: 20000 });
    await clickInAppLink(page, 'diraviroruviz://Coupons');
    const list = page.getByTestId('coupon-list');
    await page
      .getByRole('button', { name: /^(Marcar|Quitar) .* · 1 / })
      .first()
      .waitFor({ timeout: 20000 });
    if (cpu > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const box = await list.boundingBox();
    if (!box) throw new Error('The coupon list is not shown.');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    const pages = () => sandbox.requests.filter((r) => r.path === '/api/core/coupon/getAllInfo').length;
    const begun = Date.now();
    await page.evaluate(() => {
      (window as unknown as { __scrollBench: { start: number } }).__scrollBench.start = performance.now();
    });
    // Until the empty page after the last one has been asked and the list is scrolled to its end (the
    // last row shown). The check reads three numbers of the list's scroller: a text search of the page
    // (a locator's isVisible) walks the whole document on the page's slowed thread and was itself logged
    // as the list's long tasks at the end of the scroll.
    const atEnd = () =>
      page.evaluate(() => {
        const list = document.querySelector('[data-testid="coupon-list"]');
        const scroller = [list, list?.firstElementChild, list?.parentElement].find((el) => el && el.scrollHeight > el.clientHeight + 1);
        return scroller ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 : false;
      });
    let wheeled = 0;
    let checked = 0;
    while (Date.now() - begun < LIMIT_MS) {
      const elapsed = Date.now() - begun;
      if (elapsed - checked >= CHECK_MS) {
        checked = elapsed;
        if (pages() > COUPONS / PAGE_SIZE && (await atEnd())) break;
      }
      const due = Math.round((SPEED_PX_PER_S * (Date.now() - begun)) / 1000);
      if (due > wheeled) {
        await page.mouse.wheel(0, due - wheeled);
        wheeled = due;
      }
      await page.waitForTimeout(TICK_MS);
    }
    const durationMs = Date.now() - begun;
    const frames = await page.evaluate(() => {
      const bench = (window as unknown as { __scrollBench: { start: number; end: number; frames: number } }).__scrollBench;
      bench.end = performance.now();
      return { frames: bench.frames, ms: bench.end - bench.start };
    });
    // Let the last frames and any task they started finish before reading the log.
    await page.waitForTimeout(500);
    const longTasks = await page.evaluate(() => (window as unknown as { __scrollBench: { tasks: number[] } }).__scrollBench.tasks);
    const rows = new Set(sandbox.requests.filter((r) => r.path === '/api/core/coupon/getAllInfo').map((r) => r.query.pageNo)).size;
    await context.close();
    return {
      cpu,
      fps: (frames.frames * 1000) / frames.ms,
      rows: Math.min(COUPONS, (rows - 1) * PAGE_SIZE),
      pages: pages(),
      longTasks,
      durationMs,
    };
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

/** The scroll's budget: 50 frames a second and no task over 50 ms, at a 4× slower CPU. */
export const SCROLL_BUDGET = { fps: 50, longTasks: 0 };

/** The report's line, with the budget (held at any CPU factor; the issue sets it at 4×). */
export function scrollReport(figure: ScrollFigure): string {
  const longest = Math.max(0, ...figure.longTasks);
  const ok = figure.fps >= SCROLL_BUDGET.fps && figure.longTasks.length <= SCROLL_BUDGET.longTasks;
  return (
    `500-coupon scroll at ${figure.cpu}× CPU: ${figure.fps.toFixed(0)} fps, ${figure.longTasks.length} long task(s) over 50 ms ` +
    `(longest ${longest.toFixed(0)} ms) while scrolling ${figure.rows} coupons in ${figure.pages} page read(s), ` +
    `${(figure.durationMs / 1000).toFixed(1)} s; budget ≥ ${SCROLL_BUDGET.fps} fps, no task over 50 ms: ${ok ? 'within budget' : 'OVER BUDGET'}`
  );
}

if (require.main === module) {
  measureCouponScroll({ cpu: Number(process.argv[2] ?? 4) || 4 })
    .then((figure) => console.log(scrollReport(figure)))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
