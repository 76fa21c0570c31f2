type IdleScope = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `work` the next time the device is idle, and at the latest after
 * `timeoutMs`: work that must happen but not before what the holder waits
 * for (on a slow phone the first drawing of a screen) runs in the gaps while
 * reads are on the wire. Without idle callbacks it runs on the next turn.
 * Returns the cancel.
 */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  const scope = globalThis as IdleScope;
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(work, { timeout: timeoutMs });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
