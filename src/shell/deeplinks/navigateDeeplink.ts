import { CommonActions } from '@react-navigation/native';
import type { CityDetail } from '../../base/store/types';
import { userActions } from '../../base/store/userSlice';
import { debugLog } from '../../platform/log/index';
import { ServiceCore } from '../../services/ServiceCore';
import { identityZelmarId, readIdentity } from '../../core/storage/storedIdentity';
import { configurePosition } from '../location';
import { navigationRef } from '../navigation/navigationRef';
import { parseDeepLink } from './parseDeepLink';
import { deepLinkRoute, hasValidValues, type RouteOpener } from './routeTable';

type Dispatch = (action: ReturnType<typeof userActions.setDeepLink | typeof userActions.geolocationUser>) => unknown;

/** Opens targets through the app-wide navigation reference; the rows' param list has typed the names and parameters. */
const navigationOpener: RouteOpener = {
  navigate: (name, params) => {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate({ name, params }));
  },
  // Taken by the focused navigator that holds the name (on the home, the tab navigator).
  resetNavigate: (name, data, extraInfo) => {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: { data, extraInfo } }] }));
  },
};

/**
 * Follows the pending deep link once: it is consumed first, whatever
 * follows. Only for a stored identity and a link with the marker in its
 * place; the position is refreshed beside it (without a permission prompt),
 * the route found in the registered table, the visit audited with
 * "_DEEPLINK", the row's look-ups run in turn and its target opened. Values
 * of the wrong shape open nothing. Never rejects.
 */
export async function navigateDeeplink(
  link: unknown,
  cities: readonly CityDetail[],
  dispatch: Dispatch,
  opener: RouteOpener = navigationOpener,
): Promise<void> {
  try {
    // Consumed before the identity read: a link that arrives during the read is a new pending link, not this one.
    dispatch(userActions.setDeepLink({ isOpen: false, data: {} }));
    const zelmarId = identityZelmarId(await readIdentity().catch(() => ({ status: 'failed' as const })));
    const parts = parseDeepLink(link);
    if (zelmarId === '' || !parts) return;
    configurePosition({ locations: cities, dispatch, mayAsk: false }).catch((error: unknown) =>
      debugLog.warn('deep link: position not refreshed', error instanceof Error ? error.message : 'unknown'),
    );
    const row = await deepLinkRoute(parts.route);
    if (!row) return;
    if (!hasValidValues(row, parts)) {
      debugLog.warn(`deep link: refused the values of "${row.route}"`);
      return;
    }
    ServiceCore.AppController.auditModuleUser({ zelmarId, moduleId: `${row.module}_DEEPLINK` }).catch(() => undefined);
    await row.open(parts, opener);
  } catch (error) {
    debugLog.warn('deep link: routing failed', error instanceof Error ? error.message : 'unknown');
  }
}
