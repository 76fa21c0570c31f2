import { RouteNames } from '../../core/constants/AppConstants';

/** What a press of the Android back button does on a given current route. */
interface BackButtonDecision {
  /** True: the press stops here (the client stays open); false: the navigators, then the system, handle it. */
  consumed: boolean;
  /** A route to open instead of going back. */
  navigateTo?: typeof RouteNames.START_NAVIGATION;
}

/** Routes where back does nothing: the launch, sign-in and frame screens and the first tab. */
const BACK_DISABLED: ReadonlySet<string> = new Set([
  RouteNames.LOGIN_NAVIGATION,
  RouteNames.SPLASH_NAVIGATION,
  RouteNames.PROFILE_NAVIGATION,
  RouteNames.ERROR_NAVIGATION,
  RouteNames.MAINTENANCE_NAVIGATION,
  RouteNames.UPGRADE_NAVIGATION,
  RouteNames.START_NAVIGATION,
]);

/**
 * The back-button policy for the name of the current (deepest focused) route.
 * A promotion campaign opened by a deep link has no history of its own, so
 * back leads to the home tab.
 */
export function backButtonPolicy(currentRoute: string | undefined): BackButtonDecision {
  if (currentRoute !== undefined && BACK_DISABLED.has(currentRoute)) return { consumed: true };
  if (currentRoute === RouteNames.CAMPAIGN_NAVIGATION) {
    return { consumed: true, navigateTo: RouteNames.START_NAVIGATION };
  }
  return { consumed: false };
}
