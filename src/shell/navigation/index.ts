export { navigationRef, topRootRouteName } from './navigationRef';
export type { AppRouteParamList, RootRouteName, RootStackParamList } from './routes';
export { RootStack, StackNavigatorCustom, createShellStack } from './navigators';
// The drawer and tab navigators are left out: they load with the signed-in shell only.
export {
  optionsNavigationLogin,
  optionsNavigation,
  optionsNavigationReset,
  drawerOptions,
  tabBarOptions,
  stackTransitionSpec,
  SCREEN_TRANSITION_MS,
} from './options';
export type { SharedScreenOptions, UnmountOnBlurOption } from './options';
export { runStartupLoads, loadContacts, loadCities, loadHolderTheme, storedZelmarId, STARTUP_CITY_LIST } from './startupLoads';
export { RoutePlaceholder } from './RoutePlaceholder';
