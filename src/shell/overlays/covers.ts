import { useEffect, useSyncExternalStore } from 'react';

/*
 * What lies over the drawer's client-wide overlays: the bottom sheets, which
 * the sheet host draws above them, while they are open, and a sheet that is
 * due to open over them (the updated-terms sheet from the sign-in until its
 * "Aceptar"). The video overlay plays only while nothing covers it.
 */
let held = 0;
const listeners = new Set<() => void>();
const publish = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isCovered = () => held > 0;

/** Marks one cover over the overlays; returns its release (a second call does nothing). */
export function holdCover(): () => void {
  held += 1;
  publish();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held -= 1;
    publish();
  };
}

/** Holds a cover while `active` is true and the caller is mounted. */
export function useCover(active: boolean): void {
  useEffect(() => (active ? holdCover() : undefined), [active]);
}

/** True while anything covers the overlays. */
export function useCovered(): boolean {
  return useSyncExternalStore(subscribe, isCovered, isCovered);
}
