import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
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
 * The drawer routes of the area's screens, and the drawer's first route, the
 * tab navigator, as the area opens it: back on the home ("Inicio").
 */
export type AccountDrawerParamList = {
  Home: NavigatorScreenParams<{ Inicio: undefined }> | undefined;
  Soporte: NavigatorScreenParams<SupportParamList> | undefined;
  Ajustes: undefined;
  Alias: undefined;
  Eliminar: undefined;
  TerminosCondiciones: undefined;
  PoliticasPrivacidad: undefined;
};

/** The navigation object of the account's drawer screens (settings, alias, account deletion): they are drawer routes. */
export type AccountDrawerNavigation = DrawerNavigationProp<AccountDrawerParamList>;
/** The navigation object of the support stack's screens. */
export type SupportNavigation = StackNavigationProp<SupportParamList>;
