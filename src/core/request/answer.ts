/**
 * One HTTP answer as the request road keeps it: status, status text, the
 * answer's headers and body. The HTTP client's own response object is never
 * passed on, since it carries the request configuration (service key, token).
 */
export interface HttpAnswer<T = unknown> {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  data: T;
}

interface ResponseShape {
  status?: unknown;
  statusText?: unknown;
  headers?: unknown;
  data?: unknown;
}

function plainHeaders(headers: unknown): Record<string, string> {
  const source =
    typeof (headers as { toJSON?: unknown })?.toJSON === 'function' ? (headers as { toJSON: () => unknown }).toJSON() : headers;
  const out: Record<string, string> = {};
  if (typeof source !== 'object' || source === null) return out;
  for (const [name, value] of Object.entries(source)) {
    if (value !== undefined && value !== null) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/** The plain answer of an HTTP client response. */
export function toAnswer<T = unknown>(response: ResponseShape): HttpAnswer<T> {
  return {
    status: response.status as number,
    statusText: typeof response.statusText === 'string' ? response.statusText : '',
    headers: plainHeaders(response.headers),
    data: response.data as T,
  };
}

/** The answer a failure of the HTTP client carries, if any (none without an answer). */
export function answerOf(failure: unknown): HttpAnswer | undefined {
  const response = (failure as { response?: ResponseShape } | null | undefined)?.response;
  if (typeof response !== 'object' || response === null || typeof response.status !== 'number') return undefined;
  return toAnswer(response);
}
