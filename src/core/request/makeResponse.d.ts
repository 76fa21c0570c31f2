import type { ServiceResult } from './types';
/**
 * The success record of a raw result: `status` is its `status` member;
 * `data` is absent when its `data` member is the empty text, the raw result
 * itself when that member is null or absent, otherwise that member. So an
 * HTTP answer gives its status and body (absent for an empty body, the whole
 * answer for a body of JSON null) and a bare payload becomes `data`.
 */
export declare function makeResponse<T = unknown>(raw: unknown): ServiceResult<T>;
