/**
 * The failure table every screen's reads are tried against: what the sandbox
 * answers, and what the client then signals (crash reports, bus events and
 * user messages, as `signals.summary()` lists them). With no answer there is
 * no signal at all: the screen's own empty state is the only message, so each
 * screen test checks it shows one for every row.
 *
 *   it.each(FAILURES)('a read answering $label leaves a usable screen', async ({ fault, signals: expected }) => {
 *     road.sandbox.addFault({ path: '/api/core/…', ...fault });
 *     renderWithApp(Screen);
 *     expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
 *     expect(signals.summary()).toEqual(expected);
 *   });
 */
import type { Fault } from '../sandbox/types';
import { generalLanguage } from '../src/base/strings/generalLanguage';

/** The screens' not-found message, as the string table has it. */
export const NOT_FOUND = generalLanguage.notFound.description;

export interface FailureCase {
  label: string;
  fault: Omit<Fault, 'path'>;
  /** What the client signals for a read with the common failure handling (a quiet read raises no message). */
  signals: string[];
}

export const FAILURES: readonly FailureCase[] = [
  { label: '500', fault: { status: 500 }, signals: ['report:INTERNAL_SERVER_ERROR', 'message:Error/error'] },
  { label: '503', fault: { status: 503 }, signals: ['report:UNAVAILABLE', 'event:MAINTENANCE_SYSTEM', 'message:Error/warning'] },
  { label: '401', fault: { status: 401 }, signals: ['report:NOT_AUTHORIZED', 'event:CLOSE_SESSION_EXPIRED'] },
  { label: 'no answer', fault: { drop: true }, signals: [] },
  { label: 'a malformed body', fault: { malformed: true }, signals: ['message:Advertencia/warning'] },
];
