import type { Query, QueryClient, QueryKey } from '@tanstack/react-query';

/** How long a read started ahead waits for the screen that takes it; past that it is dropped unread. */
const READ_AHEAD_WAITS_MS = 30_000;

const keyOf = (key: QueryKey): QueryKey => ['readAhead', ...key];

const options = <T>(key: QueryKey, read: () => Promise<T>) => ({
  queryKey: keyOf(key),
  queryFn: read,
  staleTime: Number.POSITIVE_INFINITY,
  gcTime: READ_AHEAD_WAITS_MS,
});

/**
 * Starts a read before the screen that shows it has mounted (the home's
 * first reads while the sign-in's answer is still being handled), so that its
 * round trip overlaps the screen's own start. The read waits in the query
 * cache: a session end drops it with every other read of the holder.
 */
export function readAhead<T>(client: QueryClient, key: QueryKey, read: () => Promise<T>): Promise<T> {
  return client.fetchQuery(options(key, read));
}

/**
 * The answer of the read started ahead under `key`, still on its way or
 * arrived, failed or not: it is this load's answer. It is taken once, so the
 * next load (the next visit, a read again after a failure) reads afresh.
 * With nothing read ahead, reads now.
 */
export function takeReadAhead<T>(client: QueryClient, key: QueryKey, read: () => Promise<T>): Promise<T> {
  const cache = client.getQueryCache();
  const waiting = cache.find({ queryKey: keyOf(key), exact: true }) as Query | undefined;
  if (!waiting) return read();
  const answer = client.fetchQuery(options(key, read));
  // Removed once settled: removing a read on its way would cancel it under whoever awaits it.
  const drop = () => cache.remove(waiting);
  answer.then(drop, drop);
  return answer;
}

/**
 * What the read started ahead under `key` has already answered, when it has
 * and did not fail: a screen can draw it at once. Nothing is taken.
 */
export function answeredAhead(client: QueryClient, key: QueryKey): unknown {
  const state = client.getQueryState(keyOf(key));
  return state?.status === 'success' ? state.data : undefined;
}
