/**
 * Where the browser tests' build asks for a render failure below the root
 * (renderFault.e2e.ts, resolved only by that build); in every other build,
 * the demo's included, it renders nothing and nothing can make it throw.
 */
export function RenderFaultProbe(): null {
  return null;
}
