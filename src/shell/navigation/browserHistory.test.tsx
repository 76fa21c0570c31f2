/*
 * Runs the history mirror between a real navigation container and a fake browser tab. Traffic goes
 * both ways: a screen change in the container reaches the tab as history calls, and a back or
 * forward in the tab reaches the mirror through the listener it registered. `renderClient` wires
 * the two together, and the tests then compare the route shown with the tab's position and entry
 * count. The nested stack loads lazily, so a test waits for a screen's text before it counts
 * entries or moves on.
 */
import { CommonActions, NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, lazy } from 'react';
import { Text } from 'react-native';
import type { SessionHistory } from '../../platform/backButton';
import { backButtonPolicy } from '../../root/navigation/backButtonPolicy';
import { createHistoryMirror, type HistoryMirror } from './browserHistory';
import { StackNavigatorCustom } from './navigators';
import { createShellTabs } from './tabNavigator';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount its screens.
 */
const TabNavigatorCustom = createShellTabs<ParamListBase>();

/** A browser tab: the page's entries, with the page before them at -1. */
function fakeTab() {
  const entries: unknown[] = [null];
  let at = 0;
  let onMove: ((state: unknown) => void) | undefined;
  const tab = {
    left: false,
    get length() {
      return entries.length;
    },
    /** Where the tab stands among the entries. */
    get position() {
      return at;
    },
    history: {
      push(state) {
        // A push drops everything ahead of the current entry, as a browser does. With four entries
        // and `at` = 1, the length is cut to 2, then the push makes it 3 and `at` 2.
        entries.length = at + 1;
        entries.push(state);
        at += 1;
      },
      replace(state) {
        // Overwrites in place: neither the entry count nor the position changes, and entries ahead
        // stay reachable.
        entries[at] = state;
      },
      onMove(listener) {
        onMove = listener;
        return () => (onMove = undefined);
      },
    } satisfies SessionHistory,
    back() {
      // At entry 0 there is nothing left to step onto, so the tab leaves the page. `left` is never
      // set back, so one check after several moves covers them all. Otherwise the position moves
      // first and the listener gets the state of the entry landed on.
      if (at === 0) tab.left = true;
      else act(() => onMove?.(entries[(at -= 1)]));
    },
    forward() {
      // On the newest entry forward does nothing.
      if (at < entries.length - 1) act(() => onMove?.(entries[(at += 1)]));
    },
  };
  return tab;
}

const label = (name: string) =>
  function Label() {
    return <Text>{`screen ${name}`}</Text>;
  };
const [BookScreen, ListScreen, DetailScreen, InicioScreen, LoginScreen] = ['Book', 'List', 'Detail', 'Inicio', 'Login'].map(label);
// A feature area's stack arrives a moment after its tab, as the client's lazily loaded areas do.
const LazyBook = lazy(async () => ({ default: BookStack }));
/**
 * Until the lazy stack resolves, the tab has no nested navigator. Its first screen therefore
 * arrives as a later state change that no `navigate` call asked for.
 */
const Book = () => (
  <Suspense fallback={null}>
    <LazyBook />
  </Suspense>
);
const BookStack = () => (
  <StackNavigatorCustom.Navigator screenOptions={{ headerShown: false }}>
    <StackNavigatorCustom.Screen name="Book" component={BookScreen} />
    <StackNavigatorCustom.Screen name="List" component={ListScreen} />
    <StackNavigatorCustom.Screen name="Detail" component={DetailScreen} />
  </StackNavigatorCustom.Navigator>
);
/**
 * `backBehavior="history"` makes back return to the tab visited before, so leaving the first
 * screen of "CouponsTop" leads to "Inicio".
 */
const Home = () => (
  <TabNavigatorCustom.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
    <TabNavigatorCustom.Screen name="Inicio" component={InicioScreen} />
    <TabNavigatorCustom.Screen name="CouponsTop" component={Book} />
  </TabNavigatorCustom.Navigator>
);

/** The client's frame in small: "Login", and "Perfil" holding the tabs and a feature stack; back as the policy says. */
function renderClient(takeBack: () => boolean = () => false) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const tab = fakeTab();
  const mirror: HistoryMirror = createHistoryMirror(tab.history, () => {
    // The screen's own handler is asked first; when it takes the back, the policy is not
    // consulted.
    if (takeBack()) return true;
    // The current route can be undefined, and the policy then gets undefined in place of a name.
    const decision = backButtonPolicy(ref.getCurrentRoute()?.name);
    if (decision.navigateTo) ref.navigate(decision.navigateTo);
    // Tells the mirror whether this back has been dealt with.
    return decision.consumed;
  });
  // "Login" is declared first but `initialRouteName` starts on "Perfil", so the root stack begins
  // with no "Login" beneath it.
  const view = render(
    <NavigationContainer ref={ref}>
      <StackNavigatorCustom.Navigator initialRouteName="Perfil" screenOptions={{ headerShown: false }}>
        <StackNavigatorCustom.Screen name="Login" component={LoginScreen} />
        <StackNavigatorCustom.Screen name="Perfil" component={Home} />
      </StackNavigatorCustom.Navigator>
    </NavigationContainer>,
  );
  // Bound after the render, when the ref is already attached to a mounted container.
  const unbind = mirror.bind(ref);
  const go = (name: string, params?: object) => act(() => ref.navigate(name, params));
  const shown = () => ref.getCurrentRoute()?.name;
  return { ref, tab, go, shown, unbind, view };
}

// The tab bar clears its transition on a timer of its own once a tab switch has drawn: on the fake clock it
// never fires in the moment between a test's end and its screen's unmount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the browser tab's history", () => {
  it('each new screen adds one entry; back goes back one screen at a time, forward shows it again', async () => {
    const { tab, go, shown } = renderClient();
    await screen.findByText('screen Inicio');
    // Counted once the home is drawn, so entries that were there from the start stay out of the
    // sum.
    const start = tab.length;
    go('CouponsTop');
    await screen.findByText('screen Book');
    go('List');
    go('Detail');
    // The feature stack's own first screen came with its tab: three screens, three entries.
    expect(tab.length).toBe(start + 3);

    // Starts from "Detail". The last step goes back after two forwards, which shows that going
    // forward leaves the entries behind it usable.
    const walk: [() => void, string][] = [
      [tab.back, 'List'],
      [tab.back, 'Book'],
      [tab.back, 'Inicio'],
      [tab.forward, 'Book'],
      [tab.forward, 'List'],
      [tab.back, 'Book'],
    ];
    for (const [move, name] of walk) {
      move();
      expect(shown()).toBe(name);
    }
    expect(tab.left).toBe(false);
  });

  it('where back does nothing (the home), the tab stays on the client however often it goes back', async () => {
    const { tab, shown } = renderClient();
    await screen.findByText('screen Inicio');
    // Several presses, because a single spare entry would be enough to survive one.
    for (let press = 0; press < 5; press += 1) tab.back();
    expect(shown()).toBe('Inicio');
    expect(tab.left).toBe(false);
  });

  it("back onto the entry below the client's adds the client's entry again before the screens answer it", async () => {
    const seen: number[] = [];
    const { tab, shown } = renderClient(() => {
      // Read inside the callback, so it records where the tab stands while the screens are being
      // asked, not after they have answered.
      seen.push(tab.position);
      return false;
    });
    await screen.findByText('screen Inicio');
    const position = tab.position;
    tab.back();
    // A second back the tab takes while the screens still answer the first lands on the client's entry too.
    expect(seen).toEqual([position]);
    expect(tab.position).toBe(position);
    expect(shown()).toBe('Inicio');
  });

  it("a back the screen's own handler takes (a video closing) moves no screen and keeps the entry", async () => {
    let videoOpen = true;
    // Takes the first back only: it returns true once and false from then on, so the second back
    // moves the screens.
    const { tab, go, shown } = renderClient(() => {
      const took = videoOpen;
      videoOpen = false;
      return took;
    });
    await screen.findByText('screen Inicio');
    go('CouponsTop');
    await screen.findByText('screen Book');
    tab.back();
    expect(shown()).toBe('Book');
    tab.back();
    expect(shown()).toBe('Inicio');
  });

  it('the client going back by itself adds no entry, and the tab then goes back from where it is', async () => {
    const { ref, tab, go, shown } = renderClient();
    await screen.findByText('screen Inicio');
    go('CouponsTop');
    await screen.findByText('screen Book');
    go('List');
    // Taken before the client goes back from "List" to "Book" by itself. The tab's next back must
    // then reach "Inicio"; landing on "Book" would mean the tab had fallen one screen behind.
    const length = tab.length;
    act(() => ref.goBack());
    expect(tab.length).toBe(length);
    tab.back();
    expect(shown()).toBe('Inicio');
  });

  it('the session ending on "Login" takes the entry\'s place; neither back nor forward then leads into the signed-in screens', async () => {
    const { ref, tab, go, shown } = renderClient();
    await screen.findByText('screen Inicio');
    go('CouponsTop');
    await screen.findByText('screen Book');
    go('List');
    tab.back();
    // The list is ahead of the tab now: forward would show it again, but for the session's end.
    const position = tab.position;
    // Replaces the whole root state with a single "Login" route, so the container has no signed-in
    // screen left to go back to.
    act(() => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] })));
    expect(tab.position).toBe(position);
    // Forward comes first because the entry for "List" lay in that direction; the two backs then
    // try the entries of "Book" and "Inicio".
    for (const move of [tab.forward, tab.back, tab.back, tab.forward]) {
      move();
      expect(shown()).toBe('Login');
    }
    expect(tab.left).toBe(false);
  });

  it('while no container is mounted (the error page), back keeps the tab on the page', async () => {
    const { tab, unbind, view } = renderClient();
    await screen.findByText('screen Inicio');
    // After this and the unmount there are no screens to answer a back, yet the tab must still not
    // run out of entries.
    unbind();
    view.unmount();
    for (let press = 0; press < 3; press += 1) tab.back();
    expect(tab.left).toBe(false);
  });
});
