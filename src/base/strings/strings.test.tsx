/*
 * Checks the translation set-up and the Spanish table behind it. Part of the tests read the shared
 * i18next instance, which is initialised once before they run, while the synchronous start is
 * checked on a private instance of its own. The table tests walk the imported object directly and
 * compare it with the group list below. The last two tests go through the paths that screens use:
 * a lookup by key and the React hook.
 */
import { render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { generalLanguage } from './generalLanguage';
import { i18n as i18next, LANGUAGE, NAMESPACE, setupTranslations } from './i18n';

// The groups of the table, in their order, with the number of texts of each.
const GROUPS: [string, number][] = [
  ['loginScreen', 14],
  ['homeScreen', 2],
  ['registerScreenStepOne', 18],
  ['registerScreenStepTwo', 15],
  ['dactilarCodeScreen', 1],
  ['authScreen', 6],
  ['verificationCodeScreen', 16],
  ['benefitsScreen', 1],
  ['footerTabScreen', 1],
  ['locationScreen', 1],
  ['forgotPasswordScreen', 11],
  ['pincodeScreen', 3],
  ['userPasswordScreen', 8],
  ['coupons', 69],
  ['upgradesScreen', 2],
  ['christmasModal', 2],
  ['profile', 7],
  ['settings', 34],
  ['loginRegisterScreen', 7],
  ['supportScreen', 5],
  ['questionScreen', 8],
  ['validateUserScreen', 5],
  ['upgradeTermPolScreen', 7],
  ['upgradeVersionScreen', 5],
  ['restaurant', 43],
  ['scheduleCultural', 3],
  ['errorScreen', 2],
  ['offlineScreen', 4],
  ['fashion', 20],
  ['socialMedia', 2],
  ['locationPermission', 6],
  ['flights', 35],
  ['airport', 9],
  ['zelmarDays', 25],
  ['flightsHallVip', 4],
  ['maintenance', 2],
  ['benefitsCards', 6],
  ['benefitsCardsDetail', 6],
  ['magazineZelmar', 13],
  ['experiencesScreen', 12],
  ['recommendationsScreen', 3],
  ['notFound', 1],
  ['challengeScreen', 1],
  ['ownExperiences', 1],
  ['newExperiences', 1],
  ['homeServices', 20],
  ['homeChristmas', 1],
  ['videoChristmas', 1],
  ['benefitsInternational', 17],
  ['quorel', 29],
];

/**
 * Smallest consumer of the hook: it names the namespace explicitly and is drawn without a
 * provider, so the text can only come from an instance registered through initReactI18next.
 */
function Greeting() {
  const { t } = useTranslation('generalLanguage');
  return <Text>{t('loginRegisterScreen.notLogin')}</Text>;
}

describe('the string table', () => {
  beforeAll(() => {
    // The later tests read i18next.options and call i18next.t on the shared instance, which holds
    // neither the language nor the table until this has run.
    setupTranslations();
  });

  it('initialises synchronously: a Spanish text is there as soon as the set-up returns', () => {
    // A separate instance is needed because the shared one is already initialised here, and
    // setupTranslations would return it at once without running init.
    const instance = createInstance();
    const returned = setupTranslations(instance);
    expect(returned).toBe(instance);
    expect(instance.isInitialized).toBe(true);
    expect(instance.language).toBe(LANGUAGE);
    // Read with no await in between: with a deferred init the lookup could not yet give the text.
    expect(instance.t('errorScreen.problem')).toBe('Estamos teniendo problemas. \nIntenta más tarde.');
    // The second call takes the isInitialized early return and hands back the same object.
    expect(setupTranslations(instance)).toBe(instance);
  });

  it('has one language and one namespace, with no fallback language', () => {
    expect(i18next.options.lng).toBe('es');
    expect(i18next.options.ns).toEqual([NAMESPACE]);
    expect(i18next.options.defaultNS).toBe('generalLanguage');
    expect(i18next.options.fallbackLng).toBe(false);
    expect(i18next.options.interpolation?.escapeValue).toBe(false);
    expect(Object.keys(i18next.options.resources ?? {})).toEqual(['es']);
  });

  it('holds its 50 groups in their fixed order, each with at least its 515 base texts (screens may add texts, never remove one)', () => {
    // Array equality includes order, so a group that is moved, added or removed fails here, even
    // when its texts are unchanged.
    expect(Object.keys(generalLanguage)).toEqual(GROUPS.map(([group]) => group));
    for (const [group, count] of GROUPS) {
      // Comparing a pair instead of a bare boolean puts the group's name in the failure message.
      // The count is a lower bound: coupons passes with 69 texts or more and fails with 68.
      expect([group, Object.keys(generalLanguage[group as keyof typeof generalLanguage]).length >= count]).toEqual([group, true]);
    }
    // Guards the GROUPS list itself, not the table: lowering one count to make the loop above pass
    // breaks the sum of 515.
    expect(GROUPS.reduce((sum, [, count]) => sum + count, 0)).toBe(515);
  });

  it('has only plain, non-empty texts (no placeholders or markup)', () => {
    for (const texts of Object.values(generalLanguage)) {
      for (const text of Object.values(texts) as string[]) {
        expect(typeof text).toBe('string');
        expect(text.length).toBeGreaterThan(0);
        // Matches an opening "{{" or a "<" followed directly by a letter, with or without a slash,
        // so "<b>" and "</B>" fail while "a < b" passes.
        expect(text).not.toMatch(/\{\{|<\/?[a-z]/i);
      }
    }
  });

  it.each([
    ['settings.version', 'Versión '],
    ['loginScreen.hello', 'Hola, '],
    ['settings.welcomeTitle', 'Hola,'],
    ['registerScreenStepTwo.agreeTermConditions', ' Acepto Términos y Condiciones, recibir \n notificaciones y comunicaciones de la App.'],
    ['registerScreenStepTwo.agreeNotification', ' Acepto Políticas de Privacidad.'],
    ['maintenance.currentMaintenance', 'Nos encontramos en mantenimiento programado.\n\n'],
    ['maintenance.sorry', 'Disculpa las molestias, volveremos pronto.\n\n'],
    ['upgradesScreen.descriptionUpgrade', '\nEstamos creando increíbles \n experiencias para ti\n'],
    ['offlineScreen.titleOffline', 'Por favor asegúrate de leer los siguientes puntos\npara encontrar una solución\n'],
    [
      'upgradeVersionScreen.downloadNow',
      'Actualmente, estamos instalando una nueva versión.\n Por favor, evita cerrar la aplicación durante este proceso.',
    ],
    ['coupons.shortPromo', 'Promo  - '],
    ['coupons.notAccessCamera', 'No se proporcionó \n acceso a la cámara'],
    ['flights.scheduled', 'Programado '],
    ['zelmarDays.termsTC', '* Aplican  T&C'],
    ['locationPermission.allowTuVelto', 'Permitir que zuvi benefits acceda a\ntu ubicación'],
    [
      'upgradeTermPolScreen.detailMessageTerms',
      'Hemos realizado una actualización en los Términos y Condiciones. Haz clic en “Aceptar” para continuar utilizando la aplicación zuvi benefits.\n\nSi deseas verificar a detalle la información, ingresa al siguiente enlace.',
    ],
    ['loginRegisterScreen.notPartner', '¡Únete al Club!'],
    ['validateUserScreen.join', '¡Únete al Club!'],
    ['notFound.description', 'Información no encontrada, por favor intenta nuevamente'],
  ])('"%s" is exactly %j, blanks and line breaks kept', (key, text) => {
    // The cast is needed because the rows give plain strings, while t accepts only keys known from
    // the table. The comparison trims nothing, so "Hola, " and "Hola," stay two distinct texts.
    expect(i18next.t(key as never)).toBe(text);
  });

  it('shows a Spanish text through the translation hook', () => {
    // The hook uses the instance that was registered last. After the first test that is the
    // private one, which was set up with the same resources, so the text is the same whichever
    // instance answers.
    render(<Greeting />);
    expect(screen.getByText('Accede a zuvi benefits')).toBeTruthy();
  });
});
