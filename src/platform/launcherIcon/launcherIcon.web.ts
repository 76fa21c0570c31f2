import { debugLog } from '../log/index';
import { DEFAULT_ICON, type LauncherIcon } from './types';

// A browser has no launcher icon: the default stands and changes are ignored.
export const launcherIcon: LauncherIcon = {
  getIconName: async () => DEFAULT_ICON,
  setIcon: async (name) => debugLog.debug('Launcher icons are not available in the browser build', name),
  resetIcon: async () => undefined,
};
