import { isErrorResult, type ErrorDetail } from '../../core/errors/types';
import { bodyOut, type BodyOutOf, type OperationResult } from '../../core/request/results';
import type { ServiceEnvelope } from '../../core/request/types';
import { isRecord } from '../../core/values';
import { records } from '../../base/ui/serviceValues';

/** A controller's operation: it resolves to a success or an error record, never rejects. */
export type Operation = (...args: never[]) => Promise<unknown>;
/** The body (`data`) of an operation's answer: the record types screens draw come from the controllers' signatures. */
export type DataOf<F extends Operation> = NonNullable<Extract<Awaited<ReturnType<F>>, { data?: unknown }>['data']>;
/** The `bodyOut` of an operation's envelope answer. */
export type BodyOf<F extends Operation> = NonNullable<BodyOutOf<Awaited<ReturnType<F>>>>;
/** An entry of a list type. */
export type ElementOf<T> = T extends readonly (infer E)[] ? E : never;

// The same read off a result value, whose type may be unknown (a query's data before it is typed). The error
// member of an operation's result holds no body: it drops out, so the success member types the read.
type DataIn<R> = R extends { error: unknown } ? never : R extends { data?: infer D } ? NonNullable<D> : unknown;
type BodyIn<R> = DataIn<R> extends ServiceEnvelope<infer T> ? NonNullable<T> : unknown;
type EntryIn<T> = T extends readonly (infer E)[] ? E : unknown;

/**
 * A controller's answer, read once: `ok` with the answer's body (`data`) and,
 * for an envelope, its `bodyOut`; or not `ok` with the request layer's error
 * record (absent when nothing came back at all). Typed by the operation:
 * `readAnswer(await ServiceCore.X.op())` knows the operation's body.
 */
type Answer<R> = { ok: true; data: DataIn<R> | undefined; body: BodyIn<R> | undefined } | { ok: false; problem: ErrorDetail | undefined };

export function readAnswer<R>(result: R): Answer<R> {
  if (isErrorResult(result)) return { ok: false, problem: result.error };
  if (typeof result !== 'object' || result === null) return { ok: false, problem: undefined };
  const data = (result as { data?: unknown }).data ?? undefined;
  return { ok: true, data: data as DataIn<R> | undefined, body: bodyOut(result as OperationResult) as BodyIn<R> | undefined };
}

/** The records of a bare list answer (a null or wrong-typed item left out); undefined for a failure or a body of another shape. */
export function listOf<R>(result: R): EntryIn<DataIn<R>>[] | undefined {
  const answer = readAnswer(result);
  return answer.ok && Array.isArray(answer.data) ? recordsOrNone(answer.data) : undefined;
}

/** A bare record answer; undefined for a failure or a body of another shape. */
export function recordOf<R>(result: R): DataIn<R> | undefined {
  const answer = readAnswer(result);
  return answer.ok && isRecord(answer.data) ? answer.data : undefined;
}

/** The `bodyOut` of an envelope answer, whatever its shape; undefined for a failure or a missing `bodyOut`. */
export function bodyOf<R>(result: R): BodyIn<R> | undefined {
  const answer = readAnswer(result);
  return answer.ok ? answer.body : undefined;
}

/** The records of a list in an envelope's `bodyOut`; undefined for a failure or a `bodyOut` that is no list. */
export function bodyListOf<R>(result: R): EntryIn<BodyIn<R>>[] | undefined {
  return recordsOrNone(bodyOf(result));
}

/** The record in an envelope's `bodyOut`; undefined for a failure or a `bodyOut` that is no record. */
export function bodyRecordOf<R>(result: R): BodyIn<R> | undefined {
  const body = bodyOf(result);
  return isRecord(body) ? body : undefined;
}

/** The records of a list (a null or wrong-typed item left out), typed by the list read; undefined when the value is not a list. */
export function recordsOrNone<V>(value: V): EntryIn<NonNullable<V>>[] | undefined {
  return Array.isArray(value) ? records<EntryIn<NonNullable<V>> & object>(value) : undefined;
}

/** The user slice's coordinate as a number: its empty text (no position yet) as 0. */
export function coordinateNumber(value: string | number): number {
  const number = typeof value === 'number' ? value : Number(value);
  return value === '' || !Number.isFinite(number) ? 0 : number;
}
