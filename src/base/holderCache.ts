import type { Query, QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useAppStore } from './store/hooks';
import type { AppStore } from './store/store';

/**
 * Empties the query cache (reads and writes) as soon as the signed-in holder
 * leaves: session expiry (401), the inactivity limit, the sign-in finding no
 * identity, a storage reset and the account's closing all clear the user
 * slice, and whatever any screen read for that holder (personalization,
 * banners, coupons, favourites…) must never show to the guest or the next
 * holder. A sign-in from a guest keeps the cache: it holds nobody's data.
 * Returns the unsubscribe.
 */
export function dropReadsWhenHolderLeaves(store: AppStore, client: QueryClient): () => void {
  let holder = store.getState().user.zelmarId;
  return store.subscribe(() => {
    const next = store.getState().user.zelmarId;
    if (next === holder) return;
    const left = holder !== '';
    holder = next;
    if (left) dropAll(client);
  });
}

/**
 * Removes every query and mutation. A read still on its way is not cancelled
 * (whoever awaits it gets its answer, not a cancellation error): it is
 * removed as soon as it settles, so its answer never stays in the cache.
 */
function dropAll(client: QueryClient): void {
  const cache = client.getQueryCache();
  const settling = new Set<Query>();
  for (const query of cache.getAll()) {
    if (query.state.fetchStatus === 'idle') cache.remove(query);
    else settling.add(query);
  }
  client.getMutationCache().clear();
  if (settling.size === 0) return;
  const stop = cache.subscribe((event) => {
    const { query } = event;
    if (!settling.has(query) || query.state.fetchStatus !== 'idle') return;
    settling.delete(query);
    cache.remove(query);
    if (settling.size === 0) stop();
  });
}

/** `dropReadsWhenHolderLeaves` for the app's one store and query client, for the life of the root. */
export function useHolderCacheDrop(client: QueryClient): void {
  const store = useAppStore();
  useEffect(() => dropReadsWhenHolderLeaves(store, client), [store, client]);
}
