import { CommonActions } from '@react-navigation/native';
import type { AppDispatch } from '../../base/store/store';
import { themeActions } from '../../base/store/themeSlice';
import { userActions } from '../../base/store/userSlice';
import { RouteNames } from '../../core/constants/AppConstants';
import { holderIds } from '../../platform/holderIds';
import { navigationRef } from '../navigation/navigationRef';
import { handleCloseAllModalize } from '../sheets/registry';
import { clearActivity, clearBackgroundHolder } from './storedSession';

/**
 * Ends the signed-in session (inactivity, or a 401 while an identity is
 * stored): the root stack becomes "Login" alone, so neither the back button
 * nor a gesture leads back into the client, and "Perfil" with all its sheets
 * (and any sheet still waiting to open) is taken down; every open sheet is
 * closed; the last-activity time and the holder id kept for background
 * beacon runs are removed; the in-memory session (holder fields, theme
 * colours) is dropped, and the crash reporter files nothing more under the
 * holder. The stored identity stays: sign-in
 * posts it again and gets a fresh token. Safe to run twice.
 */
export function endSession(dispatch: AppDispatch): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.LOGIN_NAVIGATION }] }));
  }
  handleCloseAllModalize();
  void clearActivity();
  void clearBackgroundHolder();
  holderIds.withdraw();
  dispatch(userActions.setInitialUser());
  dispatch(themeActions.setInitialState());
}

/** Opens the maintenance screen over the client and closes every open sheet. */
export function openMaintenance(): void {
  if (navigationRef.isReady()) navigationRef.navigate(RouteNames.MAINTENANCE_NAVIGATION);
  handleCloseAllModalize();
}
