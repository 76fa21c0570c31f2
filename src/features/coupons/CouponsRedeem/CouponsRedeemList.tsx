/*
 * Lists the holder's own coupons on a screen of their own, with the reading and the code sheet's
 * state taken from useOwnCoupons. The list passes the chosen coupon and the open flag to that
 * state, and QRCodeScan shows them.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../../base/store/hooks';
import { selectUser } from '../../../base/store/selectors';
import { GradientScreen } from '../../../base/theme';
import { NotFound } from '../../../base/ui';
import { Header } from '../../../shell/header/Header';
import { useOwnCoupons } from '../Coupons/useOwnCoupons';
import { OwnCouponList } from '../lists/OwnCouponList';
import { QRCodeScan } from '../QRCodeScan/QRCodeScan';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';

/**
 * This screen has no promotions side to return to. Defined once outside the component because
 * useOwnCoupons lists the handler among its effect's dependencies: a new function per render would
 * run that effect again each time while the list is empty.
 */
const keepOption = () => undefined;

/** The coupons the holder holds: a redeemed one shows its code, another opens its redemption. */
export function CouponsRedeemList() {
  const { t } = useTranslation('generalLanguage');
  const { zelmarId } = useAppSelector(selectUser);
  const own = useOwnCoupons({ handleChangeOptions: keepOption });
  useGlobalLoading(own.isFetching);
  // The list stays visible during a new read; the empty view waits until fetching ends, so it does
  // not flash up beforehand.
  return (
    <GradientScreen>
      <View style={s.body}>
        <Header hasBack hasMenu={!!zelmarId} title={t('coupons.Coupons')} />
        {own.ownCoupons.length > 0 ? (
          <OwnCouponList ownCoupons={own.ownCoupons} setCouponInfo={own.setCouponInfo} setOpenQR={own.setOpenQR} />
        ) : null}
        {!own.isFetching && own.ownCoupons.length === 0 ? (
          // A failed read is no proof of having no coupons: the not-found view's own text then.
          <NotFound sizeContent="lg" text description={own.failed ? undefined : t('coupons.noInfoCoupons')} />
        ) : null}
      </View>
      <QRCodeScan couponInfo={own.couponInfo} openQr={own.openQr} setOpenQR={own.setOpenQR} noRedirect={false} />
    </GradientScreen>
  );
}

const s = StyleSheet.create({ body: { flex: 1 } });
