/*
 * Draws the menu from top to bottom out of three sources: translated texts, shared text styles,
 * and the alias, version and press handler from `useMenu`. The rows come from `MENU_ENTRIES`, and
 * a press passes the whole entry to `handleEntry`, so no navigation is decided here.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { GradientScreen } from '../../base/theme/GradientScreen';
import { DescriptionText } from '../../base/ui/DescriptionText';
import { useTextConstants } from '../../base/ui/useTextConstants';
import { Header } from '../../shell/header/Header';
import { menuStyles } from './menuStyles';
import { MENU_ENTRIES, useMenu } from './useMenu';

/** The drawer's content: the logo, the greeting with the holder's alias, "Soporte", "Configuración" and the version. */
export function Menu(_drawer: Partial<DrawerContentComponentProps>) {
  const { t } = useTranslation();
  // Both are spread before `size` in the markup below, so an explicit size wins over one in the
  // shared style.
  const { titleText, descriptionText } = useTextConstants();
  const { alias, version, handleEntry } = useMenu();
  // Each entry's `route` doubles as its list key and must be unique, while `labelKey` is
  // translated at render. The version line is upper-cased after joining, so "Versión" and "1.2.3"
  // give "VERSIÓN 1.2.3".
  return (
    <GradientScreen>
      <View style={menuStyles.container} testID="menu-content">
        <View style={menuStyles.header}>
          <Header logo hasBack={false} title="" />
        </View>
        <View style={menuStyles.greeting}>
          <DescriptionText {...titleText} size={20}>
            {t('settings.welcomeTitle')}
          </DescriptionText>
          <DescriptionText {...descriptionText} size={22}>
            {alias}
          </DescriptionText>
        </View>
        <View style={menuStyles.separator} />
        <View style={menuStyles.entries}>
          {MENU_ENTRIES.map((entry) => (
            <Pressable key={entry.route} style={menuStyles.entry} accessibilityRole="button" onPress={() => handleEntry(entry)}>
              <DescriptionText {...titleText}>{t(entry.labelKey)}</DescriptionText>
            </Pressable>
          ))}
        </View>
        <View style={menuStyles.separator} />
        <View style={menuStyles.version}>
          <DescriptionText {...descriptionText} size={12}>
            {`${t('settings.version')} ${version}`.toUpperCase()}
          </DescriptionText>
        </View>
      </View>
    </GradientScreen>
  );
}
