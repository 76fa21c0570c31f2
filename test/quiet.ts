import { setImmediate as nextTurn, setTimeout as sleep } from 'timers/promises';
import { queriesBusy } from './queryClients';
import { requestsInFlight } from './requests';

/**
 * Lets what the screen started end: a screen's chain of reads goes on after
 * what a test checked. Returns once no request is in flight and no query is
 * running for a few turns of the event loop (at most `limitMs`). Clearing a
 * client with a read in flight would cancel it and reject the screen's
 * await; letting it run on would send its request into the next test's
 * sandbox log. The node timers are used so a test's fake clock cannot stop it.
 */
export async function appQuiet(limitMs = 3000) {
  const deadline = Date.now() + limitMs;
  let quietTurns = 0;
  while (quietTurns < 3 && Date.now() < deadline) {
    if (requestsInFlight() || queriesBusy()) {
      quietTurns = 0;
      await sleep(5);
    } else {
      quietTurns += 1;
      // A timer turn, not only an immediate one: the query client tells its screens on a timer.
      await sleep(0);
      await nextTurn();
    }
  }
}
