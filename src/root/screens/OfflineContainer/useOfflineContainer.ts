import { useQuery } from '@tanstack/react-query';
import { network } from '../../../platform/network';
import { keyTable } from '../../../base/queryKeys';

/** How often the network state is asked for. */
const CONNECTIVITY_POLL_MS = 3000;

const connectivityStatusKey = keyTable('App', ['connectivityStatus']).query.connectivityStatus;

/** True only when the platform says it is connected: not connected and "cannot tell" both count as offline. */
async function fetchConnectivity(): Promise<boolean> {
  return (await network.fetchIsConnected()) === true;
}

/**
 * The connected flag, true at start and polled every 3000 ms for as long as
 * the overlay is mounted (the first poll 3000 ms after mount). A failed poll
 * keeps the last value.
 */
export function useOfflineContainer(): { isOffline: boolean } {
  const { data } = useQuery({
    queryKey: connectivityStatusKey(),
    queryFn: fetchConnectivity,
    initialData: true,
    refetchInterval: CONNECTIVITY_POLL_MS,
    // The flag starts true and the first poll waits its interval; a failed poll is tried once more.
    refetchOnMount: false,
    retry: 1,
    gcTime: Infinity,
    // The cache pauses ordinary queries while the browser is offline: this one must run then above all.
    networkMode: 'always',
  });
  return { isOffline: data === false };
}
