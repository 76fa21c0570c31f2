/**
 * Every query client a test makes (the frame's, a test's own, the root's) is
 * kept here and emptied after the test: a query left in a client keeps its
 * garbage-collection timer running for minutes, and the test file never exits.
 */
import type { QueryClient } from '@tanstack/react-query';
import { setImmediate as nextTurn, setTimeout as sleep } from 'timers/promises';
import { onTeardown } from './teardown';

const clients = new Set<QueryClient>();
onTeardown(() => clearQueryClients());

export function trackQueryClient<T extends QueryClient>(client: T): T {
  clients.add(client);
  return client;
}

const busy = () => [...clients].some((client) => client.isFetching() > 0 || client.isMutating() > 0);

/**
 * Lets the reads a screen left in flight end (a screen's chain of reads goes
 * on after it unmounts), then empties every client. Clearing a client with a
 * read in flight would cancel it and reject the screen's await; letting it
 * run on would send its request into the next test's sandbox log. The node
 * timers are used so that a test's fake clock does not stop the wait.
 */
export async function clearQueryClients(limitMs = 3000) {
  const deadline = Date.now() + limitMs;
  let quietTurns = 0;
  while (clients.size > 0 && quietTurns < 2 && Date.now() < deadline) {
    if (busy()) {
      quietTurns = 0;
      await sleep(5);
    } else {
      quietTurns += 1;
      await nextTurn();
    }
  }
  for (const client of clients) client.clear();
  clients.clear();
}
