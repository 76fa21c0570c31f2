import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { RouteNames } from '../../core/constants/AppConstants';
import { readIdentity, type IdentityRead } from '../../core/storage/storedIdentity';
import { navigationRef, topRootRouteName } from '../../shell/navigation/navigationRef';

/** How long the loading page shows before it moves on. */
const LOADING_WAIT_MS = 4000;

/** Screens the remote-configuration check may have put on top meanwhile; the page then stays put. */
const BLOCKING_ROUTES: ReadonlySet<string> = new Set([RouteNames.UPGRADE_NAVIGATION, RouteNames.MAINTENANCE_NAVIGATION]);

/** Resolves after the wait, whatever it is given. */
export function delay(_value?: unknown): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, LOADING_WAIT_MS));
}

/** The stored identity, as the one reader tells it. */
export function checkSecurityUser(): Promise<IdentityRead> {
  return readIdentity();
}

/**
 * Onboarding only when the store answered that nothing is stored: a failed
 * read is not taken for a new device, so a registered holder is never sent
 * through the onboarding (which clears the stored data).
 */
export function handleNavigateApp(stored: IdentityRead): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(stored.status === 'absent' ? RouteNames.SPLASH_NAVIGATION : RouteNames.LOGIN_NAVIGATION);
}

/** Reads the identity and moves on, unless the update or maintenance screen is on top. */
export async function checkReadSplash(): Promise<void> {
  const stored = await checkSecurityUser();
  const top = topRootRouteName();
  if (top !== undefined && BLOCKING_ROUTES.has(top)) return;
  handleNavigateApp(stored);
}

/**
 * Each time the loading page gains focus, waits 4000 ms and then opens the
 * onboarding ("SplashCarousel") or the sign-in ("Login"). The wait is not
 * cancelled when the page loses focus; the move is a plain navigate, so the
 * loading page stays below the new route.
 */
export function useLoadingInitial(): void {
  useFocusEffect(
    useCallback(() => {
      void delay().then(checkReadSplash);
    }, []),
  );
}
