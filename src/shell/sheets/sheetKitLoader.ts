import { useSyncExternalStore } from 'react';
import { whenIdle } from '../../base/whenIdle';
import { sharedChunks } from '../../platform/chunks';

type SheetKit = typeof import('./sheetKit');

let kit: SheetKit | undefined;
let pending: Promise<SheetKit> | undefined;
const listeners = new Set<() => void>();

/**
 * Fetches the sheets' drawing code (once; a failed fetch is tried again by
 * the next call) and resolves with it.
 */
export function loadSheetKit(): Promise<SheetKit> {
  if (kit) return Promise.resolve(kit);
  pending ??= sharedChunks
    .ready()
    .then(() => import('./sheetKit'))
    .then(
      (loaded) => {
        kit = loaded;
        listeners.forEach((listener) => listener());
        return loaded;
      },
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    );
  return pending;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => kit;

/** The sheets' drawing code once it is in memory; asking never fetches it. */
export function useSheetKit(): SheetKit | undefined {
  return useSyncExternalStore(subscribe, current, current);
}

/** How long after the first sheet host is drawn the drawing code is fetched, when the device is idle. */
const SHEET_KIT_PREFETCH_DELAY_MS = 1000;

/**
 * Fetches the drawing code once the screen that holds the host has been
 * drawn and the device is idle, so that a sheet opens at once. Returns the
 * cancel. Never rejects: a failed fetch is tried again at a sheet's open.
 */
export function prefetchSheetKit(): () => void {
  if (kit) return () => undefined;
  let cancelIdle: () => void = () => undefined;
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(() => void loadSheetKit().catch(() => undefined), 2000);
  }, SHEET_KIT_PREFETCH_DELAY_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}
