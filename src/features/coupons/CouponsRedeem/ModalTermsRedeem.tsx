import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors } from '../../../app/theme';
import { deviceHeight, DescriptionText, openUrlAction, ThemeIcon, useTextConstants } from '../../../app/ui';
import { AppBottomSheet, modalizeRefTermsRedeem, useSheetVisibility } from '../../../shell/sheets';
import { HtmlText } from '../common/HtmlText';
import type { CouponsInfoDetail } from '../types';

export interface ModalTermsRedeemProps {
  openTerms: boolean;
  setOpenTerms: (open: boolean) => void;
  couponInfo: CouponsInfoDetail;
}

/** The held coupon's terms: their text, or the button to their PDF (opened through the link helper). */
export function ModalTermsRedeem({ openTerms, setOpenTerms, couponInfo }: ModalTermsRedeemProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText } = useTextConstants();
  useSheetVisibility(modalizeRefTermsRedeem, openTerms);
  const close = useCallback(() => setOpenTerms(false), [setOpenTerms]);
  return (
    <AppBottomSheet sheetRef={modalizeRefTermsRedeem} onClose={close} testID="terms-redeem-sheet">
      <View style={s.block}>
        <DescriptionText {...titleText} textAlign="center">
          {t('coupons.terms')}
        </DescriptionText>
        {couponInfo.isUrlTermCondition ? (
          <Pressable accessibilityRole="button" onPress={() => void openUrlAction(couponInfo.termsAndConditions)} style={s.pdfButton}>
            <ThemeIcon iconType="FontAwesome" name="file-pdf-o" size={20} color={AppColors.white} />
            <DescriptionText size={16} color={AppColors.white} marginHorizontal={8}>
              {t('coupons.viewPdf')}
            </DescriptionText>
          </Pressable>
        ) : (
          <HtmlText html={couponInfo.termsAndConditions} />
        )}
      </View>
    </AppBottomSheet>
  );
}

const s = StyleSheet.create({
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
