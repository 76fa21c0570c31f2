/*
 * Draws the code sheet of one coupon and keeps it in step with a flag that the host owns. When the
 * host raises openQr, an effect opens the shared sheet reference after a short delay, while
 * useCodeSheetFocus reacts to the same flag at once. codePresentation turns the coupon's promotion
 * type into the blocks to draw. Closing runs the other way: the sheet or its button calls
 * setOpenQR(false), and the effect closes the sheet once the host passes the lowered flag back.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useTranslation } from 'react-i18next';
import { AppColors, useThemeColors } from '../../../base/theme';
import { DescriptionText, loginStyles, PrincipalButton, useTextConstants, ServiceImage } from '../../../base/ui';
import { AppBottomSheet, modalizeRefCouponQR } from '../../../shell/sheets';
import type { CouponsNavigation } from '../couponRoutes';
import type { CouponsInfoDetail } from '../types';
import { Code128 } from './Code128';
import { codePresentation } from './codePresentation';
import { useCodeSheetFocus } from './useCodeSheetFocus';
import { styles } from '../CouponInfo/couponInfoStyles';

/** The sheet follows its flag this long after each change. */
const CODE_SHEET_DELAY_MS = 200;

interface QRCodeScanProps {
  couponInfo: CouponsInfoDetail;
  openQr: boolean;
  setOpenQR: (open: boolean) => void;
  /** "Salir" also goes back one screen. */
  noRedirect: boolean;
}

/** The holder's code of a coupon, as the establishment takes it: QR code, barcode or text. */
export const QRCodeScan = memo(function QRCodeScan({ couponInfo, openQr, setOpenQR, noRedirect }: QRCodeScanProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  const { principalText } = useThemeColors();
  const navigation = useNavigation<CouponsNavigation>();
  // Three screens host this sheet and two may be mounted at once: the one in view answers the reference.
  const inView = useIsFocused();
  // Type 4 gives a QR code with the text panel joined under it; type 6 gives a barcode whose own
  // box prints the code, so its text is 'none'. The value must be a number: the string '4' shows
  // no code.
  const presentation = codePresentation(couponInfo.promotionTypeId);
  // A coupon without a code gets neither QR code nor barcode, as both blocks also test the code;
  // the text panel tests only the presentation.
  const code = couponInfo.userCodeCoupon ?? '';
  // Follows the flag, not the sheet, so on a focused screen capture is blocked before the delayed
  // opening.
  useCodeSheetFocus(openQr);

  // A flag that goes true and back to false within 200 ms never opens the sheet: the cleanup drops
  // the pending open and only the close runs. Unmounting drops a pending call too.
  useEffect(() => {
    const timer = setTimeout(() => (openQr ? modalizeRefCouponQR.open() : modalizeRefCouponQR.close()), CODE_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [openQr]);

  const onClose = useCallback(() => setOpenQR(false), [setOpenQR]);
  // Unlike onClose, the button may also navigate. canGoBack keeps goBack from running when there
  // is no screen to return to.
  const exit = () => {
    setOpenQR(false);
    if (noRedirect && navigation.canGoBack()) navigation.goBack();
  };

  return (
    <AppBottomSheet sheetRef={modalizeRefCouponQR} onClose={onClose} blocking inView={inView} testID="code-sheet">
      <View style={s.body}>
        {couponInfo.logoEstablishment ? (
          <ServiceImage uri={couponInfo.logoEstablishment} style={[styles.imageRoundSmall, s.logoGap]} contentFit="cover" />
        ) : (
          <View style={[styles.imageRoundSmall, s.logoGap]} />
        )}
        <DescriptionText {...titleText} size={18} textAlign="center">
          {t(presentation.title)}
        </DescriptionText>
        {presentation.qr && code ? (
          <View style={s.qr} testID="code-qr">
            <QRCode value={code} size={250} />
          </View>
        ) : null}
        {presentation.barcode && code ? (
          <View style={s.barcodeBox} testID="code-barcode">
            <Code128 value={code} />
            <DescriptionText size={16} color={AppColors.black} textAlign="center">
              {code}
            </DescriptionText>
          </View>
        ) : null}
        {presentation.text !== 'none' ? (
          <View style={[s.textPanel, presentation.text === 'lower' && s.lowerCorners]} testID={`code-text-${presentation.text}`}>
            <DescriptionText {...descriptionText} size={16} textAlign="center">
              {t('coupons.codeCoupon')}
            </DescriptionText>
            <DescriptionText {...titleText} textAlign="center">
              {code}
            </DescriptionText>
          </View>
        ) : null}
        <PrincipalButton
          style={[loginStyles.principalButton, s.exit]}
          onPress={exit}
          buttonLabel={
            <DescriptionText size={18} color={principalText}>
              {t('coupons.exit')}
            </DescriptionText>
          }
        />
      </View>
    </AppBottomSheet>
  );
});

/**
 * lowerCorners zeroes the top radii that textPanel sets, so it must come after textPanel in the
 * style array.
 */
const s = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 30 },
  logoGap: { marginBottom: 10 },
  qr: { padding: 10, backgroundColor: AppColors.white, marginVertical: 10 },
  barcodeBox: { padding: 10, backgroundColor: AppColors.white, alignItems: 'center', marginVertical: 10 },
  textPanel: { width: '85%', borderRadius: 20, padding: 12, backgroundColor: 'rgba(255,255,255,0.15)', marginBottom: 10 },
  lowerCorners: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  exit: { marginTop: 15 },
});
