/*
 * Draws a bordered button with a PDF icon and a translated label; opening the document is left to
 * the caller's `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors } from '../../../base/theme';
import { deviceHeight, DescriptionText, ThemeIcon } from '../../../base/ui';

/** The terms sheets' button to a coupon's terms PDF. */
export function TermsPdfButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('generalLanguage');
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={termsSheetStyles.pdfButton}>
      <ThemeIcon iconType="FontAwesome" name="file-pdf-o" size={20} color={AppColors.white} />
      <DescriptionText size={16} color={AppColors.white} marginHorizontal={8}>
        {t('coupons.viewPdf')}
      </DescriptionText>
    </Pressable>
  );
}

/**
 * Exported with the button's style so that other sheets can share `block`. Being a const below the
 * component is fine, as it is read only at render. `block` is at least a quarter of the device
 * height: 200 on a height of 800.
 */
export const termsSheetStyles = StyleSheet.create({
  block: { minHeight: deviceHeight / 4, paddingHorizontal: 20, paddingBottom: 30 },
  pdfButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: AppColors.white,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 15,
  },
});
