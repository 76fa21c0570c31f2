import { ServiceCore } from '../../../services/ServiceCore';

type AnyResult = Parameters<typeof ServiceCore.isErrorResult>[0];

const dataOf = (result: unknown): unknown => {
  if (typeof result !== 'object' || result === null || ServiceCore.isErrorResult(result as AnyResult)) return undefined;
  return (result as { data?: unknown }).data;
};

/** A bare list answer; undefined for a failure or a body of another shape. */
export function listOf<T>(result: unknown): T[] | undefined {
  const data = dataOf(result);
  return Array.isArray(data) ? (data as T[]) : undefined;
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

/** The coupons of a coupon page; undefined for a failure or a page without its list. */
export function couponsOf<T>(result: unknown): T[] | undefined {
  const coupons = recordOf<{ coupons?: unknown }>(result)?.coupons;
  return Array.isArray(coupons) ? (coupons as T[]) : undefined;
}

/** The user slice's coordinate as a number: its empty text (no position yet) as 0. */
export function coordinateNumber(value: string | number): number {
  const number = typeof value === 'number' ? value : Number(value);
  return value === '' || !Number.isFinite(number) ? 0 : number;
}
