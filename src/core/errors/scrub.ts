import { createScrubber, type Scrubber } from '../../platform/crashReporter/scrub';
import { buildSecrets } from '../config';
import { reportedAddress } from '../stack/pathTemplates';
import { serviceConfig } from '../request/settings';
import type { RequestFailure } from './types';

/**
 * The HTTP client's failures carry the request configuration, whose headers
 * hold the service key and the bearer token. Nothing of it may reach an error
 * record, a log line or a crash report: these helpers keep only what is safe.
 */

const scrubbed = new WeakSet<object>();

interface ClientFailureShape {
  name?: unknown;
  message?: unknown;
  code?: unknown;
  stack?: unknown;
  isAxiosError?: unknown;
  config?: { method?: unknown; url?: unknown; baseURL?: unknown; headers?: unknown };
  response?: { status?: unknown };
  request?: unknown;
}

function asObject(value: unknown): ClientFailureShape | undefined {
  return typeof value === 'object' && value !== null ? (value as ClientFailureShape) : undefined;
}

/** A failure of the HTTP client (it carries a request configuration, a request or an answer). */
function isClientFailure(value: unknown): boolean {
  const failure = asObject(value);
  if (!failure || scrubbed.has(failure)) return false;
  return failure.isAxiosError === true || 'config' in failure || 'request' in failure || 'response' in failure;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function requestUrl(failure: ClientFailureShape): string | undefined {
  const url = text(failure.config?.url);
  const base = text(failure.config?.baseURL);
  if (url === undefined) return base;
  return base && !/^[a-z][a-z0-9+.-]*:/i.test(url) ? `${base}${url}` : url;
}

/** The URL without its query string and fragment. */
function withoutQuery(url: string | undefined): string | undefined {
  return url === undefined ? undefined : url.replace(/[?#].*$/s, '');
}

/**
 * The copy of a failure that records keep: for an HTTP client failure a frozen
 * record of its message, name, code, answer status, method and URL; any other
 * value unchanged.
 */
export function scrubFailure(value: unknown): unknown {
  if (!isClientFailure(value)) return value;
  const failure = value as ClientFailureShape;
  const status = failure.response?.status;
  const method = text(failure.config?.method);
  const url = requestUrl(failure);
  const copy: RequestFailure = Object.freeze({
    name: text(failure.name) ?? 'Error',
    message: text(failure.message) ?? '',
    ...(text(failure.code) !== undefined ? { code: text(failure.code) } : {}),
    ...(typeof status === 'number' ? { status } : {}),
    ...(method !== undefined ? { method: method.toUpperCase() } : {}),
    ...(url !== undefined ? { url } : {}),
  });
  scrubbed.add(copy);
  return copy;
}

/** The summary of a failure for the crash report: no headers, no body, no query string. */
export function failureSummary(value: unknown): Record<string, unknown> {
  const failure = asObject(value) ?? {};
  const copy = asObject(scrubFailure(value)) as Partial<RequestFailure>;
  return {
    message: text(failure.message) ?? (failure === value ? undefined : String(value)),
    name: text(failure.name),
    code: text(failure.code),
    stack: text(failure.stack),
    status: copy.status,
    method: copy.method,
    url: withoutQuery(copy.url),
  };
}

function bearerOf(value: unknown): string | undefined {
  const headers = asObject(value)?.config?.headers as
    { get?: (name: string) => unknown; Authorization?: unknown; authorization?: unknown } | undefined;
  if (!headers) return undefined;
  const raw =
    (typeof headers.get === 'function' ? headers.get('Authorization') : undefined) ?? headers.Authorization ?? headers.authorization;
  const header = text(raw);
  return header?.startsWith('Bearer ') ? header.slice(7) : header;
}

/**
 * The crash reporter's scrubber for one failure's report: beside what it
 * always takes out (queries, fragments, tokens, numbers, e-mails, the holder's
 * own values), every secret of the build (service key, push token, AES texts),
 * the bearer token the failed request carried and any further secrets given
 * (the holder's stored token) become "[redacted]".
 */
export function reportScrubber(failure?: unknown, more: readonly (string | undefined)[] = []): Scrubber {
  return createScrubber([...buildSecrets(serviceConfig()), bearerOf(failure), ...more], reportedAddress);
}

const isScalar = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The part of a failed answer's body a crash report may carry: its `code` and
 * `message` fields when they are plain values. Services echo what they were
 * sent (holder names, identity numbers, tokens), so nothing else is kept; a
 * body that is not a record gives nothing.
 */
export function reportableBody(body: unknown): { code?: unknown; message?: unknown } | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { code, message } = body as { code?: unknown; message?: unknown };
  return { ...(isScalar(code) ? { code } : {}), ...(isScalar(message) ? { message } : {}) };
}
