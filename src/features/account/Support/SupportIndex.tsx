/*
 * Draws the support menu from one table that pairs a translation key with a route name. The
 * table's order is the order on screen, and pressing a row navigates to its route. The routes must
 * be registered in the surrounding stack, as `MenuSupport` does. Because the table is `as const`,
 * its route names stay literal types and can be checked against the typed navigation, so a new
 * option needs an entry here and a screen there.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { FontFamilies, fontFamily } from '../../../base/theme/fonts';
import { GradientScreen } from '../../../base/theme/GradientScreen';
import { DescriptionText, ThemeIcon } from '../../../base/ui';
import { Header } from '../../../shell/header/Header';
import type { SupportNavigation } from '../accountRoutes';

/** The support menu's options, in order, with the route each opens inside the support stack. */
const SUPPORT_OPTIONS = [
  { id: 1, text: 'supportScreen.termsConditions', route: 'TerminosCondiciones' },
  { id: 2, text: 'supportScreen.politics', route: 'PoliticasPrivacidad' },
  { id: 3, text: 'supportScreen.questions', route: 'PreguntasFrecuentes' },
  { id: 4, text: 'supportScreen.contacts', route: 'OtrosContactos' },
] as const;

/** "Soporte": the legal texts, the frequent questions and the contacts. */
export function SupportIndex() {
  const { t } = useTranslation();
  const navigation = useNavigation<SupportNavigation>();
  return (
    <GradientScreen>
      <Header hasBack title={t('settings.supportTitle')} />
      <View>
        {SUPPORT_OPTIONS.map((option) => (
          <TouchableOpacity
            key={option.id}
            style={supportStyles.row}
            accessibilityRole="button"
            accessibilityLabel={t(option.text)}
            onPress={() => navigation.navigate(option.route)}
          >
            <DescriptionText size={18} color={AppColors.white} fontFamily={fontFamily(FontFamilies.regular)} weight="300">
              {t(option.text)}
            </DescriptionText>
            <ThemeIcon iconType="AntDesign" name="arrowright" size={24} color={AppColors.white} style={supportStyles.arrow} />
          </TouchableOpacity>
        ))}
      </View>
    </GradientScreen>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the module has run. The row pads only its left side; the arrow's margin of 20 gives the
 * right side the same inset.
 */
const supportStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 20, paddingLeft: 20 },
  arrow: { marginRight: 20 },
});
