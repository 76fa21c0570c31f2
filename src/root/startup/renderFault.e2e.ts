import type { RenderFaultProbe as ProductProbe } from './renderFault';

/**
 * The browser tests' build only: a render failure on request, for the test of
 * the root's error fallback. The test sets the page's global
 * `__ZUVI_RENDER_FAULT__` to true before or while the app runs.
 */
export const RENDER_FAULT_GLOBAL = '__ZUVI_RENDER_FAULT__';

/** Renders nothing; throws while a test asks for a render failure. */
export const RenderFaultProbe: typeof ProductProbe = () => {
  if ((globalThis as Record<string, unknown>)[RENDER_FAULT_GLOBAL] === true) throw new Error('Render failure requested by a browser test');
  return null;
};
