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
