/**
 * What a test leaves behind, undone after each test by the Jest set-up
 * (`jest/afterEnv.ts`): the app's module-level state (shown toasts, query
 * clients) registers its reset here when a test file first loads it, so a
 * file that never loads it pays nothing.
 */

type Step = () => void | Promise<void>;
// Kept on the test file's global, so a module loaded again in an isolated registry still registers here.
const holder = globalThis as { __teardownSteps?: Set<Step> };
const steps = (holder.__teardownSteps ??= new Set<Step>());

export function onTeardown(step: Step) {
  steps.add(step);
}

export async function runTeardown() {
  for (const step of steps) await step();
}
