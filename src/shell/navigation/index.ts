export { navigationRef } from './navigationRef';
export { StackNavigatorCustom, createShellStack } from './navigators';
// The drawer and tab navigators are left out: they load with the signed-in shell only.
export { optionsNavigationLogin, optionsNavigation, optionsNavigationReset, drawerOptions, tabBarOptions } from './options';
export { loadCities } from './startupLoads';
