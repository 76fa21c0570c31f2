import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors } from '../../../app/theme';
import { Container, deviceHeight, DescriptionText, ThemeIcon, useTextConstants } from '../../../app/ui';
import { AppBottomSheet, modalizeRefTerms, useSheetVisibility } from '../../../shell/sheets';
import { HtmlText } from '../common/HtmlText';
import { CouponRoutes } from '../couponRoutes';

export interface ModalTermsProps {
  terms: boolean;
  setTerms: (open: boolean) => void;
  /** The terms as HTML. */
  text: string;
  /** The terms PDF; no PDF button when null or empty. */
  url?: string | null;
}

/** A coupon's terms and, when it has one, the way to its PDF. */
export function ModalTerms({ terms, setTerms, text, url }: ModalTermsProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText } = useTextConstants();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useSheetVisibility(modalizeRefTerms, terms);
  const handleCloseModal = useCallback(() => setTerms(false), [setTerms]);
  const handleViewPDF = () => {
    // The sheet closes first, so going back from the viewer finds it closed.
    handleCloseModal();
    navigation.navigate(CouponRoutes.COUPONS_PDF, { url });
  };

  return (
    <AppBottomSheet sheetRef={modalizeRefTerms} onClose={handleCloseModal} testID="terms-sheet">
      <View style={s.block}>
        <DescriptionText {...titleText} textAlign="center">
          {t('coupons.terms')}
        </DescriptionText>
        <Container keyboard={false}>
          <HtmlText html={text} />
          {url ? (
            <Pressable accessibilityRole="button" onPress={handleViewPDF} style={s.pdfButton}>
              <ThemeIcon iconType="FontAwesome" name="file-pdf-o" size={20} color={AppColors.white} />
              <DescriptionText size={16} color={AppColors.white} marginHorizontal={8}>
                {t('coupons.viewPdf')}
              </DescriptionText>
            </Pressable>
          ) : null}
        </Container>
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
