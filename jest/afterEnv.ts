// Runs in every test file once the test framework is in place: each test ends
// by letting the app finish what it started, what a test leaves behind is torn
// down, so that each file exits by itself and no test sees what the one before
// it left; and a console error or warning the test did not expect fails it.
import { act, cleanup } from '@testing-library/react-native';
import { loadSheetKit } from '../src/shell/sheets/sheetKitLoader';
import { installConsoleGuard, takeUnexpectedConsole } from '../test/console';
import { appQuiet } from '../test/quiet';
import { runTeardown } from '../test/teardown';

installConsoleGuard();

type TestBody = (...args: any[]) => unknown;
type TestApi = ((name: string, body?: TestBody, timeout?: number) => void) & Record<string, any>;

// Which test is running, and the last one whose body settled the app itself.
let testsStarted = 0;
let settledTest = 0;
beforeEach(() => {
  testsStarted += 1;
});

/**
 * What the screen still does after the test's last check (its next reads,
 * their drawing) ends inside `act` as the last step of the test itself: the
 * test has checked what it meant to, and nothing of it runs on into the gap
 * before the hooks (as an update outside `act`) or into the next test. An
 * update outside `act` while the test runs still fails it.
 */
const finishingInAct = (body?: TestBody): TestBody | undefined =>
  body &&
  (async (...args: any[]) => {
    const test = testsStarted;
    await body(...args);
    await act(() => appQuiet());
    settledTest = test;
  });

function finishInAct(api: TestApi): TestApi {
  const wrapped = ((name: string, body?: TestBody, timeout?: number) => api(name, finishingInAct(body), timeout)) as TestApi;
  const each =
    (table: TestApi) =>
    (...rows: any[]) =>
    (name: string, body?: TestBody, timeout?: number) =>
      table.each(...rows)(name, finishingInAct(body), timeout);
  Object.assign(wrapped, api);
  wrapped.each = each(api);
  wrapped.only = Object.assign(
    (name: string, body?: TestBody, timeout?: number) => api.only(name, finishingInAct(body), timeout),
    api.only,
  );
  wrapped.only.each = each(api.only);
  return wrapped;
}
const globals = globalThis as unknown as { it: TestApi; test: TestApi };
globals.it = finishInAct(globals.it);
globals.test = finishInAct(globals.test);

function failOnUnexpectedConsole() {
  const found = takeUnexpectedConsole();
  if (found.length > 0) {
    throw new Error(`Unexpected console output (expect it with expectConsole from test/console):\n${found.join('\n')}`);
  }
}

// The sheets' drawing code is in memory before any test draws a screen, as it is on a phone
// (one bundle): a sheet is drawn, and opens, in the render that mounts it.
beforeAll(async () => {
  await loadSheetKit();
});

afterEach(async () => {
  // A test that failed or ran out of time stopped before its own last step: the same, here (once per test).
  if (settledTest !== testsStarted) await act(() => appQuiet());
  cleanup();
  await runTeardown();
  failOnUnexpectedConsole();
});
afterAll(failOnUnexpectedConsole);
