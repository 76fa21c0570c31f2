/*
 * Shows the steps of one benefit in a bottom sheet and opens a step's link on tap. The owner holds
 * the open flag and the benefit; the sheet follows the flag and reports its closing back. What a
 * tap opens and which icon a row shows both come from benefitRules, based on the step's ctaId.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText, ThemeIcon, useTextConstants } from '../../../../base/ui';
import { openUrlAction } from '../../../../base/ui/openUrl';
import { AppBottomSheet, modalizeRefCategoryDetail, useSheetVisibility } from '../../../../shell/sheets';
import type { BenefitDetail } from '../../serviceTypes';
import { searchIcon, handleLink } from '../benefitRules';

interface ModalCategoryDetailProps {
  openModal: boolean;
  /**
   * Its steps are mapped without a check, so the owner must supply a list even before any benefit
   * has been read.
   */
  dataBenefit: BenefitDetail;
  closetModal: (open: boolean) => void;
}

/** The sheet follows `openModal`; however it closes, the owner hears false. */
export function useModalCategoryDetail({ openModal, dataBenefit, closetModal }: ModalCategoryDetailProps) {
  // The sheet ref is imported, not created here, so all mounted instances drive the same sheet.
  useSheetVisibility(modalizeRefCategoryDetail, openModal);
  // The flag must go back to false: if it stayed true, the owner's next request to open would
  // change nothing and the sheet would stay shut.
  const handleCloseModal = () => closetModal(false);
  return { handleCloseModal, searchIcon, handleLink, modalizeRefCategoryDetail, data: dataBenefit };
}

/** The steps that activate a benefit; each step opens its page, e-mail, call, download or link. */
export function ModalCategoryDetail(props: ModalCategoryDetailProps) {
  const { openModal } = props;
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  const { handleCloseModal, data: dataBenefit } = useModalCategoryDetail(props);
  const openStep = (link: string) => {
    // An empty link means handleLink rejected the resource. With ctaId 4, " 123 " becomes
    // "tel:123", while "ext. 12" gives an empty text and the tap does nothing.
    if (link !== '') void openUrlAction(link);
  };
  // The content exists only while the flag is true. A step with an unknown ctaId has no icon, yet
  // its row can still be tapped and opens its resource as it stands.
  return (
    <AppBottomSheet sheetRef={modalizeRefCategoryDetail} onClose={handleCloseModal}>
      {openModal ? (
        <View style={sheetStyles.body} testID="benefit-steps-sheet">
          <DescriptionText {...titleText} numberOfLines={2}>
            {dataBenefit.titleBenefit}
          </DescriptionText>
          <DescriptionText {...descriptionText} numberOfLines={2}>
            {t('benefitsCardsDetail.stepsBenefitCard')}
          </DescriptionText>
          {dataBenefit.steps.map((step, index) => (
            <TouchableOpacity
              key={`${step.nameInstruction}-${index}`}
              style={sheetStyles.step}
              accessibilityRole="link"
              onPress={() => openStep(handleLink(step))}
            >
              <View style={sheetStyles.stepText}>
                <DescriptionText {...titleText} size={16}>
                  {step.nameInstruction}
                </DescriptionText>
                <DescriptionText {...descriptionText}>{step.descriptionInstruction}</DescriptionText>
              </View>
              {searchIcon(step.ctaId) !== '' ? (
                <ThemeIcon iconType="AntDesign" name={searchIcon(step.ctaId)} size={25} color={AppColors.white} />
              ) : null}
            </TouchableOpacity>
          ))}
          <View style={sheetStyles.foot} />
        </View>
      ) : null}
    </AppBottomSheet>
  );
}

/**
 * The text's 90% leaves the last tenth of the row for the icon.
 */
const sheetStyles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.inactiveIcon,
    paddingVertical: 10,
  },
  stepText: { width: '90%' },
  foot: { height: 50 },
});
