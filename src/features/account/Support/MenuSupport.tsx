import { lazyScreen } from '../../../shell/navigation/lazyScreen';
import { StackNavigatorCustom } from '../../../shell/navigation/navigators';
import { optionsNavigation } from '../../../shell/navigation/options';
import { Contacts } from '../Contacts/Contacts';
import { Questions } from './Questions';
import { SupportIndex } from './SupportIndex';

// The legal texts draw on the web view: each stays in a chunk of its own.
const TermsConditions = lazyScreen(() => import('../Terms/TermsConditions').then((m) => ({ default: m.TermsConditions })));
const PoliticsPrivacy = lazyScreen(() => import('../Terms/PoliticsPrivacy').then((m) => ({ default: m.PoliticsPrivacy })));

/** The support stack of the drawer route "Soporte": the menu first, each option on top of it. */
export function MenuSupport() {
  return (
    <StackNavigatorCustom.Navigator initialRouteName="Soporte" screenOptions={optionsNavigation}>
      <StackNavigatorCustom.Screen name="Soporte" component={SupportIndex} />
      <StackNavigatorCustom.Screen name="TerminosCondiciones" component={TermsConditions} />
      <StackNavigatorCustom.Screen name="PoliticasPrivacidad" component={PoliticsPrivacy} />
      <StackNavigatorCustom.Screen name="PreguntasFrecuentes" component={Questions} />
      <StackNavigatorCustom.Screen name="OtrosContactos" component={Contacts} />
    </StackNavigatorCustom.Navigator>
  );
}
