/*
 * Draws the location question with its requirements, button and privacy link, and leaves the
 * behaviour to `useModalLocationPermission`. The hook gets the same props and opens the sheet from
 * `locationPop`. Pressing the button and dismissing the sheet both end in `setLocationPop(false)`,
 * the first through the hook once the request has started, the second through `onClose`. The
 * privacy link leaves that flag alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { PrincipalButton } from '../../../base/ui/PrincipalButton';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { ZelmarLogoWhite } from '../../../shell/messages/ZelmarLogoWhite';
import { AppBottomSheet } from '../../../shell/sheets/AppBottomSheet';
import { useModalLocationPermission, type LocationPermissionProps } from './useModalLocationPermission';

/**
 * `requirementText` takes the width left beside the icon, so a long requirement wraps within its
 * row instead of running past the edge.
 */
const s = StyleSheet.create({
  body: { paddingHorizontal: 25, paddingBottom: 30, alignItems: 'center', gap: 10 },
  requirement: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  requirementText: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});

/** The sheet that asks for the device's location, in the background too; it can be dismissed at any time. */
export function ModalLocationPermission(props: LocationPermissionProps) {
  const { t } = useTranslation();
  const { titleText, descriptionText } = useTextConstants();
  // Mind the names: `handleOpenRegister` starts the permission request, and `handlePermission`
  // opens the privacy notice.
  const { modalizeRef, handleOpenRegister, handlePermission } = useModalLocationPermission(props);
  // Needed here as well as in the hook: on a dismissal no request runs, so `onClose` alone tells
  // the owner that the sheet is gone.
  const { setLocationPop } = props;
  return (
    <AppBottomSheet sheetRef={modalizeRef} onClose={() => setLocationPop(false)} testID="location-permission-sheet">
      <View style={s.body}>
        <DescriptionText {...titleText} size={18} textAlign="center">
          {t('locationPermission.allowTuVelto')}
        </DescriptionText>
        <DescriptionText {...descriptionText} textAlign="center">
          {t('locationPermission.description')}
        </DescriptionText>
        {(['requirementOne', 'requirementTwo'] as const).map((key) => (
          <View key={key} style={s.requirement}>
            <ThemeIcon iconType="AntDesign" name="check-circle" size={18} color={AppColors.white} />
            <DescriptionText {...descriptionText} style={s.requirementText}>
              {`\u2003${t(`locationPermission.${key}`)}`}
            </DescriptionText>
          </View>
        ))}
        <PrincipalButton
          onPress={handleOpenRegister}
          buttonLabel={<DescriptionText {...descriptionText}>{t('locationPermission.buttonConfig')}</DescriptionText>}
        />
        <Pressable onPress={handlePermission} accessibilityRole="link">
          <DescriptionText {...descriptionText} size={12} textAlign="center" style={s.link}>
            {t('locationPermission.reviewPolicy')}
          </DescriptionText>
        </Pressable>
        <ZelmarLogoWhite size={50} />
      </View>
    </AppBottomSheet>
  );
}
