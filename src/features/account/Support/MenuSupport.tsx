import { lazyScreen } from '../../../shell/navigation/lazyScreen';
import { createShellStack } from '../../../shell/navigation/navigators';
import { optionsNavigation } from '../../../shell/navigation/options';
import { Contacts } from '../Contacts/Contacts';
import { Questions } from './Questions';
import type { SupportParamList } from '../accountRoutes';
import { SupportIndex } from './SupportIndex';

// The legal texts draw on the web view: each stays in a chunk of its own.
const TermsConditions = lazyScreen(() => import('../Terms/TermsConditions').then((m) => m.TermsConditions));
const PoliticsPrivacy = lazyScreen(() => import('../Terms/PoliticsPrivacy').then((m) => m.PoliticsPrivacy));

const Stack = createShellStack<SupportParamList>();

/** The support stack of the drawer route "Soporte": the menu first, each option on top of it. */
export function MenuSupport() {
  return (
    <Stack.Navigator initialRouteName="Soporte" screenOptions={optionsNavigation}>
      <Stack.Screen name="Soporte" component={SupportIndex} />
      <Stack.Screen name="TerminosCondiciones" component={TermsConditions} />
      <Stack.Screen name="PoliticasPrivacidad" component={PoliticsPrivacy} />
      <Stack.Screen name="PreguntasFrecuentes" component={Questions} />
      <Stack.Screen name="OtrosContactos" component={Contacts} />
    </Stack.Navigator>
  );
}
