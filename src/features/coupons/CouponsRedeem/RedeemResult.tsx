import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CouponsEvents, logEventApp } from '../../../base/analytics';
import { useAppSelector } from '../../../base/store/hooks';
import { selectUser } from '../../../base/store/selectors';
import { AppColors, useThemeColors } from '../../../base/theme';
import fireworksAnimation from '../../../assets/animations/fireworks.json';
import stepsFourAnimation from '../../../assets/animations/redeemStepsFour.json';
import stepsThreeAnimation from '../../../assets/animations/redeemStepsThree.json';
import { DescriptionText, loginStyles, PrincipalButton, useLottieRef, useTextConstants } from '../../../base/ui';
import { AnimationPlayer } from '../../../platform/animation';
import { ServiceCore } from '../../../services/ServiceCore';
import { Message } from '../../../shell/messages';
import { AppBottomSheet, modalizeRefCouponResult, useSheetVisibility } from '../../../shell/sheets';
import { useRedemptionRefresh } from '../common/couponWrites';
import { bodyOf, readAnswer } from '../../../shell/data/results';
import type { CouponsInfoDetail, VerifyLocalDetail } from '../types';
import { localIdOf } from './redeemRules';

/** Coupons of this type show their code after the redemption; the others leave the screen. */
const CODE_AFTER_REDEEM = 2;

export interface RedeemResultProps {
  establishment?: VerifyLocalDetail;
  couponId?: number;
  couponInfo: CouponsInfoDetail;
  openResult: boolean;
  setOpenResult: (open: boolean) => void;
  setCouponInfo: (info: CouponsInfoDetail) => void;
  setOpenQR: (open: boolean) => void;
  redeemed: boolean;
  setRedeemed: (redeemed: boolean) => void;
}

type Outcome = 'redeemed' | 'accepted' | 'refused' | 'no-answer';

function outcomeOf(result: unknown): Outcome {
  const answer = readAnswer(result);
  if (!answer.ok && answer.problem) {
    // No answer, or a success status whose body could not be read: the outcome is unknown.
    const status = answer.problem.status;
    return typeof status === 'number' && (status < 200 || status >= 300) ? 'refused' : 'no-answer';
  }
  if (bodyOf(result)) return 'redeemed';
  // An empty body is the service's plain acceptance; any other body it could not be read from.
  const data = (result as { data?: unknown }).data;
  return data === undefined || data === null || data === '' || typeof data === 'object' ? 'accepted' : 'no-answer';
}

/** The verified local and "Redimir": one redeem call at a time, and none after the service accepted one. */
export function RedeemResult(props: RedeemResultProps) {
  const { establishment, couponId, couponInfo, openResult, setOpenResult, setCouponInfo, setOpenQR, redeemed, setRedeemed } = props;
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  const { principalText } = useThemeColors();
  const navigation = useNavigation();
  const { zelmarId } = useAppSelector(selectUser);
  const [sending, setSending] = useState(false);
  const refreshOwnCoupons = useRedemptionRefresh();
  const { animationRefFireWorks, animationRefResultRedeem } = useLottieRef();
  // Taps in the same frame all see the old state: the ref lets only the first one through.
  const inFlight = useRef(false);
  useSheetVisibility(modalizeRefCouponResult, openResult);
  const close = useCallback(() => setOpenResult(false), [setOpenResult]);

  const redeem = async () => {
    if (inFlight.current || redeemed || !establishment) return;
    inFlight.current = true;
    setSending(true);
    try {
      const result = await ServiceCore.CouponsController.redeemCoupon({
        zelmarId,
        localId: localIdOf(establishment),
        userCodeCoupon: couponInfo.userCodeCoupon ?? '',
        couponId: couponId as number,
      });
      const outcome = outcomeOf(result);
      if (outcome === 'refused') return;
      if (outcome === 'no-answer') {
        Message({ title: 'Advertencia', description: t('coupons.noAnswerRedeem'), type: 'warning' }).showErroMessage();
        return;
      }
      setRedeemed(true);
      refreshOwnCoupons();
      if (outcome === 'accepted') {
        Message({ title: 'Operación exitosa', description: t('coupons.successQR'), type: 'success' }).showErroMessage();
        setOpenResult(false);
        return;
      }
      const detail = bodyOf<{ visualizationType?: { id: number; name: string } }>(result);
      logEventApp(CouponsEvents.COUPONS_REDEEM_ESTABLISHMENT, {
        af_codigo_cupon: couponInfo.couponId,
        af_nombre_establecimiento: couponInfo.nameEstablishment,
        af_detalle_cupon: couponInfo.detailDiscount,
        af_codigo_establecimiento: detail as never,
      });
      if (couponInfo.couponId !== 0 && detail?.visualizationType) {
        setCouponInfo({ ...couponInfo, promotionTypeId: detail.visualizationType.id, promotionType: detail.visualizationType.name });
      }
      setOpenResult(false);
      if (couponInfo.promotionCouponTypeId === CODE_AFTER_REDEEM) setOpenQR(true);
      else if (navigation.canGoBack()) navigation.goBack();
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  const steps = couponInfo.promotionCouponTypeId === CODE_AFTER_REDEEM ? 3 : 4;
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
