import { useQuery, type QueryKey } from '@tanstack/react-query';

/**
 * A read through the query cache whose value is the controller's result as
 * it is (a success or an error record: controllers never reject, so nothing
 * is retried). Every read of one key while it is in flight is the same
 * request.
 */
export function useServiceRead<R>(key: QueryKey, read: () => Promise<R>, enabled = true) {
  return useQuery({ queryKey: key, queryFn: read, enabled });
}
