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
export function listOf<T = never, R = unknown>(result: R): ([T] extends [never] ? EntryIn<DataIn<R>> : T)[] | undefined {
  const answer = readAnswer(result);
  return answer.ok && Array.isArray(answer.data) ? (records<object>(answer.data) as never) : undefined;
}

/** A bare record answer; undefined for a failure or a body of another shape. */
export function recordOf<T = never, R = unknown>(result: R): ([T] extends [never] ? DataIn<R> : T) | undefined {
  const answer = readAnswer(result);
  return answer.ok && isRecord(answer.data) ? (answer.data as never) : undefined;
}

/** The `bodyOut` of an envelope answer, whatever its shape; undefined for a failure or a missing `bodyOut`. */
export function bodyOf<T = never, R = unknown>(result: R): ([T] extends [never] ? BodyIn<R> : T) | undefined {
  return bodyOut(result as OperationResult) as never;
}

/** The records of a list in an envelope's `bodyOut`; undefined for a failure or a `bodyOut` that is no list. */
export function bodyListOf<T = never, R = unknown>(result: R): ([T] extends [never] ? EntryIn<BodyIn<R>> : T)[] | undefined {
  const body: unknown = bodyOf(result);
  return Array.isArray(body) ? (records<object>(body) as never) : undefined;
}

/** The record in an envelope's `bodyOut`; undefined for a failure or a `bodyOut` that is no record. */
export function bodyRecordOf<T = never, R = unknown>(result: R): ([T] extends [never] ? BodyIn<R> : T) | undefined {
  const body: unknown = bodyOf(result);
  return isRecord(body) ? (body as never) : undefined;
}

/** The records of a list (a null or wrong-typed item left out), typed by the list read; undefined when the value is not a list. */
export function recordsOrNone<T = never, V = unknown>(value: V): ([T] extends [never] ? EntryIn<NonNullable<V>> : T)[] | undefined {
  return Array.isArray(value) ? (records<object>(value) as never) : undefined;
}

/** The user slice's coordinate as a number: its empty text (no position yet) as 0. */
export function coordinateNumber(value: string | number): number {
  const number = typeof value === 'number' ? value : Number(value);
  return value === '' || !Number.isFinite(number) ? 0 : number;
}
