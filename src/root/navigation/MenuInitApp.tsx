import type { ComponentType } from 'react';
import { preloadIconFont } from '../../base/ui/iconFonts';
import { LoadingPage } from '../loading/LoadingPage';
import { RouteNames } from '../../core/constants/AppConstants';
import { RootStack } from '../../shell/navigation/navigators';
import { optionsNavigation, optionsNavigationLogin } from '../../shell/navigation/options';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import { areaEntry } from './featureAreas';
import type { RootRouteName } from '../../shell/navigation/routes';
import { setSignedInReadsAhead, setSignedInShellPreload } from '../../shell/navigation/signedInShell';

interface RootScreen {
  name: RootRouteName;
  component: ComponentType<object> & { preload?: () => Promise<unknown> };
  options: object;
}

// Every root screen but the loading page is fetched on first use, in its area's chunk.
const { account } = areaEntry;
const kit = { withKit: true };

/** The root routes in declaration order; the first, "LoadingNavigation", is where the stack starts. */
const ROOT_SCREENS: readonly RootScreen[] = [
  { name: RouteNames.LOADING_NAVIGATION, component: LoadingPage, options: optionsNavigationLogin },
  {
    name: RouteNames.SPLASH_NAVIGATION,
    component: lazyScreen(() => account().then((m) => m.SplashCarousel), kit),
    options: optionsNavigationLogin,
  },
  {
    name: RouteNames.LOGIN_NAVIGATION,
    component: lazyScreen(() => account().then((m) => m.Login), kit),
    options: optionsNavigationLogin,
  },
  {
    name: RouteNames.PROFILE_NAVIGATION,
    component: lazyScreen(
      () =>
        import('../drawer/MenuDrawer').then((m) => {
          void m.preloadHomeTab().catch(() => undefined);
          return m.MenuDrawer;
        }),
      kit,
    ),
    options: optionsNavigation,
  },
  {
    name: RouteNames.ERROR_NAVIGATION,
    component: lazyScreen(() => import('../screens/ErrorPage/ErrorPage').then((m) => m.ErrorPageRoute), kit),
    options: optionsNavigation,
  },
  {
    name: RouteNames.MAINTENANCE_NAVIGATION,
    component: lazyScreen(() => import('../screens/MaintenancePage/MaintenancePage').then((m) => m.MaintenancePage), kit),
    options: optionsNavigation,
  },
  {
    name: RouteNames.UPGRADE_NAVIGATION,
    component: lazyScreen(() => import('../screens/UpgradeVersion/UpgradeVersion').then((m) => m.UpgradeVersion), kit),
    options: optionsNavigation,
  },
];

/**
 * Fetches a root screen's code (and the kit it needs) ahead of its first
 * opening, so that it draws at once when opened. Never rejects: a failed
 * fetch is tried again when the screen opens. Resolves once every fetch has
 * ended, either way.
 */
export function preloadRootScreens(...names: RootRouteName[]): Promise<void> {
  const fetches = ROOT_SCREENS.filter(({ name }) => names.includes(name)).map(({ component }) =>
    component.preload?.().catch(() => undefined),
  );
  return Promise.all(fetches).then(() => undefined);
}

// The home area's chunk: the home screen, and the reads it starts ahead of its first drawing.
const homeArea = areaEntry.home;

// The drawer on the home, where "Ingresar" goes, fetched while the sign-in
// shows: the drawer's chunk, the home's beside it rather than after it, and
// the icon fonts (code and files) of the tab bar, the header and the home's
// sections, whose files would otherwise share the network with the home's reads.
const SIGNED_IN_ICON_FONTS = ['Feather', 'Octicons', 'AntDesign', 'MaterialDesignIcons'] as const;
setSignedInShellPreload(() => {
  void preloadRootScreens(RouteNames.PROFILE_NAVIGATION);
  void homeArea().catch(() => undefined);
  for (const font of SIGNED_IN_ICON_FONTS) preloadIconFont(font, { file: true });
});

// The home's first reads, started by the sign-in's answer.
setSignedInReadsAhead((client, holder) => {
  void homeArea().then(
    (home) => home.readHomeAhead(client, holder),
    () => undefined,
  );
});

/** The group of the seven root screens, each with its options (a child list of the root stack navigator). */
export function MenuInitApp() {
  return (
    <RootStack.Group>
      {ROOT_SCREENS.map(({ name, component, options }) => (
        <RootStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </RootStack.Group>
  );
}
