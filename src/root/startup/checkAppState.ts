import { appSettings } from '../../core/config';
import { RemoteConfigKeys, RouteNames, StorageKeys } from '../../core/constants/AppConstants';
import { EventEmitter } from '../../core/events';
import { NotificationController } from '../../core/notification';
import type { FireNotificationBody } from '../../core/notification';
import { AppStorage } from '../../core/storage/AppStorage';
import { identityZelmarId, readIdentity } from '../../core/storage/storedIdentity';
import { getVersionApp } from '../../core/storage/device';
import { debugLog } from '../../platform/log/index';
import { remoteConfig } from '../../platform/remoteConfig';
import { navigationRef } from '../../shell/navigation/navigationRef';
import type { RootRouteName } from '../../shell/navigation/routes';
import type { AppDispatch } from '../../base/store/store';
import { themeActions } from '../../base/store/themeSlice';
import { userActions, type UserState } from '../../base/store/userSlice';
import { isAndroid } from '../../platform/device';

/** The published operating parameters ("parametersApp"). */
export interface ParametersApp {
  versionApp?: unknown;
  mandatoryUpdate?: unknown;
  maintenanceApp?: unknown;
  clearStorageVersions?: unknown;
}

/** What the check reads of the user slice. */
export type CheckUser = Pick<UserState, 'zelmarId' | 'sessionStatus'>;

interface CheckDeps {
  /** Resets the user and theme slices after a storage reset; absent, the slices stay. */
  dispatch?: AppDispatch;
}

const FETCH_SETTINGS = Object.freeze({ fetchTimeoutMillis: 60000, minimumFetchIntervalMillis: 300000 });

/** Plain-store key remembering that the patch notice of a published version went out. */
const PATCH_NOTICE_KEY = 'PatchNotice';

/** The update notice to one holder, opening the store page of the platform it runs on. */
const updateNotice = (zelmarId: string): FireNotificationBody => ({
  app_id: appSettings.oneSignalAppId,
  channel_for_external_user_ids: 'push',
  template_id: appSettings.templateUpdate,
  url: isAndroid() ? appSettings.storeAndroid : appSettings.storeIos,
  include_external_user_ids: [zelmarId],
});

const VERSION_PART = /^\d+$/;

/**
 * Compares two versions part by part (major, minor, patch; further parts are
 * ignored), numerically: negative when `a` is older, positive when newer, 0
 * when equal. A compared part that is missing or not a number makes the
 * result undecided (NaN), which callers treat as "not older".
 */
export function compareVersions(a: string, b: string): number {
  const left = String(a).split('.');
  const right = String(b).split('.');
  for (let i = 0; i < 3; i += 1) {
    const x = left[i];
    const y = right[i];
    if (x === undefined || y === undefined || !VERSION_PART.test(x) || !VERSION_PART.test(y)) return Number.NaN;
    const diff = Number(x) - Number(y);
    if (diff !== 0) return diff;
  }
  return 0;
}

/**
 * Navigates through the global reference; nothing while no container is
 * mounted. With `back`, a route already in the stack is gone back to (the
 * holder finds it as left) instead of a new one being opened.
 */
function navigate(name: RootRouteName, back = false): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, undefined, back ? { pop: true } : undefined);
}

const announce = () => EventEmitter.emit('CONFIG_UPDATED');

function sendPatchNotice(zelmarId: string, version: string): void {
  const key = `${PATCH_NOTICE_KEY}_${version}`;
  void AppStorage.getData(key).then((sent) => {
    // A failed read sends nothing: the notice may already have gone out.
    if (sent !== null) return;
    void AppStorage.saveField(key, 'true');
    // The answer is not looked at; the controller never rejects.
    void NotificationController.fireNotification(updateNotice(zelmarId));
  });
}

/** The version step; resolves to true when the check must stop (the mandatory update opened). */
export async function handleVersionApp(params: ParametersApp, user: CheckUser): Promise<boolean> {
  if (typeof params.versionApp !== 'string') throw new TypeError('the parameters carry no versionApp');
  const installed = getVersionApp();
  const published = params.versionApp;
  if (!(compareVersions(installed, published) < 0)) return false;
  if (params.mandatoryUpdate === true) {
    navigate(RouteNames.UPGRADE_NAVIGATION);
    announce();
    return true;
  }
  const [major, minor] = installed.split('.');
  const [publishedMajor, publishedMinor] = published.split('.');
  const onlyPatchBehind = Number(major) === Number(publishedMajor) && Number(minor) === Number(publishedMinor);
  if (onlyPatchBehind && typeof user.zelmarId === 'string' && user.zelmarId !== '') sendPatchNotice(user.zelmarId, published);
  return false;
}

/** True when the encrypted store holds an identity with a `zelmarId`. */
export async function checkSecurityUser(): Promise<boolean> {
  return identityZelmarId(await readIdentity()) !== '';
}

/** The maintenance step: opens the maintenance screen, or leaves it once maintenance is over. */
export async function handleMaintenance(params: ParametersApp, user: CheckUser): Promise<void> {
  if (params.maintenanceApp === true) {
    navigate(RouteNames.MAINTENANCE_NAVIGATION);
    return;
  }
  if (!navigationRef.isReady()) throw new Error('no navigation container is mounted');
  // The root state's routes are the root stack's own: their names are root route names.
  const routes: readonly { name: RootRouteName }[] = (navigationRef.getRootState()?.routes ?? []) as { name: RootRouteName }[];
  const top = routes[routes.length - 1];
  const below = routes[routes.length - 2];
  const identityStored = await checkSecurityUser();
  if (top?.name !== RouteNames.MAINTENANCE_NAVIGATION) return;
  if (identityStored && !user.sessionStatus) {
    navigate(RouteNames.LOGIN_NAVIGATION);
    announce();
  }
  if (below) {
    navigate(below.name, true);
    announce();
  }
}

/**
 * The storage step: once per installed version listed for a reset, the
 * client's own stored data is removed, the marker written, the user and theme
 * slices and the root stack reset to the onboarding. Maintenance is never
 * bypassed: while it is on, the onboarding is put below the maintenance screen.
 */
export async function handleClearStorage(params: ParametersApp, deps: CheckDeps = {}): Promise<void> {
  const installed = getVersionApp();
  const marker = `${StorageKeys.CLEAR_STORAGE}_${installed}`;
  const stored = await AppStorage.getData(marker);
  // A failed read (undefined) does not wipe: the reset may have happened already.
  if (stored !== null) return;
  if (!Array.isArray(params.clearStorageVersions)) throw new TypeError('the parameters carry no clearStorageVersions');
  if (!params.clearStorageVersions.includes(installed)) return;
  await AppStorage.clearClientData();
  await AppStorage.save(marker, 'true');
  deps.dispatch?.(userActions.setInitialUser());
  deps.dispatch?.(themeActions.setInitialState());
  if (!navigationRef.isReady()) return;
  const splash = { name: RouteNames.SPLASH_NAVIGATION };
  if (params.maintenanceApp === true) {
    navigationRef.resetRoot({ index: 1, routes: [splash, { name: RouteNames.MAINTENANCE_NAVIGATION }] });
    return;
  }
  navigationRef.resetRoot({ index: 0, routes: [splash] });
  announce();
}

function parseParameters(text: string): ParametersApp | null {
  return JSON.parse(text === '' ? '{}' : text) as ParametersApp | null;
}

/**
 * Reads the published parameters and acts on them: mandatory update, patch
 * notice, maintenance, storage reset. Never fails towards its caller: any
 * failure ends the check and is logged.
 */
export async function handleCheckAppState(user: CheckUser, deps: CheckDeps = {}): Promise<void> {
  try {
    await remoteConfig.setConfigSettings(FETCH_SETTINGS);
    await remoteConfig.fetchAndActivate();
    const params = parseParameters(remoteConfig.getString(RemoteConfigKeys.PARAMETER_PROD));
    if (params === null || typeof params !== 'object') return;
    if (await handleVersionApp(params, user)) return;
    await handleMaintenance(params, user);
    await handleClearStorage(params, deps);
  } catch (error) {
    debugLog.warn('Failed to fetch remote config:', error instanceof Error ? error.message : String(error));
  }
}
