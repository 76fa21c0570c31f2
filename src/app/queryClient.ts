import { QueryClient } from '@tanstack/react-query';

/** Defaults of every query of the client. */
export const queryDefaults = {
  refetchOnWindowFocus: false,
  refetchOnMount: false,
  refetchOnReconnect: false,
  retry: 1,
  staleTime: 5000,
} as const;

/** The root makes one of these once, for the whole life of the app. */
export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { ...queryDefaults } } });
}
