import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Container, DescriptionText, useTextConstants } from '../../../base/ui';
import { AppBottomSheet, modalizeRefTerms, useSheetVisibility } from '../../../shell/sheets';
import { HtmlText } from '../common/HtmlText';
import { TermsPdfButton, termsSheetStyles } from '../common/TermsPdfButton';
import { CouponRoutes, type CouponsNavigation } from '../couponRoutes';

interface ModalTermsProps {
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
  const navigation = useNavigation<CouponsNavigation>();
  useSheetVisibility(modalizeRefTerms, terms);
  const handleCloseModal = useCallback(() => setTerms(false), [setTerms]);
  const handleViewPDF = () => {
    // The sheet closes first, so going back from the viewer finds it closed.
    handleCloseModal();
    navigation.navigate(CouponRoutes.COUPONS_PDF, { url });
  };

  return (
    <AppBottomSheet sheetRef={modalizeRefTerms} onClose={handleCloseModal} testID="terms-sheet">
      <View style={termsSheetStyles.block}>
        <DescriptionText {...titleText} textAlign="center">
          {t('coupons.terms')}
        </DescriptionText>
        <Container keyboard={false}>
          <HtmlText html={text} />
          {url ? <TermsPdfButton onPress={handleViewPDF} /> : null}
        </Container>
      </View>
    </AppBottomSheet>
  );
}
