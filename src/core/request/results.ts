import { isErrorResult, type ErrorResult } from '../errors/types';
import { isRecord } from '../values';
import type { ServiceEnvelope, ServiceResult } from './types';

/** What a controller resolves to: a success record or an error record. */
export type OperationResult<T = unknown> = ServiceResult<T> | ErrorResult;

/** The type of the `bodyOut` of an operation result's envelope. */
export type BodyOutOf<R> = R extends ServiceResult<infer E> ? (E extends ServiceEnvelope<infer T> ? T : never) : never;

/**
 * The `bodyOut` of a success record, typed by the operation's envelope;
 * undefined for an error record, a missing body or a missing `bodyOut` (the
 * screens treat each of those as a failed read). The value is the service's
 * own: check its shape before trusting a field of it.
 */
export function bodyOut<R extends OperationResult>(result: R): BodyOutOf<R> | undefined {
  if (isErrorResult(result) || typeof result !== 'object' || result === null) return undefined;
  const data = (result as ServiceResult).data;
  return isRecord(data) ? ((data.bodyOut as BodyOutOf<R> | null | undefined) ?? undefined) : undefined;
}
