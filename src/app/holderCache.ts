import type { QueryClient } from '@tanstack/react-query';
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
    if (left) client.clear();
  });
}

/** `dropReadsWhenHolderLeaves` for the app's one store and query client, for the life of the root. */
export function useHolderCacheDrop(client: QueryClient): void {
  const store = useAppStore();
  useEffect(() => dropReadsWhenHolderLeaves(store, client), [store, client]);
}
