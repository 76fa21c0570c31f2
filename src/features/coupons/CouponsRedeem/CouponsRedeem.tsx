/*
 * Draws one held coupon and hosts the sheets that lead to its redemption. All state lives in
 * useCouponsRedeem, and the sheets work together through it rather than directly. CameraPop
 * receives the setters for the establishment and for opening the result; RedeemResult reads both
 * values and can set redeemed, which in turn disables the scan button here. Terms, the code sheet
 * and the city sheet hang on open flags of their own from the same hook.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors, GradientScreen, useThemeColors } from '../../../base/theme';
import { DescriptionText, ThemeIcon, useTextConstants, ServiceImage } from '../../../base/ui';
import { styles } from '../CouponInfo/couponInfoStyles';
import { CitySheet } from '../common/CitySheet';
import type { CouponsScreenProps } from '../couponRoutes';
import { QRCodeScan } from '../QRCodeScan/QRCodeScan';
import { CameraPop } from './CameraPop';
import { ModalTermsRedeem } from './ModalTermsRedeem';
import { RedeemResult } from './RedeemResult';
import { validityLine } from './redeemRules';
import { useCouponsRedeem } from './useCouponsRedeem';

/**
 * Only the route is taken from the screen's props; going back and opening the hours or the map go
 * through the hook's handlers.
 */
type Props = Pick<CouponsScreenProps<'CouponsRedeem'>, 'route'>;

/** One held coupon: its benefit, terms and branches, and the establishment's QR check that redeems it. */
export function CouponsRedeem({ route }: Props) {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  const { principalText } = useThemeColors();
  // Both values are undefined when the screen is opened without parameters, so the hook has to
  // accept that. On a normal path the pair identifies the held coupon, and both end up in the
  // redeem request: couponId 201 with userCodeCoupon "ZV-TXT-4821", for example.
  const r = useCouponsRedeem({ couponId: route.params?.couponId, userCodeCoupon: route.params?.userCodeCoupon });
  // The same object feeds the page and four of the sheets, so when RedeemResult replaces it
  // through setCouponInfo they all redraw from the new one. branchOffices is read below without a
  // guard, so the value must hold an array even before the coupon has loaded.
  const info = r.couponInfo;

  // Sections depend on the data: terms need a text, the branch picker needs at least one branch
  // office, and the hours and map buttons need a chosen city. An empty actualCity falls through to
  // the search label. Once redeemed, the scan button is blocked, dimmed and announced as disabled.
  // The sheets sit outside the ScrollView so that they do not scroll with the page. CitySheet gets
  // a setActualCity that does nothing, so a choice reaches this screen through its other
  // callbacks, such as citieFilter.
  return (
    <GradientScreen>
      <ScrollView contentContainerStyle={s.scroll}>
        <View style={s.band}>
          <Pressable accessibilityRole="button" accessibilityLabel="Atrás" onPress={r.goBack} style={s.back}>
            <ThemeIcon iconType="AntDesign" name="left" size={28} color={AppColors.principal} />
          </Pressable>
        </View>
        <View style={s.head}>
          {info.logoEstablishment ? (
            <ServiceImage uri={info.logoEstablishment} style={styles.imageRoundBig} />
          ) : (
            <View style={styles.imageRoundBig} />
          )}
          <View style={s.headText}>
            <DescriptionText {...titleText} size={20} numberOfLines={1}>
              {t('coupons.receive')}
            </DescriptionText>
            <DescriptionText {...titleText} size={40} numberOfLines={1}>
              {info.detailDiscount}
            </DescriptionText>
          </View>
        </View>
        <View style={styles.datesContainerRedeem}>
          <DescriptionText size={16} numberOfLines={2} textAlign="center" color={principalText}>
            {validityLine(t('coupons.valid'), info.fromDate, info.toDate)}
          </DescriptionText>
        </View>
        <DescriptionText {...titleText} numberOfLines={1}>
          {t('coupons.howWorks')}
        </DescriptionText>
        <DescriptionText {...descriptionText} size={16}>
          {info.descriptionBenefit}
        </DescriptionText>
        <View style={s.card}>
          <ThemeIcon iconType="FontAwesome" name="credit-card" size={40} color={AppColors.white} />
          <DescriptionText {...descriptionText} size={16} numberOfLines={3} style={s.cardText}>
            {t('coupons.validationCupon')}
          </DescriptionText>
        </View>
        {info.termsAndConditions ? (
          <Pressable accessibilityRole="button" onPress={() => r.setOpenTerms(true)} style={styles.option}>
            <ThemeIcon iconType="FontAwesome" name="file-text-o" size={25} color={AppColors.white} />
            <DescriptionText {...descriptionText} size={16} marginHorizontal={8}>
              {t('coupons.terms')}
            </DescriptionText>
          </Pressable>
        ) : null}
        {info.branchOffices.length > 0 ? (
          <View>
            <DescriptionText {...titleText} size={20}>
              {t('coupons.findLocal')}
            </DescriptionText>
            <Pressable accessibilityRole="button" onPress={() => r.setLocationPopup(true)} style={styles.localButton}>
              <DescriptionText {...descriptionText} size={16}>
                {r.actualCity || t('coupons.searchLocal')}
              </DescriptionText>
              <ThemeIcon iconType="AntDesign" name="right" size={16} color={AppColors.white} />
            </Pressable>
          </View>
        ) : null}
        {r.actualCity ? (
          <View style={styles.optionsRow}>
            <Pressable accessibilityRole="button" onPress={r.handleHoursLocal} style={styles.option}>
              <ThemeIcon iconType="AntDesign" name="info-circle" size={20} color={AppColors.white} />
              <DescriptionText {...descriptionText} marginHorizontal={6}>
                {t('coupons.information')}
              </DescriptionText>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={r.handleMaps} style={styles.option}>
              <ThemeIcon iconType="FontAwesome" name="map-marker" size={20} color={AppColors.white} />
              <DescriptionText {...descriptionText} marginHorizontal={6}>
                {t('coupons.goMap')}
              </DescriptionText>
            </Pressable>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: r.redeemed }}
          disabled={r.redeemed}
          onPress={() => r.setOpenCamera(true)}
          style={[styles.scanButton, r.redeemed && s.disabled]}
        >
          <DescriptionText size={16} color={principalText}>
            {t('coupons.scan')}
          </DescriptionText>
        </Pressable>
      </ScrollView>
      <ModalTermsRedeem openTerms={r.openTerms} setOpenTerms={r.setOpenTerms} couponInfo={info} />
      <CameraPop
        couponId={r.couponId}
        openCamera={r.openCamera}
        couponInfo={info}
        setEstablishment={r.setEstablishment}
        setOpenCamera={r.setOpenCamera}
        setOpenResult={r.setOpenResult}
      />
      <RedeemResult
        couponId={r.couponId}
        couponInfo={info}
        establishment={r.establishment}
        setCouponInfo={r.setCouponInfo}
        openResult={r.openResult}
        setOpenResult={r.setOpenResult}
        setOpenQR={r.setOpenQR}
        redeemed={r.redeemed}
        setRedeemed={r.setRedeemed}
      />
      <QRCodeScan couponInfo={info} openQr={r.openQr} setOpenQR={r.setOpenQR} noRedirect />
      <CitySheet
        localRestaurant
        cities={r.cities}
        allCities={r.allCities}
        locationPopup={r.locationPopup}
        setLocationPopup={r.setLocationPopup}
        citieFilter={r.citieFilter}
        setActualCity={() => undefined}
        viewAllFilters={r.viewAllFilters}
        clearFilters={r.clearFilters}
      />
    </GradientScreen>
  );
}

/**
 * The back button is a circle because its radius of 17 is half its side of 34. flex: 1 on headText
 * and cardText gives the text the width left beside the picture or icon, so long text is cut or
 * wrapped within the row instead of pushing past its edge. disabled comes last in the scan
 * button's style array, so its opacity wins.
 */
const s = StyleSheet.create({
  scroll: { paddingHorizontal: 20, paddingBottom: 40 },
  band: { height: 100, justifyContent: 'center' },
  back: { width: 34, height: 34, borderRadius: 17, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 12,
    backgroundColor: AppColors.backOpacity,
  },
  headText: { flex: 1, marginLeft: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    padding: 12,
    backgroundColor: AppColors.backOpacity,
    marginVertical: 10,
  },
  cardText: { flex: 1, marginLeft: 10 },
  disabled: { opacity: 0.5 },
});
