import { useEffect, useRef } from 'react';
import { appSettings } from '../../core/config';
import { attribution } from '../../platform/attribution';
import { debugLog } from '../../platform/log/index';
import { useAppDispatch } from '../../base/store/hooks';
import type { AppDispatch } from '../../base/store/store';
import { userActions } from '../../base/store/userSlice';
import { readIdentity } from '../../core/storage/storedIdentity';

/** Where a push payload carries its attribution deep link. */
const PUSH_DEEP_LINK_PATH = Object.freeze(['notification', 'additionalData', 'af_push_link']);

const attributionStartOptions = Object.freeze({
  devKey: appSettings.appsFlyerDevKey,
  isDebug: false,
  appId: appSettings.appsFlyerAppId,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
});

/**
 * Reads "UserInfo": whether a signed-in identity is stored. A failed read or
 * an unreadable identity is not one: no link is queued on it.
 */
export async function handleUser(): Promise<boolean> {
  return (await readIdentity()).status === 'stored';
}

/** The attribution deep-link handler: queues the link while an identity is stored; a failure is logged and dropped. */
export function createDeepLinkHandler(dispatch: AppDispatch) {
  return async (event: unknown): Promise<void> => {
    try {
      const stored = await handleUser();
      const value = (event as { data: { deep_link_value?: unknown } }).data.deep_link_value;
      // A failed read is not an identity.
      if (!stored) return;
      if (typeof value !== 'string' || value === '') return;
      dispatch(userActions.setDeepLink({ isOpen: true, data: value }));
      debugLog.info('attribution: deep link queued');
    } catch (error) {
      debugLog.warn('Error in onDeepLink:', error instanceof Error ? error.message : 'unknown');
    }
  };
}

/** Runs one set-up call of the SDK; a failure (a call the build's SDK lacks, say) is logged and dropped. */
function attempt<T>(what: string, run: () => T): T | undefined {
  try {
    return run();
  } catch (error) {
    debugLog.warn(`attribution: ${what} failed`, error instanceof Error ? error.message : 'unknown');
    return undefined;
  }
}

/** Sets up and starts the attribution SDK once per mount of the root, with its deep-link handler. */
export function useAppsFlyer(): void {
  const dispatch = useAppDispatch();
  const registered = useRef(false);
  useEffect(() => {
    attempt('the invitation template', () => attribution.setAppInviteOneLinkID(appSettings.appsFlyerInviteId));
    attempt('the push deep-link path', () =>
      attribution.addPushNotificationDeepLinkPath(
        [...PUSH_DEEP_LINK_PATH],
        (answer) => debugLog.info('attribution: push deep-link path set', answer),
        (error) => debugLog.warn('attribution: push deep-link path refused', error),
      ),
    );
    let unsubscribe: (() => void) | undefined;
    if (!registered.current) {
      registered.current = true;
      const handler = createDeepLinkHandler(dispatch);
      unsubscribe = attempt('the deep-link handler', () => attribution.onDeepLink((event) => void handler(event)));
    }
    attempt('the start', () =>
      attribution.initSdk(
        { ...attributionStartOptions },
        (answer) => debugLog.info('attribution: started', answer),
        (error) => debugLog.warn('attribution: start failed', error),
      ),
    );
    return () => {
      if (typeof unsubscribe === 'function') unsubscribe();
      registered.current = false;
    };
  }, [dispatch]);
}
