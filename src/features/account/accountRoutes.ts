import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { DrawerParamList } from '../../shell/navigation/routes';

/** The support stack of the drawer route "Soporte": the menu and the screens it opens. No screen takes parameters. */
export type SupportParamList = {
  Soporte: undefined;
  TerminosCondiciones: undefined;
  PoliticasPrivacidad: undefined;
  PreguntasFrecuentes: undefined;
  OtrosContactos: undefined;
};

/** The navigation object of the account's drawer screens (settings, alias, account deletion): they are drawer routes. */
export type AccountDrawerNavigation = DrawerNavigationProp<DrawerParamList>;
/** The navigation object of the support stack's screens. */
export type SupportNavigation = StackNavigationProp<SupportParamList>;
