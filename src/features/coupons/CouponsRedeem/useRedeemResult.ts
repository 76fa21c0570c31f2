import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { CouponsEvents, logEventApp } from '../../../base/analytics';
import { useAppSelector } from '../../../base/store/hooks';
import { selectUser } from '../../../base/store/selectors';
import { Message } from '../../../shell/messages';
import type { CouponsNavigation } from '../couponRoutes';
import { couponMutations } from '../queries';
import type { RedeemResultProps } from './RedeemResult';
import { CODE_AFTER_REDEEM, localIdOf } from './redeemRules';

/**
 * "Redimir": one redeem call at a time, and none after the service accepted
 * one. A redeemed coupon of the code type shows its code in the new
 * presentation; any other leaves the redemption screen. An accepted answer
 * with an empty body says so and leaves the sheet open; an unknown outcome
 * says it could not be confirmed; a refusal is the request layer's to tell.
 */
export function useRedeemResult(props: RedeemResultProps) {
  const { establishment, couponId, couponInfo, setOpenResult, setCouponInfo, setOpenQR, redeemed, setRedeemed } = props;
  const { t } = useTranslation('generalLanguage');
  const navigation = useNavigation<CouponsNavigation>();
  const { zelmarId } = useAppSelector(selectUser);
  const { mutateAsync, isPending: sending } = useMutation(couponMutations.redeem());
  // Taps in the same frame, or before the screen has drawn the redemption, all see the old state: the refs
  // let only the first one through, and none once the service has accepted one.
  const inFlight = useRef(false);
  const accepted = useRef(false);
  const close = useCallback(() => setOpenResult(false), [setOpenResult]);

  const redeem = async () => {
    if (inFlight.current || accepted.current || redeemed || !establishment) return;
    inFlight.current = true;
    try {
      const { outcome, detail } = await mutateAsync({
        zelmarId,
        localId: localIdOf(establishment),
        userCodeCoupon: couponInfo.userCodeCoupon ?? '',
        couponId: couponId as number,
      });
      if (outcome === 'refused') return;
      if (outcome === 'no-answer') {
        Message({ title: 'Advertencia', description: t('coupons.noAnswerRedeem'), type: 'warning' }).showErroMessage();
        return;
      }
      accepted.current = true;
      setRedeemed(true);
      if (outcome === 'accepted') {
        Message({ title: 'Operación exitosa', description: t('coupons.successQR'), type: 'success' }).showErroMessage();
        setOpenResult(false);
        return;
      }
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
    }
  };

  return { sending, close, redeem };
}
