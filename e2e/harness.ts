import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox/server';
import type { Fault } from '../sandbox/types';

export { NOT_FOUND } from '../test/failureTable';

const ROOT = resolve(__dirname, '..');
/** The exported web build under test: dist-e2e/ (made by the global setup), or the export folder ZUVI_E2E_DIST names. */
export const DIST_DIR = process.env.ZUVI_E2E_DIST ? resolve(process.env.ZUVI_E2E_DIST) : join(ROOT, 'dist-e2e');
const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

/** Debian's Chromium: CHROME_PATH when set, else `chromium` on PATH. */
export function chromePath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error("Chromium not found: install Debian's chromium or set CHROME_PATH");
  }
}

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Starts the headless Chromium every browser journey and benchmark runs on, with `extraArgs` added to its flags. */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  const args = [...FLAGS, ...extraArgs];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromePath(), headless: true, args });
}

export interface AppContext {
  sandbox: Sandbox;
  context: BrowserContext;
  page: Page;
  /** Messages of the page's console errors and uncaught errors, newest last. */
  pageErrors: string[];
}

export interface AppOptions {
  /** Extra Chromium flags (a fake camera, say). */
  args?: string[];
  /** Runs before the app's first page load (seed storage, faults…). */
  beforeLoad?: (ctx: AppContext) => Promise<void> | void;
  /** Browser context options (geolocation, viewport…). */
  contextOptions?: Parameters<Browser['newContext']>[0];
}

/**
 * Starts a sandbox on a free loopback port serving the web build, and one
 * Chromium for the whole file; every test gets a fresh browser context of its
 * own (empty storage, cookies and cache), which is as isolated as a new
 * browser and far quicker to start.
 */
/** Console errors that come from this harness or this closed network, not from the app. */
const HARNESS_NOISE = /^(Failed to load resource|Blocked script execution in 'about:srcdoc')/;

export function browserSuite(options: AppOptions = {}) {
  let browser: Browser | undefined;
  let browserContext: BrowserContext | undefined;
  let sandbox: Sandbox | undefined;

  beforeAll(async () => {
    if (!existsSync(join(DIST_DIR, 'index.html'))) {
      throw new Error(`No web build in ${DIST_DIR}: run the browser tests through their Jest config, whose global setup exports it`);
    }
    sandbox = await startSandbox({ port: 0, host: '127.0.0.1', distDir: DIST_DIR, testControls: true });
    browser = await launchChromium(options.args);
  });

  afterAll(async () => {
    await browserContext?.close();
    await browser?.close();
    await sandbox?.close();
  });

  /** Declares one browser test; on failure a screenshot goes to e2e/artifacts. */
  function appTest(name: string, body: (ctx: AppContext) => Promise<void>, timeout?: number) {
    test(
      name,
      async () => {
        if (!sandbox) throw new Error('sandbox not started');
        if (!browser) throw new Error('browser not started');
        sandbox.reset();
        await browserContext?.close();
        browserContext = await browser.newContext({
          viewport: { width: 412, height: 860 },
          locale: 'es-ES',
          ...(options.contextOptions ?? {}),
        });
        const page = await browserContext.newPage();
        const pageErrors: string[] = [];
        page.on('pageerror', (error) => pageErrors.push(error.message));
        page.on('console', (message) => {
          // Pages opened in web views (terms pages, brochures, partner sites) live on https hosts this closed
          // network cannot reach, and some journeys cut a resource off on purpose: a resource that does not load
          // is not a fault of the app here (a chunk that does not load raises a page error; the tour counts them).
          // The harness's init scripts (the stored identity) are offered to every frame: a service document's frame,
          // whose scripts are off by the app's rule, refuses them, and Chromium logs that refusal.
          if (message.type() === 'error' && !HARNESS_NOISE.test(message.text())) pageErrors.push(message.text());
        });
        const ctx: AppContext = { sandbox, context: browserContext, page, pageErrors };
        try {
          await options.beforeLoad?.(ctx);
          await body(ctx);
        } catch (error) {
          mkdirSync(ARTIFACTS, { recursive: true });
          const file = join(ARTIFACTS, `${name.replace(/[^a-z0-9]+/gi, '-').slice(0, 80)}.png`);
          await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
          throw error;
        }
      },
      timeout,
    );
  }

  return { appTest, url: (path = '/') => `${sandbox?.url ?? ''}${path}` };
}

/** The encrypted store's name of the signed-in identity: the prefixed "UserInfo" key. */
export const IDENTITY_KEY = '@VIVUDEVEV-UserInfo';

/**
 * Puts a text in the web build's encrypted store before the app's first load
 * (and again on each load of this page): the test build writes it through
 * the store, encrypted, before the app reads anything. Call before `page.goto`.
 */
export async function seedSecureItem(page: Page, key: string, value: string): Promise<void> {
  // Init scripts run in every frame too; only the app's own page takes the seed.
  await page.addInitScript(
    ({ name, text }) => {
      if (window.top !== window) return;
      const page = window as unknown as Record<string, Record<string, string> | undefined>;
      // Written without spread or async syntax: the test's transpiler would leave helpers the page lacks.
      page.__ZUVI_SECURE_SEED__ = Object.assign({}, page.__ZUVI_SECURE_SEED__, { [name]: text });
    },
    { name: key, text: value },
  );
}

/**
 * Stores a signed-in identity before the app's first load, the way sign-in
 * does: the JSON of a text that is the JSON of the record, in the encrypted
 * store. Call before `page.goto`.
 */
export async function seedIdentity(page: Page, record: object): Promise<void> {
  await seedSecureItem(page, IDENTITY_KEY, JSON.stringify(JSON.stringify(record)));
}

/** What the app's encrypted store holds under `key`, decrypted; null when nothing. */
export function readSecureItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => {
    const store = (window as unknown as { __ZUVI_SECURE_STORE__?: { getItem(key: string): Promise<string | null> } }).__ZUVI_SECURE_STORE__;
    if (!store) throw new Error("This is not the browser tests' build");
    return store.getItem(name);
  }, key);
}

/**
 * Gives the page a fake clock (timers, dates, animation frames) from its
 * first load on, so that a journey moves time on with `runClock` or
 * `runClockUntil` instead of waiting it out. Call before `page.goto`.
 */
export async function installClock(page: Page): Promise<void> {
  await page.clock.install();
}

/** Moves the page's fake clock on by `ms`, firing every timer that falls due on the way. */
export async function runClock(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/**
 * What a clock-moving wait still grants in real time once its page time is
 * used up: the steps take next to no real time, while a request, a chunk or a
 * frame's page loads at the machine's pace (slower when every core is busy).
 */
const REAL_TIME_GRACE_MS = 10000;

/**
 * Moves the fake clock on in steps until `target` shows, at most `maxMs` of
 * page time: the app may set its timer a moment after the screen a test
 * waited for. Fails when the target does not show.
 */
export async function runClockUntil(page: Page, target: Locator, { stepMs = 500, maxMs = 20000 } = {}): Promise<number> {
  for (let elapsed = 0; elapsed <= maxMs; elapsed += stepMs) {
    if (await target.isVisible()) return elapsed;
    await page.clock.runFor(stepMs);
  }
  await target.waitFor({ timeout: REAL_TIME_GRACE_MS });
  return maxMs;
}

/** How long the message pop-up (src/shell/messages) shows at the top of the screen. */
export const MESSAGE_SHOWS_MS = 5000;

/**
 * Moves the fake clock past the message pop-up's showing, once a journey has
 * seen it: the pop-up covers the header, and a tap on a button below it would
 * otherwise wait its 5 s out.
 */
export async function runClockPastMessage(page: Page): Promise<void> {
  await page.clock.runFor(MESSAGE_SHOWS_MS);
}

/**
 * Waits for the message pop-up holding `text` (and `title`, when given), then
 * moves the clock past its showing, as `runClockPastMessage`: it goes by
 * itself, and the screen under it stays usable.
 */
export async function seeMessage(page: Page, text: string | RegExp, { title, timeout }: { title?: string; timeout?: number } = {}) {
  const popUp = page.getByRole('alert').filter({ hasText: text });
  await (title === undefined ? popUp : popUp.filter({ hasText: title })).first().waitFor({ timeout });
  await runClockPastMessage(page);
}

/** One row of a screen family's failure journeys: a read that fails, and what the holder then sees and can still do. */
export interface FailureJourney {
  label: string;
  /** The failing read's path, and how it fails. */
  path: string;
  fault: Omit<Fault, 'path'>;
  /** The message pop-up's text, or null where the failure shows none. */
  message: RegExp | null;
  /** What still works on the screen. */
  usable: (page: Page) => Promise<void>;
}

/** A failure row's usable screen where the failure ends the session (a 401): the sign-in, ready for "Ingresar". */
export async function backOnSignIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ingresar' }).waitFor();
}

/**
 * One browser test a row: `open` reaches the screen and sets the row's fault
 * (`fail`) where its read is about to be sent; then the message shows (and
 * goes), the screen stays usable, and the page raised no error.
 */
export function failureJourneys<R extends FailureJourney>(
  appTest: ReturnType<typeof browserSuite>['appTest'],
  rows: readonly R[],
  open: (ctx: AppContext, row: R, fail: () => void) => Promise<void>,
): void {
  for (const row of rows) {
    appTest(`${row.label}: the message, and a usable screen`, async (ctx) => {
      await open(ctx, row, () => ctx.sandbox.addFault({ path: row.path, ...row.fault }));
      if (row.message) await seeMessage(ctx.page, row.message);
      await row.usable(ctx.page);
      expect(ctx.pageErrors).toEqual([]);
    });
  }
}

/** A holder registered on this device in the sandbox (fixtures/user/holders.json). */
export const MARIA = {
  identificationDevice: 'sandbox-device-0184',
  identificationType: 'CI',
  identificationNumber: '1712345678',
  identificationName: 'María Fernanda Cevallos',
  zelmarId: 'ZLM-000184',
};

/** The centre of Quito, the sandbox's first city. */
export const QUITO = { latitude: -0.180653, longitude: -78.467834 };

/**
 * Grants the page the browser's location (Quito): the home then asks no
 * location question and the holder's nearest city is Quito.
 */
export async function grantLocation({ context }: AppContext, position = QUITO): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}

/** The holder has watched every welcome video, so none covers the home. */
export function noWelcomeVideos({ sandbox }: AppContext): void {
  sandbox.addFault({ path: '/api/core/videos/zelmar/unseen', status: 200, body: { code: 0, message: 'Consulta exitosa', bodyOut: [] } });
}

export interface HomeOptions {
  /**
   * The wait for the home moves the fake clock on too. Either way the page gets a fake clock (unless the
   * journey set one up already), moved past the loading page's wait; it runs on at the real pace between
   * the moves.
   */
  clock?: boolean;
  /** The stored identity; María unless given. */
  holder?: object;
  /** Where the browser says the holder is; Quito unless given. */
  position?: { latitude: number; longitude: number };
}

/** The latest the home's idle-time work runs after the home is drawn (its location step's wait). */
const HOME_IDLE_WORK_MS = 1000;

/**
 * The common start of a signed-in journey: location granted, no welcome
 * video, the holder's identity stored, "Ingresar" pressed, and the home shown
 * with its tab bar and nothing covering it. Resolves once "Inicio" shows.
 */
export async function signInToHome(ctx: AppContext, url: (path?: string) => string, options: HomeOptions = {}): Promise<void> {
  const { page } = ctx;
  await grantLocation(ctx, options.position);
  noWelcomeVideos(ctx);
  await seedIdentity(page, options.holder ?? MARIA);
  await (await openSignIn(page, url)).click();
  const home = page.getByRole('tab', { name: /^Inicio/ }).first();
  if (options.clock) await runClockUntil(page, home, { stepMs: 250 });
  else await home.waitFor({ timeout: 20000 });
  // The home leaves its location step (the near city, the beacons) for the
  // device's first idle moment, at most a second later: on the fake clock
  // that second has to be moved past.
  await page.clock.runFor(HOME_IDLE_WORK_MS);
}

/**
 * Loads the app on a fake clock (installed here unless the journey set one up
 * already, a fixed date say) and moves it past the loading page's 4 s wait, so
 * that the wait takes no real time. With an identity stored, resolves with the
 * sign-in screen's "Ingresar" shown.
 */
export async function openSignIn(page: Page, url: (path?: string) => string): Promise<Locator> {
  if (!(await hasClock(page))) await installClock(page);
  await page.goto(url('/'));
  const button = page.getByRole('button', { name: 'Ingresar' });
  await runClockUntil(page, button, { stepMs: 250 });
  return button;
}

/** Whether a fake clock is set up in the page (Playwright's clock puts its controller on the page's global). */
async function hasClock(page: Page): Promise<boolean> {
  return page.evaluate(() => '__pwClock' in globalThis);
}

/**
 * Delivers a deep link the way an in-app message click does (the browser
 * tests' build lets the page click one): with an identity stored it becomes
 * the pending link, which the sign-in screen and the home then follow.
 */
export async function clickInAppLink(page: Page, link: string): Promise<void> {
  await page.evaluate((value) => {
    const click = (window as unknown as Record<string, unknown>).__ZUVI_INAPP_CLICK__;
    if (typeof click !== 'function') throw new Error('This web build has no test hooks');
    (click as (link: string) => void)(value);
  }, link);
}

/**
 * How many elements `target` matches once that count is `expected`, or after
 * `timeoutMs`: a list draws its rows over a few frames, so a count taken as
 * soon as its first row shows can come short.
 */
export async function countWhenDrawn(target: Locator, expected: number, timeoutMs = 5000): Promise<number> {
  const until = Date.now() + timeoutMs;
  let count = await target.count();
  while (count !== expected && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    count = await target.count();
  }
  return count;
}

/**
 * Whether `target` shows in the viewport: a closed bottom sheet or drawer
 * keeps its content laid out beside the screen, where Playwright still counts
 * it visible.
 */
export async function isOnScreen(target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  // The target may go between the two questions.
  const box = await target
    .first()
    .boundingBox({ timeout: 200 })
    .catch(() => null);
  const size = target.page().viewportSize();
  if (!box || !size) return false;
  // Wholly inside from top to bottom (a sheet that has slid up); from left to right, its first 40 px at least (an
  // open drawer: a full-width row set in from the edge runs past it, a closed drawer leaves a sliver at the edge).
  const shownWidth = Math.min(box.x + box.width, size.width) - Math.max(box.x, 0);
  return box.y >= 0 && box.y + box.height <= size.height && box.x >= 0 && shownWidth >= Math.min(box.width, 40);
}

/** Like `runClockUntil`, for a target inside the viewport (a sheet that has slid fully up), or outside it with `{ gone: true }`. */
export async function runClockUntilOnScreen(
  page: Page,
  target: Locator,
  { stepMs = 250, maxMs = 20000, gone = false } = {},
): Promise<number> {
  for (let elapsed = 0; elapsed <= maxMs; elapsed += stepMs) {
    if ((await isOnScreen(target)) !== gone) return elapsed;
    await page.clock.runFor(stepMs);
  }
  for (const start = Date.now(); Date.now() - start < REAL_TIME_GRACE_MS;) {
    if ((await isOnScreen(target)) !== gone) return maxMs;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${String(target)} is still ${gone ? 'on' : 'off'} screen after ${maxMs} ms of page time`);
}

/** A button by its accessible name: the first, where a sheet laid out beside the screen repeats one. */
export const button = (page: Page, name: string | RegExp): Locator => page.getByRole('button', { name }).first();

/** Opens an entry of the right-hand drawer. */
export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await button(page, 'Menú').click();
  await page.getByRole('button', { name: entry }).click();
}

/**
 * Retries `read` until `check` passes on its value (`ms` of real time at most), then fails with the last
 * value's assertion: for what the test's side sees (the sandbox's request log, a box at rest), not the page's clock.
 */
export async function eventually<T>(read: () => Promise<T> | T, check: (value: T) => void, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    try {
      check(value);
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until `condition` holds (`ms` of real time at most); `what` names it when it never does. */
export async function until(condition: () => boolean | Promise<boolean>, ms = 5000, what = 'the condition'): Promise<void> {
  await eventually(
    condition,
    (held) => {
      if (!held) throw new Error(`${what} never held in ${ms} ms`);
    },
    ms,
  );
}

/**
 * The browser's back, and then the moment the client has answered it: a holder's next press comes after the page
 * has taken this one, so a journey's next step waits for the tab to stand on one of the client's entries again.
 */
export async function goBackInClient(page: Page): Promise<void> {
  await page.goBack();
  const entry = () => page.evaluate(() => (window.history.state as { zuviEntry?: number } | null)?.zuviEntry ?? 0);
  await until(async () => (await entry()) >= 1, 5000, "the tab back on the client's entry");
}

/**
 * A tap on the dimmed page above an open sheet, as a holder closes one: near the backdrop's top, where no
 * sheet stands however tall it opened (its middle may lie under the sheet).
 */
export async function tapAboveSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Bottom sheet backdrop' }).click({ position: { x: 24, y: 24 } });
}

/**
 * A finger's swipe: pressed, moved in `steps`, released. By default the moves are spread over real frames as a
 * finger's are (sent all at once, a busy page may merge them into one move); `frameMs: 0` sends them at once,
 * a flick.
 */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 10, frameMs = 16 } = {},
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  if (frameMs <= 0) await page.mouse.move(to.x, to.y, { steps });
  else
    for (let step = 1; step <= steps; step += 1) {
      await page.mouse.move(from.x + ((to.x - from.x) * step) / steps, from.y + ((to.y - from.y) * step) / steps);
      await new Promise((resolve) => setTimeout(resolve, frameMs));
    }
  await page.mouse.up();
}
