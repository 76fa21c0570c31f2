/*
 * Draws the settings as titled sections of rows and leaves state and actions to `useSettings`. Two
 * local helpers build the titles and rows, so the sections share one layout. Switch rows act
 * through their switch, while chevron rows are pressed as a whole. The consent switch sends
 * nothing itself: it fills `statusTran`, which opens the message sheet, and only the sheet's
 * button calls `handleRevokeUser`.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Switch, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { GradientScreen } from '../../../base/theme/GradientScreen';
import { DescriptionText, ThemeIcon, useTextConstants } from '../../../base/ui';
import { Header } from '../../../shell/header/Header';
import { MessageView } from '../../../shell/messages/MessageView';
import { AppBottomSheet } from '../../../shell/sheets/AppBottomSheet';
import { createSheetRef } from '../../../shell/sheets/sheetRef';
import { useSheetVisibility } from '../../../shell/sheets/useSheetVisibility';
import { styles } from './settingsStyles';
import { useSettings } from './useSettings';

/**
 * The track is white in both states and the thumb keeps one colour, so the thumb's position is
 * what tells on from off.
 */
const SWITCH_TRACK = { false: AppColors.white, true: AppColors.white };

/** "Ajustes": notifications, location, alias, account deletion and, while on record, the magazine consent. */
export function Settings() {
  const { t } = useTranslation();
  const { titleText, descriptionText } = useTextConstants();
  // Both switches are controlled: their handlers ignore the value offered by the press, and the
  // drawn position changes only when `isEnabled` or `showRevoke` does.
  const settings = useSettings();
  // `createSheetRef` is passed uncalled, so React runs it on the first render only and the sheet
  // keeps the same ref afterwards.
  const [messageRef] = useState(createSheetRef);
  // `askRevoke` raises this flag; closing the sheet or finishing a revocation puts the initial
  // status back, which lowers it.
  useSheetVisibility(messageRef, settings.statusTran.popUpStatus);

  const section = (title: string) => (
    <DescriptionText {...titleText} size={18} color={AppColors.inactiveIcon} style={{ marginTop: 15 }}>
      {title}
    </DescriptionText>
  );
  // Without `onPress` the row is a plain view, so a switch inside it is the only thing that takes
  // the press. With `onPress` the whole row is one button, and the label doubles as its accessible
  // name.
  const row = (label: string, end: ReactNode, onPress?: () => void) => {
    const content = (
      <>
        <View style={styles.rowText}>
          <DescriptionText {...descriptionText} size={18}>
            {label}
          </DescriptionText>
        </View>
        <View style={styles.rowEnd}>{end}</View>
      </>
    );
    return onPress ? (
      <TouchableOpacity style={styles.deleteCont} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        {content}
      </TouchableOpacity>
    ) : (
      <View style={styles.deleteCont}>{content}</View>
    );
  };
  // One element serves the location, alias and deletion rows; React elements are immutable, so it
  // can appear in several places.
  const chevron = <ThemeIcon iconType="Entypo" name="chevron-thin-right" size={20} color={AppColors.white} style={styles.rightIcon} />;

  return (
    <GradientScreen>
      <Header hasBack title={t('settings.settings')} />
      <ScrollView style={styles.container}>
        {section(t('settings.notifications'))}
        {row(
          t('settings.allowNotifications'),
          <Switch
            accessibilityLabel={t('settings.allowNotifications')}
            value={settings.isEnabled}
            onValueChange={() => void settings.toggleSwitch()}
            trackColor={SWITCH_TRACK}
            thumbColor={AppColors.principal}
          />,
        )}
        {section(t('settings.locationTitle'))}
        {row(t('settings.allowLocation'), chevron, settings.requestLocation)}
        {section(t('settings.customAlias'))}
        {row(t('settings.aliasName'), chevron, settings.openAlias)}
        {section(t('settings.delete1'))}
        {row(t('settings.delete2'), chevron, settings.openDelete)}
        {settings.showRevoke ? (
          <>
            {section(t('magazineZelmar.titleMagazineZelmar'))}
            {row(
              t('settings.allowPersonalInfo'),
              <Switch
                accessibilityLabel={t('settings.allowPersonalInfo')}
                value={settings.showRevoke}
                onValueChange={() => settings.askRevoke(t('settings.titleRevoke'), t('settings.titlePersonalInfo'))}
                trackColor={SWITCH_TRACK}
                thumbColor={AppColors.principal}
              />,
            )}
          </>
        ) : null}
      </ScrollView>
      <AppBottomSheet sheetRef={messageRef} onClose={settings.closeMessage} testID="settings-message">
        <MessageView
          title={settings.statusTran.messageTitle}
          text={settings.statusTran.messageDescription}
          buttonText={t('loginScreen.buttonAgree')}
          handleAction={() => void settings.handleRevokeUser()}
        />
      </AppBottomSheet>
    </GradientScreen>
  );
}
