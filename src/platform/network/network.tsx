import NetInfo from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { Network } from './types';

// The library serves Android, iOS and the browser (navigator.onLine) alike.
// Only the connected flag is used: its own reachability probe, which calls an
// outside host, stays off.
NetInfo.configure({ reachabilityShouldRun: () => false });

const ConnectedContext = createContext<boolean | null>(null);

function NetworkStateProvider({ children }: { children?: ReactNode }) {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  useEffect(() => NetInfo.addEventListener((state) => setIsConnected(state.isConnected)), []);
  return <ConnectedContext.Provider value={isConnected}>{children}</ConnectedContext.Provider>;
}

function useIsConnected(): boolean | null {
  return useContext(ConnectedContext);
}

export const network: Network = {
  fetchIsConnected: async () => (await NetInfo.fetch()).isConnected,
  NetworkStateProvider,
  useIsConnected,
};
