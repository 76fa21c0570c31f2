/**
 * A render failure on request, for the browser test of the root's error
 * fallback. It is compiled in only when the web build is made with
 * EXPO_PUBLIC_ZUVI_TEST_HOOKS=1 (the build that the sandbox serves to the
 * browser tests and the local demo); in any other build the check below is
 * the constant false and nothing can trigger it. The test sets the page's
 * global `__ZUVI_RENDER_FAULT__` to true before or while the app runs.
 */
export const RENDER_FAULT_GLOBAL = '__ZUVI_RENDER_FAULT__';

function isRenderFaultRequested(): boolean {
  return process.env.EXPO_PUBLIC_ZUVI_TEST_HOOKS === '1' && (globalThis as Record<string, unknown>)[RENDER_FAULT_GLOBAL] === true;
}

/** Renders nothing; throws while a test asks for a render failure. */
export function RenderFaultProbe(): null {
  if (isRenderFaultRequested()) throw new Error('Render failure requested by a browser test');
  return null;
}
