/**
 * Every request the app sends in a test goes through `sendRequest`, which the
 * Jest set-up wraps to count those in flight. `requestsSettled()` waits, as a
 * holder would for a screen to finish loading, until every request sent has
 * been answered and what the app does with the answer has run: for reads
 * that draw nothing by themselves (favourite marks, a record of a visit).
 */

// On the test file's global: a module registry made afresh inside a test (isolated modules) counts here too.
const counter = globalThis as { __requestsInFlight?: number };

export function trackRequest<T>(sent: Promise<T>): Promise<T> {
  counter.__requestsInFlight = (counter.__requestsInFlight ?? 0) + 1;
  return sent.finally(() => {
    counter.__requestsInFlight = (counter.__requestsInFlight ?? 1) - 1;
  });
}

/** True while a request sent in this test file has not been answered and handled. */
export const requestsInFlight = () => (counter.__requestsInFlight ?? 0) > 0;

export async function requestsSettled() {
  // Loaded here, not with the module: the set-up loads this module inside tests that isolate their modules.
  const { waitFor } = await import('@testing-library/react-native');
  await waitFor(
    () => {
      if (requestsInFlight()) throw new Error(`${counter.__requestsInFlight} request(s) still in flight`);
    },
    { timeout: 5000 },
  );
}
