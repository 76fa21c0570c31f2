import { ServiceCore } from '../../../services/ServiceCore';
import { records } from '../../../base/ui/serviceValues';

/** The answer of a read that the service sends bare (a list), its records only (a null or wrong-typed item is left out); undefined for a failure or a body of another shape. */
export function listOf<T>(result: unknown): T[] | undefined {
  if (ServiceCore.isErrorResult(result as never) || typeof result !== 'object' || result === null) return undefined;
  const data = (result as { data?: unknown }).data;
  return Array.isArray(data) ? records<T & object>(data) : undefined;
}

/** The answer of a read that the service sends as a bare record; undefined for a failure or a body of another shape. */
export function recordOf<T>(result: unknown): T | undefined {
  if (ServiceCore.isErrorResult(result as never) || typeof result !== 'object' || result === null) return undefined;
  const data = (result as { data?: unknown }).data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as T) : undefined;
}

/** The user slice's coordinate as a number: its empty text (no position yet) as 0. */
export function coordinateNumber(value: string | number): number {
  const number = typeof value === 'number' ? value : Number(value);
  return value === '' || !Number.isFinite(number) ? 0 : number;
}
