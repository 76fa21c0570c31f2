/**
 * Every query client a test makes (the frame's, a test's own, the root's) is
 * kept here and emptied after the test: a query left in a client keeps its
 * garbage-collection timer running for minutes, and the test file never exits.
 */
import type { QueryClient } from '@tanstack/react-query';
import { onTeardown } from './teardown';

const clients = new Set<QueryClient>();
onTeardown(() => clearQueryClients());

export function trackQueryClient<T extends QueryClient>(client: T): T {
  clients.add(client);
  return client;
}

/** True while a client made in this test has a read or a write running. */
export const queriesBusy = () => [...clients].some((client) => client.isFetching() > 0 || client.isMutating() > 0);

export function clearQueryClients() {
  for (const client of clients) client.clear();
  clients.clear();
}
