/*
 * Shows a coupon's terms and conditions in a bottom sheet. The parent owns the open flag:
 * openTerms goes with the shared sheet ref to useSheetVisibility, and closing the sheet reports
 * back through setOpenTerms(false).
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DescriptionText, openUrlAction, useTextConstants } from '../../../base/ui';
import { AppBottomSheet, modalizeRefTermsRedeem, useSheetVisibility } from '../../../shell/sheets';
import { HtmlText } from '../common/HtmlText';
import { TermsPdfButton, termsSheetStyles } from '../common/TermsPdfButton';
import type { CouponsInfoDetail } from '../types';

interface ModalTermsRedeemProps {
  openTerms: boolean;
  setOpenTerms: (open: boolean) => void;
  /**
   * Its termsAndConditions field serves both cases: with isUrlTermCondition true it is passed to
   * openUrlAction as an address, otherwise it is rendered as HTML.
   */
  couponInfo: CouponsInfoDetail;
}

/** The held coupon's terms: their text, or the button to their PDF (opened through the link helper). */
export function ModalTermsRedeem({ openTerms, setOpenTerms, couponInfo }: ModalTermsRedeemProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText } = useTextConstants();
  useSheetVisibility(modalizeRefTermsRedeem, openTerms);
  // Memoised on setOpenTerms, so the sheet keeps the same onClose across renders for as long as
  // the parent passes the same setter.
  const close = useCallback(() => setOpenTerms(false), [setOpenTerms]);
  return (
    <AppBottomSheet sheetRef={modalizeRefTermsRedeem} onClose={close} testID="terms-redeem-sheet">
      <View style={termsSheetStyles.block}>
        <DescriptionText {...titleText} textAlign="center">
          {t('coupons.terms')}
        </DescriptionText>
        {couponInfo.isUrlTermCondition ? (
          <TermsPdfButton onPress={() => void openUrlAction(couponInfo.termsAndConditions)} />
        ) : (
          <HtmlText html={couponInfo.termsAndConditions} />
        )}
      </View>
    </AppBottomSheet>
  );
}
