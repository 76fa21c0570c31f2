import type { ComponentType } from 'react';
import { RouteNames } from '../../core/constants/AppConstants';
import { DrawerCustom } from './drawerNavigator';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import { optionsNavigation } from '../../shell/navigation/options';
import { areaEntry } from '../navigation/featureAreas';
import type { DrawerParamList } from '../navigation/routes';
import { MenuVeltos } from '../navigation/tabs/MenuVeltos';

// The account area's drawer screens come with its chunk, on first use.
const { account } = areaEntry;

interface DrawerScreen {
  name: keyof DrawerParamList;
  component: ComponentType<any>;
}

/** The drawer's routes in order; every screen but the tabs comes with the account area's chunk. */
const DRAWER_SCREENS: readonly DrawerScreen[] = [
  { name: RouteNames.HOME_NAVIGATION, component: MenuVeltos },
  { name: RouteNames.MENU_SUPPORT, component: lazyScreen(() => account().then((m) => m.MenuSupport)) },
  { name: RouteNames.SETTINGS, component: lazyScreen(() => account().then((m) => m.Settings)) },
  { name: RouteNames.CUSTOM_ALIAS, component: lazyScreen(() => account().then((m) => m.AliasName)) },
  { name: RouteNames.DELETE_REASON, component: lazyScreen(() => account().then((m) => m.DeleteReason)) },
  { name: RouteNames.TERMS_CONDITIONS_NAVIGATION, component: lazyScreen(() => account().then((m) => m.TermsConditions)) },
  { name: RouteNames.POLITICS_NAVIGATION, component: lazyScreen(() => account().then((m) => m.PoliticsPrivacy)) },
];

/** The group of the seven drawer screens, each with `optionsNavigation`. */
export function MenuInitDrawer() {
  return (
    <DrawerCustom.Group>
      {DRAWER_SCREENS.map(({ name, component }) => (
        <DrawerCustom.Screen key={name} name={name} component={component} options={optionsNavigation} />
      ))}
    </DrawerCustom.Group>
  );
}
