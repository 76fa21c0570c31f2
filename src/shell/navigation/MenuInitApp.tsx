/*
 * Holds the root routes as one table and turns it into a group of stack screens. `AppNavigation`
 * calls `MenuInitApp` as a plain function and puts the result inside its navigator. It has to be
 * called, not rendered as an element: a navigator accepts only `Screen`, `Group` and fragments as
 * its children.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { LoadingPage } from '../../app/loading/LoadingPage';
import { RouteNames } from '../../core/constants/AppConstants';
import { StackNavigatorCustom } from './navigators';
import { optionsNavigation, optionsNavigationLogin } from './options';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { RootRouteName } from './routes';

interface RootScreen {
  /**
   * Also the React key, so it must be unique in the table; a navigator rejects two screens of the
   * same name.
   */
  name: RootRouteName;
  component: ComponentType<StackScreenProps<ParamListBase>>;
  /**
   * Handed to the `Screen` as it is. The first three routes share `optionsNavigationLogin`, the
   * rest `optionsNavigation`.
   */
  options: object;
}

/** The root routes in declaration order; the first, "LoadingNavigation", is where the stack starts. */
export const ROOT_SCREENS: readonly RootScreen[] = [
  { name: RouteNames.LOADING_NAVIGATION, component: LoadingPage, options: optionsNavigationLogin },
  { name: RouteNames.SPLASH_NAVIGATION, component: RoutePlaceholder, options: optionsNavigationLogin },
  { name: RouteNames.LOGIN_NAVIGATION, component: RoutePlaceholder, options: optionsNavigationLogin },
  { name: RouteNames.PROFILE_NAVIGATION, component: RoutePlaceholder, options: optionsNavigation },
  { name: RouteNames.ERROR_NAVIGATION, component: RoutePlaceholder, options: optionsNavigation },
  { name: RouteNames.MAINTENANCE_NAVIGATION, component: RoutePlaceholder, options: optionsNavigation },
  { name: RouteNames.UPGRADE_NAVIGATION, component: RoutePlaceholder, options: optionsNavigation },
];

/** The group of the seven root screens, each with its options (a child list of the root stack navigator). */
export function MenuInitApp() {
  // `map` keeps the table's order, so moving a row to the top changes where the stack starts.
  return (
    <StackNavigatorCustom.Group>
      {ROOT_SCREENS.map(({ name, component, options }) => (
        <StackNavigatorCustom.Screen key={name} name={name} component={component} options={options} />
      ))}
    </StackNavigatorCustom.Group>
  );
}
