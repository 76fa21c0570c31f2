import { createShellDrawer } from '../../shell/navigation/drawerNavigator';
import type { DrawerParamList } from '../navigation/routes';

/** The drawer navigator of "Perfil". */
export const DrawerCustom = createShellDrawer<DrawerParamList>();
