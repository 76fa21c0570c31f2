/*
 * Lists the coupons a holder owns as cards with logo, benefit, establishment and validity dates. A
 * tap travels from the card to one shared handler, which first records it in the audit and in
 * analytics and then branches on the redeemed flag. A redeemed entry is reshaped into a detail
 * record and handed to the caller, which is asked to open the code sheet; another entry goes to
 * the redemption route with its two identifiers.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '../../../shell/lazy/FlashList';
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import utc from 'dayjs/plugin/utc';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { logEventApp, CouponsEvents } from '../../../base/analytics';
import { DescriptionText, useTextConstants, ServiceImage } from '../../../base/ui';
import { CouponRoutes, type CouponsNavigation, type CouponsRedeemRouteParams } from '../couponRoutes';
import type { CouponsInfoDetail, OwnCouponDetail } from '../types';
import { listStyles as s } from './listStyles';
import { COUPONS_NEW_MODULE, useAuditTap } from './useOpenCoupon';

// Adds dayjs.utc, which validityDate calls, so it has to run at module load before a row draws.
// Midnight UTC on 1 March reads "01 de marzo" through it, while local time five hours behind UTC
// would give the last day of February.
dayjs.extend(utc);

interface OwnCouponListProps {
  ownCoupons: readonly OwnCouponDetail[];
  setCouponInfo: (info: CouponsInfoDetail) => void;
  setOpenQR: (open: boolean) => void;
}

/** A validity date read as UTC, so a date stored as midnight UTC shows that day in any time zone. */
const validityDate = (date: string) => dayjs.utc(date).locale('es').format('DD [de] MMMM');

/** The code record a redeemed own coupon shows in the code sheet. */
function codeRecordOf(entry: OwnCouponDetail): CouponsInfoDetail {
  // The own-coupon entry fills what it can, and the one userCodeCoupon serves both as the QR
  // content and as the code. The remaining fields get neutral values (empty text, 0, false, no
  // branches) to complete the CouponsInfoDetail shape, so they say nothing about the coupon
  // itself.
  return {
    couponId: entry.coupon.id,
    logoEstablishment: entry.establishmentLogo,
    nameEstablishment: entry.establishment,
    detailDiscount: entry.coupon.benefit,
    fromDate: entry.coupon.fromDate,
    toDate: entry.coupon.toDate,
    qrCode: entry.userCodeCoupon,
    userCodeCoupon: entry.userCodeCoupon,
    descriptionBenefit: entry.coupon.description,
    termsAndConditions: '',
    promotionTypeId: entry.coupon.visualizationTypeId,
    promotionType: entry.coupon.visualizationType,
    promotionCouponTypeId: 0,
    promotionCouponType: '',
    isUrlTermCondition: false,
    branchOffices: [],
  };
}

/**
 * Takes the handler with the entry as its argument, so the list can pass the same function to
 * every row and memo can skip rows whose entry has not changed.
 */
const OwnCoupons = memo(function OwnCoupons({ entry, onPress }: { entry: OwnCouponDetail; onPress: (entry: OwnCouponDetail) => void }) {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  return (
    <View style={s.ownRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${entry.coupon.benefit} ${entry.establishment}`}
        onPress={() => onPress(entry)}
        style={s.ownCard}
      >
        <ServiceImage uri={entry.establishmentLogo} style={s.logo} contentFit="cover" />
        <View style={s.ownBody}>
          <View style={s.benefitRow}>
            <DescriptionText {...titleText} size={30} numberOfLines={1} style={{ flexShrink: 1 }}>
              {entry.coupon.benefit}
            </DescriptionText>
            {entry.redeemed ? (
              <View style={s.redeemedBadge}>
                <DescriptionText {...descriptionText} size={12}>
                  {t('coupons.reedemOk')}
                </DescriptionText>
              </View>
            ) : null}
          </View>
          <DescriptionText {...descriptionText} numberOfLines={1}>
            {entry.establishment}
          </DescriptionText>
          <DescriptionText {...descriptionText} size={12} marginVertical={0}>
            {t('coupons.validSince')}
          </DescriptionText>
          <DescriptionText {...descriptionText} size={12} marginVertical={0}>
            {`${validityDate(entry.coupon.fromDate)} al ${validityDate(entry.coupon.toDate)}`}
          </DescriptionText>
          {/* The palette's grey reads at 3.5:1 on the translucent card: a dimmed white keeps it secondary and legible. */}
          <DescriptionText {...descriptionText} size={11} color="rgba(255, 255, 255, 0.8)" marginVertical={0}>
            {t('coupons.restrictions')}
          </DescriptionText>
        </View>
      </Pressable>
    </View>
  );
});

/** The holder's own coupons: a redeemed one shows its code here, another opens its redemption. */
export const OwnCouponList = memo(function List({ ownCoupons, setCouponInfo, setOpenQR }: OwnCouponListProps) {
  const navigation = useNavigation<CouponsNavigation>();
  const audit = useAuditTap();
  const onPress = useCallback(
    (entry: OwnCouponDetail) => {
      // Own coupons audit the coupon id as text.
      audit(COUPONS_NEW_MODULE, String(entry.coupon.id));
      logEventApp(CouponsEvents.COUPONS_ESTABLISHMENT_NAME, { af_nombre_establecimiento: entry.establishment });
      if (entry.redeemed) {
        // The record is handed over along with the request to open, so the sheet has this coupon's
        // code to show; the return then keeps a redeemed coupon from reaching the navigation
        // below.
        setCouponInfo(codeRecordOf(entry));
        setOpenQR(true);
        return;
      }
      const params: CouponsRedeemRouteParams = { couponId: entry.coupon.id, userCodeCoupon: entry.userCodeCoupon };
      navigation.navigate(CouponRoutes.COUPONS_REDEEM, params);
    },
    [audit, navigation, setCouponInfo, setOpenQR],
  );
  // The row key is the whole entry as text, so a change in a serialised field, such as redeemed
  // turning true, gives the row a new key. The cast on data only lifts the readonly type and
  // copies nothing.
  return (
    <FlashList
      testID="own-coupon-list"
      style={s.bkColor}
      data={ownCoupons as OwnCouponDetail[]}
      keyExtractor={(entry) => JSON.stringify(entry)}
      renderItem={({ item }) => <OwnCoupons entry={item} onPress={onPress} />}
    />
  );
});
