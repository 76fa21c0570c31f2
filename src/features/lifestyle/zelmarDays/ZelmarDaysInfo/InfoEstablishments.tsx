/*
 * Presents the details of one shop in a bottom sheet. The parent chooses the shop and owns the
 * open flag; the flag reaches the sheet through useSheetVisibility with a delay, and closing the
 * sheet lowers it again. The benefit text is built by the same benefitLine that the shop list
 * uses, so both places word it alike. The payment section is the same for every shop.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { ThemeIcon } from '../../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../../base/ui/useTextConstants';
import { AppBottomSheet, modalizeRefInfoZelmarDays, useSheetVisibility } from '../../../../shell/sheets';
import type { ShopDetail } from '../../lifestyleRoutes';
import { benefitLine } from './Establishments';
import { establishmentStyles as s } from './establishmentStyles';

/** The shop sheet opens this long after it is mounted. */
const SHOP_SHEET_DELAY_MS = 500;

/**
 * A picture bundled with the app, resolved by require at build time, so it needs no request.
 */
const CARD_PICTURE = require('../../../../assets/images/zelmarLogo.png');

interface InfoEstablishmentsProps {
  /**
   * Optional because the sheet can be rendered before a shop is chosen; the body then shows blanks
   * in place of the shop's data.
   */
  infoEstablishment?: ShopDetail;
  openEstablishment: boolean;
  setOpenEstablishment: (open: boolean) => void;
}

/** One shop's benefit, hours and the issuer's card as the way to pay. */
export function InfoEstablishments({ infoEstablishment, openEstablishment, setOpenEstablishment }: InfoEstablishmentsProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  // The third argument is the opening delay, half a second here; the category sheet calls the same
  // hook without one.
  useSheetVisibility(modalizeRefInfoZelmarDays, openEstablishment, SHOP_SHEET_DELAY_MS);
  // Lowers the flag but leaves the chosen shop with the parent, so the content need not vanish
  // while the sheet closes.
  const handleCloseModal = () => setOpenEstablishment(false);
  const shop = infoEstablishment;
  // Hours missing on one side leave that side blank: a start of 10:00 without an end reads "10:00
  // - ", and with no shop the dash stands alone. The benefit line needs its own check because
  // benefitLine reads fields of the shop it is given.
  return (
    <AppBottomSheet sheetRef={modalizeRefInfoZelmarDays} onClose={handleCloseModal} testID="info-zelmar-days">
      <View style={s.sheetBody}>
        <DescriptionText {...titleText} color={AppColors.white}>
          {shop?.shopName}
        </DescriptionText>
        <View style={s.shopLine}>
          <ThemeIcon iconType="Feather" name="gift" size={18} color={AppColors.white} />
          <DescriptionText {...titleText} size={15} marginHorizontal={10}>
            {shop ? benefitLine(shop) : ''}
          </DescriptionText>
        </View>
        <DescriptionText {...titleText} size={14}>
          {t('zelmarDays.termsTC')}
        </DescriptionText>
        <View style={s.shopLine}>
          <ThemeIcon iconType="Feather" name="clock" size={18} color={AppColors.white} />
          <DescriptionText
            {...descriptionText}
            marginHorizontal={10}
          >{`${shop?.startHour ?? ''} - ${shop?.endHour ?? ''}`}</DescriptionText>
        </View>
        <DescriptionText {...titleText}>{t('zelmarDays.paymentMethod')}</DescriptionText>
        <DescriptionText {...descriptionText}>{t('zelmarDays.infoPayment')}</DescriptionText>
        <View style={s.cardBox}>
          <Image source={CARD_PICTURE} style={s.cardPicture} contentFit="fill" />
        </View>
      </View>
    </AppBottomSheet>
  );
}
