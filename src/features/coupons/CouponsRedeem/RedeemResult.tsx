/*
 * Draws the sheet that follows a successful scan of the establishment's code and lets the holder
 * redeem the coupon there. The component itself only renders: useRedeemResult receives the whole
 * props object, sends the redemption and writes its effects back through the parent's setters.
 * Visibility runs from openResult through useSheetVisibility to the sheet, while both the exit
 * button and the sheet's own closing go through the same close callback. The coupon's type decides
 * which step animation plays.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors, useThemeColors } from '../../../base/theme';
import fireworksAnimation from '../../../assets/animations/fireworks.json';
import stepsFourAnimation from '../../../assets/animations/redeemStepsFour.json';
import stepsThreeAnimation from '../../../assets/animations/redeemStepsThree.json';
import { DescriptionText, loginStyles, PrincipalButton, useLottieRef, useTextConstants } from '../../../base/ui';
import { AnimationPlayer } from '../../../platform/animation';
import { AppBottomSheet, modalizeRefCouponResult, useSheetVisibility } from '../../../shell/sheets';
import type { CouponsInfoDetail, VerifyLocalDetail } from '../types';
import { stepsOf } from './redeemRules';
import { useRedeemResult } from './useRedeemResult';

export interface RedeemResultProps {
  /**
   * Absent until a scan has been verified. Both name lines then show an empty text, and redeem()
   * returns without sending anything.
   */
  establishment?: VerifyLocalDetail;
  /**
   * The id sent with the redemption. The analytics event uses couponInfo.couponId instead, and
   * that one is 0 while the empty record stands in for the coupon.
   */
  couponId?: number;
  couponInfo: CouponsInfoDetail;
  openResult: boolean;
  setOpenResult: (open: boolean) => void;
  /**
   * Receives a copy of the coupon with the promotion type taken from the answer, so the code is
   * shown in its new presentation.
   */
  setCouponInfo: (info: CouponsInfoDetail) => void;
  setOpenQR: (open: boolean) => void;
  /**
   * Held by the parent, so it outlives a closing of this sheet: reopening it still finds the
   * button dimmed and redeem() refusing to send.
   */
  redeemed: boolean;
  setRedeemed: (redeemed: boolean) => void;
}

/** The verified local, the steps to follow and "Redimir". */
export function RedeemResult(props: RedeemResultProps) {
  const { establishment, couponInfo, openResult, redeemed } = props;
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  const { principalText } = useThemeColors();
  const { animationRefFireWorks, animationRefResultRedeem } = useLottieRef();
  const { sending, close, redeem } = useRedeemResult(props);
  useSheetVisibility(modalizeRefCouponResult, openResult);

  // Type 2 gives 3 steps; every other type gives 4. The number picks the animation, its aspect
  // ratio and the testID together, so the three cannot disagree.
  const steps = stepsOf(couponInfo.promotionCouponTypeId);
  return (
    <AppBottomSheet sheetRef={modalizeRefCouponResult} onClose={close} testID="result-sheet">
      <View style={s.body}>
        {/* Mounted only while the sheet is open, so each opening plays both animations from their first frame. */}
        {openResult ? (
          <AnimationPlayer ref={animationRefFireWorks} source={fireworksAnimation} autoPlay style={s.fireworks} testID="redeem-fireworks" />
        ) : null}
        <DescriptionText {...titleText} size={22} textAlign="center">
          {t('coupons.localVerify')}
        </DescriptionText>
        <DescriptionText {...titleText} size={18} textAlign="center">
          {establishment?.establishmentName ?? ''}
        </DescriptionText>
        <DescriptionText {...descriptionText} size={18} textAlign="center">
          {establishment?.localName ?? ''}
        </DescriptionText>
        <DescriptionText {...descriptionText} size={16} textAlign="center">
          {t('coupons.stepsContinue')}
        </DescriptionText>
        {openResult ? (
          <AnimationPlayer
            ref={animationRefResultRedeem}
            source={steps === 3 ? stepsThreeAnimation : stepsFourAnimation}
            autoPlay
            style={[s.steps, steps === 3 ? s.stepsThree : s.stepsFour]}
            testID={`redeem-steps-${steps}`}
          />
        ) : null}
        <PrincipalButton
          style={[loginStyles.principalButton, (sending || redeemed) && s.disabled]}
          isLoading={sending}
          accessibilityLabel={t('coupons.redeem')}
          onPress={() => void redeem()}
          buttonLabel={
            <DescriptionText size={18} color={principalText}>
              {t('coupons.redeem')}
            </DescriptionText>
          }
        />
        <Pressable accessibilityRole="button" onPress={close} style={s.exit}>
          <DescriptionText size={18} color={AppColors.white} textAlign="center">
            {t('coupons.exit')}
          </DescriptionText>
        </Pressable>
      </View>
    </AppBottomSheet>
  );
}

/**
 * The step animation takes its height from its width through aspectRatio: at 335 points wide,
 * three steps need about 179 points and four about 311. The fireworks are positioned absolutely
 * and ignore touches, so they neither push the texts down nor block them. The disabled style only
 * dims the button; the guard against a second redemption is in redeem().
 */
const s = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 30 },
  fireworks: { position: 'absolute', top: 0, left: 0, right: 0, height: 120, pointerEvents: 'none' },
  // The canvases of the two step animations: 374 by 200 and 374 by 347.
  steps: { width: '100%', marginVertical: 10 },
  stepsThree: { aspectRatio: 374 / 200 },
  stepsFour: { aspectRatio: 374 / 347 },
  disabled: { opacity: 0.6 },
  exit: { width: 300, height: 55, borderRadius: 90, borderWidth: 1, borderColor: AppColors.white, justifyContent: 'center', marginTop: 12 },
});
