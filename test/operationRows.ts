/**
 * The operation table of a stack's test file: each row calls one operation
 * against the sandbox, checks the request it sent (verb, path, query, body,
 * the holder's bearer token) and the success record it resolved to; for an
 * operation that checks the success code, each mismatched code (its other
 * form, another number) resolves to the warning record and shows the warning.
 *
 *   const suite = holderRoadSuite(HOLDER);
 *   it.each<OperationRow>([
 *     { name: 'findDetailCard', call: () => CardsController.findDetailCard('ZEL/01'), path: `${C}/benefits/detailCard/ZEL%2F01` },
 *   ])('$name', (row) => checkOperation(suite, row));
 */
import type { Sandbox } from '../sandbox/server';
import type { LoggedRequest } from '../sandbox/types';
import { WARNING, warningRecord } from './suite';

export interface OperationRow {
  name: string;
  call: () => Promise<unknown>;
  /** "GET" unless told. */
  method?: string;
  path: string;
  /** The query the service received; none unless told. */
  query?: object;
  body?: unknown;
  /** The success code the operation checks (the number 0 unless told); null for one that checks none. */
  code?: number | string | null;
  /** What the answer carries as its `bodyOut` (an empty list unless told). */
  bodyOut?: unknown;
}

export interface OperationSuite {
  road: { sandbox: Sandbox };
  signals: { summary(): string[] };
  token(): string;
  sent(): LoggedRequest[];
  last(): LoggedRequest;
}

/** Codes that are not `code`: its other form (a text for a number, a number for a text) and another number. */
export function mismatchesOf(code: number | string): (number | string)[] {
  if (typeof code === 'number') return [String(code), code === 0 ? 200 : 0];
  return [Number(code), code === '0' ? '200' : '0'];
}

export async function checkOperation(suite: OperationSuite, row: OperationRow) {
  const { road, signals, token, sent, last } = suite;
  const { call, method = 'GET', path, query = {}, body, code = 0, bodyOut = [] } = row;
  // Without a code check any success status is returned as it came, whatever the envelope says.
  const answer = { code: code ?? -1, bodyOut };
  road.sandbox.addFault({ path, status: 200, body: answer, times: 1 });
  await expect(call()).resolves.toEqual({ status: 200, data: answer });
  expect(sent()).toHaveLength(1);
  expect(last()).toMatchObject({ method, path, query, headers: { authorization: `Bearer ${token()}` } });
  expect(last().body).toEqual(body);
  expect(signals.summary()).toEqual([]);
  if (code === null) return;

  const mismatches = mismatchesOf(code);
  for (const other of mismatches) {
    road.sandbox.addFault({ path, status: 200, body: { code: other, bodyOut }, times: 1 });
    await expect(call()).resolves.toEqual(warningRecord);
  }
  expect(signals.summary()).toEqual(mismatches.map(() => WARNING));
}
