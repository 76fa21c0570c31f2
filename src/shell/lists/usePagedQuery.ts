import { hashKey, useInfiniteQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

/** One page as read: its items, or a failed read (an error record, a missing or malformed body). */
export interface PageRead<T> {
  items: readonly T[];
  failed: boolean;
}

export interface PagedQueryOptions<T> {
  /** The whole key, parameters included (a key factory's result): a new filter is a new list. */
  key: QueryKey;
  /** Reads one page; resolves, never rejects (controllers resolve to error records). */
  fetchPage: (pageNo: number) => Promise<PageRead<T>>;
  enabled?: boolean;
  /** The number of the first page; 0 unless the service counts from 1. */
  firstPage?: number;
}

interface PagedQuery<T> {
  items: readonly T[];
  /** True while the first page of the current key is read. */
  isLoading: boolean;
  /** The first page's read failed: the screen shows its empty state. */
  failed: boolean;
  /** False once a page came back empty: paging has ended (a failed page is tried again by the next `loadMore`). */
  hasMore: boolean;
  /** Asks for the next page; does nothing while one is in flight or when paging has ended. */
  loadMore: () => void;
  /** Reads the list again from its first page. */
  refresh: () => Promise<unknown>;
}

/**
 * A paged list on the query cache: one page at a time, never the same page
 * twice, paging until the first empty page. Only the current key's pages are
 * shown, so an answer to an older filter can never replace the latest one.
 * A failed read is not retried behind the holder's back: the page resolves as
 * failed (one failure, one message); the next end-of-list signal asks for it
 * again, and only an empty page ends paging.
 *
 * The pages of a key the list leaves (a new or cleared filter) are dropped,
 * unless another list still shows them: coming back to that filter reads one
 * first page, as a new choice does, instead of asking again for every page
 * loaded before in one burst.
 */
export function usePagedQuery<T>({ key, fetchPage, enabled = true, firstPage = 0 }: PagedQueryOptions<T>): PagedQuery<T> {
  const query = useInfiniteQuery({
    queryKey: key,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: firstPage,
    // A failed page is asked for again at the next end-of-list signal; only an empty page ends paging.
    getNextPageParam: (last: PageRead<T>, _all, lastPage: number) =>
      last.failed ? lastPage : last.items.length === 0 ? undefined : lastPage + 1,
    enabled,
    retry: false,
  });
  const queryClient = useQueryClient();
  const keyHash = hashKey(key);
  const shown = useRef<{ hash: string; key: QueryKey }>(undefined);
  // After the query's own effect has moved the list onto the new key, so the old one has no observer of this list.
  useEffect(() => {
    const left = shown.current;
    shown.current = { hash: keyHash, key };
    if (!left || left.hash === keyHash) return;
    const old = queryClient.getQueryCache().find({ queryKey: left.key, exact: true });
    if (old && old.getObserversCount() === 0) queryClient.removeQueries({ queryKey: left.key, exact: true });
    // The key's own hash stands for it: a new array with the same parts is the same list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyHash, queryClient]);
  // Whether a next page is in flight is not read: a list redraws when a page lands, not also when it is
  // asked for. A read in flight is never asked for again (cancelRefetch: false answers with it).
  const { data, hasNextPage, fetchNextPage, refetch } = query;
  const items = useMemo(() => data?.pages.flatMap((page) => page.items) ?? [], [data]);
  const loadMore = useCallback(() => {
    if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, fetchNextPage]);
  return {
    items,
    isLoading: query.isPending && enabled,
    failed: data?.pages[0]?.failed ?? false,
    hasMore: Boolean(hasNextPage),
    loadMore,
    refresh: refetch,
  };
}
