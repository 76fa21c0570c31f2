import { requestsInFlight, whenNoRequestInFlight } from '../core/request/inFlight';

type IdleScope = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** The next idle moment (the next turn without idle callbacks). Returns the cancel. */
function nextIdle(run: () => void): () => void {
  const scope = globalThis as IdleScope;
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(run);
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `work` once the device is idle with no service request on the wire,
 * and at the latest after `timeoutMs`: work that must happen but not before
 * what the holder waits for. An idle moment between a read going out and its
 * answer is not enough on a slow phone: work begun there holds the answer
 * back until it ends. Returns the cancel.
 */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  let cancelWait: () => void = () => undefined;
  let ended = false;
  const end = () => {
    ended = true;
    cancelWait();
    clearTimeout(deadline);
  };
  const run = () => {
    if (ended) return;
    end();
    work();
  };
  // An idle moment with a request gone out meanwhile waits for that one too.
  const wait = () => {
    let quiet = false;
    const cancelQuiet = whenNoRequestInFlight(() => {
      quiet = true;
      cancelWait = nextIdle(() => (requestsInFlight() > 0 ? wait() : run()));
    });
    if (!quiet) cancelWait = cancelQuiet;
  };
  const deadline = setTimeout(run, timeoutMs);
  wait();
  return end;
}
