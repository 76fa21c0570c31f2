import { MenuInitApp } from './MenuInitApp';
import { StackNavigatorCustom } from './navigators';

/**
 * The root stack. No initial route is named: the stack starts on the first
 * one declared, "LoadingNavigation". The bottom-sheet host comes with each
 * root screen's kit (see `lazyScreen`).
 */
export function AppNavigation() {
  return <StackNavigatorCustom.Navigator>{MenuInitApp()}</StackNavigatorCustom.Navigator>;
}
