import { QueryClient, type Query } from '@tanstack/react-query';
import { isErrorResult } from '../core/errors/types';

/**
 * Whether a cached value is a failed read. Controllers resolve to an error
 * record instead of rejecting, so the cache would otherwise keep a failure
 * as if it were the answer. Failed are: an error record; a page read marked
 * `failed`; a paged list whose pages hold one; a list or record of parts
 * (several reads answered together) holding one.
 */
export function isFailedRead(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (isFailedPart(value)) return true;
  const pages = (value as { pages?: unknown }).pages;
  if (Array.isArray(pages)) return pages.some(isFailedPart);
  const parts: unknown[] = Array.isArray(value) ? value : 'data' in value ? [] : Object.values(value);
  return parts.some(isFailedPart);
}

function isFailedPart(value: unknown): boolean {
  return isErrorResult(value) || (typeof value === 'object' && value !== null && (value as { failed?: unknown }).failed === true);
}

const FRESH_MS = 5000;

/**
 * A screen that mounts as the first one to show a read (a new visit) reads it
 * again, even if an answer is still cached; so does any mount over a failed
 * answer. A second part of the same screen joins what the first one read.
 */
const readOnMount = (query: Query) => (isFailedRead(query.state.data) || query.getObserversCount() <= 1 ? 'always' : false);
const freshFor = (query: Query) => (isFailedRead(query.state.data) ? 0 : FRESH_MS);

/**
 * Defaults of every query of the client:
 * - a read's answer lives only while a screen shows it (`gcTime` 0), and the
 *   first screen to mount over a read sends it again: each visit of a screen
 *   reads again and starts from fresh state, while two parts of one screen
 *   that share a read send it once. Only the home services keep their server
 *   data between visits, with a `gcTime` of their own;
 * - a failed answer is never kept as data: it is stale at once and read again
 *   by the next observer that mounts;
 * - nothing is retried behind the holder's back: one failure, one message;
 * - no refetch on window focus or reconnect; screens that read on focus say so.
 * Session end and account close empty the whole cache (`useHolderCacheDrop`).
 */
const queryDefaults = {
  refetchOnWindowFocus: false,
  refetchOnMount: readOnMount,
  refetchOnReconnect: false,
  retry: false,
  staleTime: freshFor,
  gcTime: 0,
} as const;

/** How long the home services (and the sign-in picture) keep their data between visits; they read it again on every visit. */
export const KEPT_BETWEEN_VISITS_MS = 5 * 60 * 1000;

/** The options of a home-services read: its server data is kept between visits and read again on each one. */
export const keptBetweenVisits = { refetchOnMount: 'always', gcTime: KEPT_BETWEEN_VISITS_MS } as const;

/** The root makes one of these once, for the whole life of the app. */
export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { ...queryDefaults } } });
}
