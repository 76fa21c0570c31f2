import { DrawerActions, type NavigationAction, type NavigationState } from '@react-navigation/native';
import { backButton, type SessionHistory } from '../../platform/backButton';

/**
 * In the browser build the tab's back and forward move through the client's
 * screens as the back button does on a phone, and never out of the client.
 *
 * The tab's entries all stay at the page's address; each holds in its state
 * only its place among this page's entries (and a mark of the page load), so
 * neither a route, its parameters nor anything of the holder's reaches the
 * address or the history. The screens behind the entries are kept here, in
 * memory, while the page lives; a reload starts at the loading page as ever.
 *
 * - A new screen inside the same root screen adds an entry; a new root screen
 *   (the sign-in, the signed-in client, a blocking screen) takes the place of
 *   the current one: no root screen is left by going back, so none needs a
 *   step of its own, and the screens of the one before are forgotten.
 * - Back closes an open drawer; otherwise it asks the back handlers (the
 *   screens', then the policy's) and, when none takes it, goes back one
 *   screen where a navigator can. When nothing moved the entry is added
 *   again, so the tab stays where it is.
 * - Forward shows again the screen that entry showed, as long as it belongs
 *   to the root screen still shown.
 * - The first entry of the page is never the one shown: going back onto it
 *   adds an entry again, so the tab never goes back to the page before.
 */

/** What the mirror needs of the navigation container's reference. */
interface HistoryNavigation {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: NavigationAction): void;
  resetRoot(state: NavigationState): void;
  addListener(event: 'state', callback: () => void): () => void;
}

/** Where an entry of this page stands; the whole of what an entry's state holds. */
interface EntryMark {
  zuviEntry: number;
  zuviPage: string;
}

interface Screen {
  /** Tells one screen from another (see `screenPath`). */
  path: readonly string[];
  state: NavigationState;
}

/** Entry 0 stands below the client's entries, the first of which is 1. */
const FIRST = 1;
const DRAWER_OPEN = '(drawer)';

type Node = { index?: number; routes: readonly { key: string; state?: unknown }[]; type?: string; history?: readonly unknown[] };

/** The screen a navigation state shows: the focused route's key at each level, an open drawer marked. */
function screenPath(state: NavigationState): string[] {
  const path: string[] = [];
  let node = state as Node | undefined;
  while (node?.routes) {
    const route = node.routes[node.index ?? 0];
    if (!route) break;
    const drawerOpen = node.type === 'drawer' && node.history?.some((item) => (item as { type?: string }).type === 'drawer');
    if (drawerOpen) path.push(DRAWER_OPEN);
    path.push(route.key);
    node = route.state as Node | undefined;
  }
  return path;
}

/** The same screen: one path is the other, or the other with a navigator that has just set up its first screen. */
function sameScreen(a: readonly string[], b: readonly string[]): boolean {
  const shorter = a.length <= b.length ? a : b;
  const longer = shorter === a ? b : a;
  return shorter.length > 0 && shorter.every((key, at) => longer[at] === key);
}

const samePath = (a: readonly string[], b: readonly string[]) => a.length === b.length && sameScreen(a, b);

export interface HistoryMirror {
  /** Follows the navigation container until the returned function is called (when the container goes). */
  bind(navigation: HistoryNavigation): () => void;
}

/** Sets up the tab's entries of this page and answers its back and forward. */
export function createHistoryMirror(history: SessionHistory, pressBack: () => boolean): HistoryMirror {
  const page = Math.random().toString(36).slice(2, 10);
  let at = FIRST;
  let screens: (Screen | undefined)[] = [];
  let navigation: HistoryNavigation | undefined;

  const mark = (entry: number): EntryMark => ({ zuviEntry: entry, zuviPage: page });
  const current = (): Screen | undefined => {
    const state = navigation?.isReady() ? navigation.getRootState() : undefined;
    return state ? { path: screenPath(state), state } : undefined;
  };
  const add = (screen: Screen | undefined) => {
    at += 1;
    screens.length = at;
    screens[at] = screen;
    history.push(mark(at));
  };

  history.replace(mark(FIRST - 1));
  history.push(mark(FIRST));

  function followState() {
    const next = current();
    if (!next) return;
    const here = screens[at];
    if (here && sameScreen(here.path, next.path)) {
      screens[at] = next;
      return;
    }
    // Screens ahead can no longer be shown by forward: another was opened here.
    screens.length = at + 1;
    const before = screens[at - 1];
    if (!here || here.path[0] !== next.path[0]) {
      screens = [];
      screens[at] = next;
    } else if (before && sameScreen(before.path, next.path)) {
      // Back inside the client (its own back button): the entry stands for the screen gone back to.
      screens[at] = next;
    } else add(next);
  }

  function back(to: number) {
    const before = current();
    at = to;
    // Back onto the entry below the client's: the client's entry is added again at once, before the screens
    // answer, so that a second back the tab takes meanwhile still lands on one of the client's entries.
    if (at < FIRST) add(before);
    // An open drawer closes first, as it does on a phone, where its own handler is the latest.
    if (before?.path.includes(DRAWER_OPEN)) navigation?.dispatch(DrawerActions.closeDrawer());
    else if (before && !pressBack() && navigation?.canGoBack()) navigation.goBack();
    const after = current();
    screens[at] = after;
    if (to >= FIRST && (!before || !after || samePath(before.path, after.path))) add(after);
  }

  function forward(to: number) {
    const target = screens[to];
    const shown = current();
    at = to;
    if (target && shown && target.path[0] === shown.path[0]) navigation?.resetRoot(target.state);
    else screens[at] = shown;
  }

  history.onMove((state) => {
    const entry = (state as Partial<EntryMark> | null)?.zuviPage === page ? (state as EntryMark).zuviEntry : undefined;
    // An entry this page did not make: counted as a step back from where the client was.
    if (entry === undefined) back(at);
    else if (entry < at) back(entry);
    else if (entry > at) forward(entry);
  });

  return {
    bind(next) {
      navigation = next;
      screens = [];
      screens[at] = current();
      const stop = next.addListener('state', followState);
      return () => {
        stop();
        if (navigation === next) navigation = undefined;
        screens = [];
      };
    },
  };
}

let mirror: HistoryMirror | undefined;

/** Holds the tab's history for the life of the page (in the browser build; nothing on a phone). Safe to call again. */
export function holdBrowserHistory(): HistoryMirror | undefined {
  const { history } = backButton;
  if (history && !mirror) mirror = createHistoryMirror(history, backButton.press);
  return mirror;
}

/** Lets the tab's back and forward follow the container of `navigation`; returns the end of it. */
export function followBrowserHistory(navigation: HistoryNavigation): () => void {
  return holdBrowserHistory()?.bind(navigation) ?? (() => undefined);
}
