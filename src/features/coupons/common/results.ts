import { ServiceCore } from '../../../services/ServiceCore';
import { records } from '../../../base/ui/serviceValues';

type AnyResult = Parameters<typeof ServiceCore.isErrorResult>[0];

const dataOf = (result: unknown): unknown => {
  if (typeof result !== 'object' || result === null || ServiceCore.isErrorResult(result as AnyResult)) return undefined;
  return (result as { data?: unknown }).data;
};

/** A bare list answer, its records only (a null or wrong-typed item is left out); undefined for a failure or a body of another shape. */
export function listOf<T>(result: unknown): T[] | undefined {
  const data = dataOf(result);
  return Array.isArray(data) ? records<T & object>(data) : undefined;
}

/** A bare record answer; undefined for a failure or a body of another shape. */
export function recordOf<T>(result: unknown): T | undefined {
  const data = dataOf(result);
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as T) : undefined;
}

/** The `bodyOut` of an envelope answer; undefined for a failure or a missing `bodyOut`. */
export function bodyOf<T>(result: unknown): T | undefined {
  const body = recordOf<{ bodyOut?: unknown }>(result)?.bodyOut;
  return body === undefined || body === null ? undefined : (body as T);
}

/** The records of a list (a null or wrong-typed item left out); undefined when the value is not a list. */
export function recordsOrNone<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? records<T & object>(value) : undefined;
}

/** The coupons of a coupon page (its records only); undefined for a failure or a page without its list. */
export function couponsOf<T>(result: unknown): T[] | undefined {
  const coupons = recordOf<{ coupons?: unknown }>(result)?.coupons;
  return Array.isArray(coupons) ? records<T & object>(coupons) : undefined;
}

/** The user slice's coordinate as a number: its empty text (no position yet) as 0. */
export function coordinateNumber(value: string | number): number {
  const number = typeof value === 'number' ? value : Number(value);
  return value === '' || !Number.isFinite(number) ? 0 : number;
}
