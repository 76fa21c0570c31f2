/**
 * An unexpected `console.error` or `console.warn` fails the test during which
 * it was written (the Jest set-up checks after each test), so a green run's
 * log stays quiet and a warning (a state update outside `act`, a failed prop
 * check) cannot go unread. A test that means to cause one says so first:
 *
 *   const logged = expectConsole('error', /The above error occurred/);
 *   …
 *   expect(logged()).not.toHaveLength(0);
 *
 * An expected message is kept from the log; `jest.spyOn(console, 'error')`
 * with a `mockImplementation` still works as well.
 */
import { format } from 'util';

type Level = 'error' | 'warn';

interface Expectation {
  level: Level;
  pattern: RegExp;
  calls: unknown[][];
}

/**
 * Written by libraries, not by this code, and out of a test's hands: the
 * stack navigator still reads React Native's deprecated interaction manager
 * on import, and the store's development checks time themselves, so their
 * notes depend on how loaded the machine is.
 */
const LIBRARY_NOISE: readonly { level: Level; pattern: RegExp }[] = [
  { level: 'warn', pattern: /^InteractionManager has been deprecated/ },
  { level: 'warn', pattern: /^(ImmutableStateInvariant|SerializableStateInvariant)Middleware took \d+ms/ },
];

let expectations: Expectation[] = [];
let unexpected: string[] = [];

/** Lets this test write console[level] messages matching `pattern`; returns the calls it made. */
export function expectConsole(level: Level, pattern: RegExp): () => unknown[][] {
  const expectation: Expectation = { level, pattern, calls: [] };
  expectations.push(expectation);
  return () => expectation.calls;
}

export function installConsoleGuard() {
  for (const level of ['error', 'warn'] as const) {
    const write = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (LIBRARY_NOISE.some((noise) => noise.level === level && noise.pattern.test(text))) return;
      const expectation = expectations.find((candidate) => candidate.level === level && candidate.pattern.test(text));
      if (expectation) {
        expectation.calls.push(args);
        return;
      }
      unexpected.push(`console.${level}: ${text.split('\n')[0]}`);
      write(...args);
    };
  }
}

/** The unexpected messages since the last call, and forgets this test's expectations. */
export function takeUnexpectedConsole(): string[] {
  const found = unexpected;
  unexpected = [];
  expectations = [];
  return found;
}
