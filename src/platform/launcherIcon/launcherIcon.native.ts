/*
 * Reads and changes the launcher icon through expo-alternate-app-icons. Reading falls back to the
 * default name on any failure, while changing lets the library's rejection through to the caller.
 */
import { getAppIconName, resetAppIcon, setAlternateAppIcon, supportsAlternateIcons } from 'expo-alternate-app-icons';
import { debugLog } from '../log/index';
import { DEFAULT_ICON, type LauncherIcon } from './types';

export const launcherIcon: LauncherIcon = {
  getIconName: async () => {
    if (!supportsAlternateIcons) return DEFAULT_ICON;
    try {
      // A null name means no variant is set, so it becomes "Default".
      return getAppIconName() ?? DEFAULT_ICON;
    } catch (error) {
      debugLog.warn('Launcher icon: the current name could not be read', error instanceof Error ? error.message : 'unknown');
      return DEFAULT_ICON;
    }
  },
  setIcon: async (name) => {
    // Without support for variants this resolves having changed nothing, so resolving does not
    // prove a switch.
    if (!supportsAlternateIcons) return;
    // The variant names are the build's own icon names; the library types them as a closed set.
    await setAlternateAppIcon(name as Parameters<typeof setAlternateAppIcon>[0]);
  },
  resetIcon: async () => {
    if (!supportsAlternateIcons) return;
    await resetAppIcon();
  },
};
