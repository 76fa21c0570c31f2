import { SheetsProvider } from '../sheets/SheetsProvider';
import { MenuInitApp } from './MenuInitApp';
import { StackNavigatorCustom } from './navigators';

/**
 * The portal host into which every bottom sheet of the client is drawn,
 * around the root stack. No initial route is named: the stack starts on the
 * first one declared, "LoadingNavigation".
 */
export function AppNavigation() {
  return (
    <SheetsProvider>
      <StackNavigatorCustom.Navigator>{MenuInitApp()}</StackNavigatorCustom.Navigator>
    </SheetsProvider>
  );
}
