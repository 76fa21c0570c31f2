import type { QueryClient } from '@tanstack/react-query';

/**
 * "Ingresar" opens the drawer on the home. The sign-in screen asks for that
 * code ahead of the press without knowing which module composes the app's
 * screens: the composing module says how when it loads. Until it has, asking
 * does nothing (the code is then fetched when the drawer opens).
 */
let preload: () => void = () => undefined;

export function setSignedInShellPreload(fetchShell: () => void): void {
  preload = fetchShell;
}

export function preloadSignedInShell(): void {
  preload();
}

/** The holder a sign-in has just answered for, as the home's first reads need it. */
export interface SignedInHolder {
  zelmarId: string;
  /** The card codes joined by "|". */
  cardList?: unknown;
  /** The position held now (the user slice's); empty when unknown. */
  latitude?: unknown;
  longitude?: unknown;
}

/**
 * Likewise the home's first reads: the sign-in starts them as soon as it has
 * its answer, while the drawer and the home are still being drawn, and the
 * home takes them instead of sending them again. Until the composing module
 * has said how, asking does nothing (the home then reads on its own).
 */
let readAhead: (client: QueryClient, holder: SignedInHolder) => void = () => undefined;

export function setSignedInReadsAhead(start: (client: QueryClient, holder: SignedInHolder) => void): void {
  readAhead = start;
}

export function readSignedInHomeAhead(client: QueryClient, holder: SignedInHolder): void {
  readAhead(client, holder);
}
