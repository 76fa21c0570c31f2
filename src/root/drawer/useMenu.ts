import { useEffect, useState } from 'react';
import { ModuleEvents, UserEvents } from '../../base/analytics/events';
import { logEventApp } from '../../base/analytics/logEventApp';
import { useAppSelector } from '../../base/store/hooks';
import { selectUser } from '../../base/store/selectors';
import { RouteNames } from '../../core/constants/AppConstants';
import { getVersionApp } from '../../core/storage/device';
import { readAlias } from '../../shell/guard/storedSession';
import { navigationRef } from '../../shell/navigation/navigationRef';

/** One entry of the drawer content: its label key, the route it opens and the event it logs. */
interface MenuEntry {
  labelKey: 'settings.supportTitle' | 'settings.settings';
  route: typeof RouteNames.SUPPORT_NAVIGATION | typeof RouteNames.SETTINGS;
  event: string;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { labelKey: 'settings.supportTitle', route: RouteNames.SUPPORT_NAVIGATION, event: ModuleEvents.MODULE_SUPPORT },
  { labelKey: 'settings.settings', route: RouteNames.SETTINGS, event: UserEvents.MODULE_LOCATIONS },
];

/**
 * The drawer content's state: the alias shown in the greeting (the stored
 * alias, else the holder's name), the version label and the entries' press.
 */
export function useMenu() {
  const { name } = useAppSelector(selectUser);
  const [alias, setAlias] = useState(name);

  // After every render: a new alias saved meanwhile shows the next time the content renders.
  useEffect(() => {
    let live = true;
    void readAlias().then((stored) => {
      if (!live) return;
      const next = stored !== '' ? stored : name;
      setAlias((shown) => (shown === next ? shown : next));
    });
    return () => {
      live = false;
    };
  });

  const handleEntry = (entry: MenuEntry) => {
    if (!navigationRef.isReady()) return;
    navigationRef.navigate(entry.route);
    logEventApp(entry.event, {});
  };

  return { alias, version: getVersionApp(), handleEntry };
}
