import { useEffect } from 'react';
import { preloadIconFont } from '../../base/ui/iconFonts';
import { RouteNames } from '../../core/constants/AppConstants';
import { readIdentity } from '../../core/storage/storedIdentity';
import { preloadSignedInShell } from '../../shell/navigation/signedInShell';
import { MenuInitApp, preloadRootScreens } from './MenuInitApp';
import { RootStack } from '../../shell/navigation/navigators';

/**
 * The root stack. No initial route is named: the stack starts on the first
 * one declared, "LoadingNavigation". The bottom-sheet host comes with each
 * root screen's kit (see `lazyScreen`).
 */
export function AppNavigation() {
  // The loading page stays 4 s whatever happens: the onboarding and the
  // sign-in (one chunk, with the kit and the code every screen shares) and
  // the onboarding's icon font are fetched meanwhile, so the next screen
  // draws as soon as the wait ends. A holder already registered goes on from
  // the sign-in to the drawer and the home: their code follows the sign-in's
  // within the same wait, so "Ingresar" waits for no code.
  useEffect(() => {
    const next = preloadRootScreens(RouteNames.SPLASH_NAVIGATION, RouteNames.LOGIN_NAVIGATION);
    preloadIconFont('AntDesign');
    void Promise.all([next, readIdentity()]).then(
      ([, stored]) => {
        if (stored.status === 'stored') preloadSignedInShell();
      },
      () => undefined,
    );
  }, []);
  return <RootStack.Navigator>{MenuInitApp()}</RootStack.Navigator>;
}
