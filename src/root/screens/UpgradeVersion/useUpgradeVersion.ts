import { useCallback } from 'react';
import { appSettings } from '../../../core/config';
import { openUrlAction } from '../../../base/ui/openUrl';
import { isAndroid } from '../../../platform/device';

/** The app's page in the platform's store (build settings). */
function storeLink(): string {
  return isAndroid() ? appSettings.storeAndroid : appSettings.storeIos;
}

/** The one action of the mandatory-update screen: the store page, on every press. */
export function useUpgradeVersion(): { handleUpdate: () => void } {
  const handleUpdate = useCallback(() => void openUrlAction(storeLink()), []);
  return { handleUpdate };
}
