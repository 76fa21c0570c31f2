import type { ServiceResult } from './types';

/**
 * The success record of a raw result: `status` is its `status` member;
 * `data` is absent when its `data` member is the empty text, the raw result
 * itself when that member is null or absent, otherwise that member. So an
 * HTTP answer gives its status and body (absent for an empty body, the whole
 * answer for a body of JSON null) and a bare payload becomes `data`.
 */
export function makeResponse<T = unknown>(raw: unknown): ServiceResult<T> {
  const record = typeof raw === 'object' && raw !== null ? (raw as { status?: unknown; data?: unknown }) : undefined;
  const result: ServiceResult<T> = {};
  if (record?.status !== undefined) result.status = record.status as number;
  const member = record?.data;
  if (member === '') return result;
  result.data = (member === null || member === undefined ? raw : member) as T;
  return result;
}
