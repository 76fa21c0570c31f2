import { createShellTabs } from '../../../shell/navigation/tabNavigator';
import type { TabParamList } from '../routes';

/** The bottom-tab navigator of "Home": the visible tabs, the hidden feature tabs and the deep-link group. */
export const TabNavigatorCustom = createShellTabs<TabParamList>();
