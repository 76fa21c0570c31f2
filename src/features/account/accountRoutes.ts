import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { StackNavigationProp } from '@react-navigation/stack';

/** The support stack of the drawer route "Soporte": the menu and the screens it opens. No screen takes parameters. */
export type SupportParamList = {
  Soporte: undefined;
  TerminosCondiciones: undefined;
  PoliticasPrivacidad: undefined;
  PreguntasFrecuentes: undefined;
  OtrosContactos: undefined;
};

/**
 * The drawer routes the account's drawer screens open: "Home" holds the tab
 * navigator, which may be opened on its "Inicio" tab.
 */
export type AccountDrawerParamList = {
  Home: NavigatorScreenParams<{ Inicio: undefined }> | undefined;
  Soporte: undefined;
  Ajustes: undefined;
  Alias: undefined;
  Eliminar: undefined;
  TerminosCondiciones: undefined;
  PoliticasPrivacidad: undefined;
};

/** The navigation object of the account's drawer screens (settings, alias, account deletion). */
export type AccountDrawerNavigation = DrawerNavigationProp<AccountDrawerParamList>;
/** The navigation object of the support stack's screens. */
export type SupportNavigation = StackNavigationProp<SupportParamList>;
