import type { ComponentType, ReactNode } from 'react';

/** Network-state detection: whether the device has a network connection. */
export interface Network {
  /** Asks for the current state; null while the platform cannot tell. */
  fetchIsConnected(): Promise<boolean | null>;
  /** Keeps the connected flag for the tree below it. */
  NetworkStateProvider: ComponentType<{ children?: ReactNode }>;
  /** The connected flag of the nearest provider (null until the first state arrives). */
  useIsConnected(): boolean | null;
}
