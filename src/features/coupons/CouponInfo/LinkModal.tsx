/*
 * Shows a bottom sheet with two buttons, one for the coupon's web address and one for its WhatsApp
 * link. The parent owns the open flag: it flows in as isModalOpen, useSheetVisibility applies it
 * to the sheet through the shared ref, and each way of closing reports back through
 * setIsModalOpen. A choice only calls goToLink and leaves the flag alone.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors } from '../../../base/theme';
import { deviceWidth, DescriptionText, ThemeIcon } from '../../../base/ui';
import { AppBottomSheet, modalizeRefPromotionLink, useSheetVisibility } from '../../../shell/sheets';
import { GradientSmall } from '../../../shell/widgets';

/**
 * Both links are plain strings; CouponInfoPage passes an empty string where the coupon has none.
 */
interface LinkModalProps {
  isModalOpen: boolean;
  setIsModalOpen: (open: boolean) => void;
  siteUrl: string;
  whatsapp: string;
  /** Opens a link (through the link helper) and logs it. */
  goToLink: (link: string) => void;
}

/** The chooser between a coupon's web site and its WhatsApp chat; it stays open after a choice. */
export function LinkModal({ isModalOpen, setIsModalOpen, siteUrl, whatsapp, goToLink }: LinkModalProps) {
  const { t } = useTranslation('generalLanguage');
  // The hook and AppBottomSheet must receive the same ref, or the flag would steer a different
  // sheet from the one drawn. The ref is imported, not created here, so two mounted LinkModals
  // would share it.
  useSheetVisibility(modalizeRefPromotionLink, isModalOpen);
  // Run when the sheet reports that it closed. Without it the parent's flag would stay true, and
  // setting it to true again would change nothing, so the sheet could not reopen.
  const close = useCallback(() => setIsModalOpen(false), [setIsModalOpen]);
  return (
    <AppBottomSheet sheetRef={modalizeRefPromotionLink} onClose={close} testID="link-sheet">
      <View style={s.container}>
        <View style={s.modalStyle}>
          <GradientSmall>
            <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={() => setIsModalOpen(false)} style={s.close}>
              <ThemeIcon iconType="AntDesign" name="close-circle" size={20} color={AppColors.white} />
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => goToLink(siteUrl)} style={s.buttons}>
              <ThemeIcon iconType="MaterialCommunityIcon" name="web" size={21} color={AppColors.white} />
              <DescriptionText color={AppColors.white} marginHorizontal={8} style={s.links}>
                {t('coupons.linkWeb')}
              </DescriptionText>
            </Pressable>
            <View style={s.divisor} />
            <Pressable accessibilityRole="button" onPress={() => goToLink(whatsapp)} style={s.buttons}>
              <ThemeIcon iconType="FontAwesome" name="whatsapp" size={21} color={AppColors.white} />
              <DescriptionText color={AppColors.white} marginHorizontal={8} style={s.links}>
                {t('coupons.whatsapp')}
              </DescriptionText>
            </Pressable>
          </GradientSmall>
        </View>
      </View>
    </AppBottomSheet>
  );
}

/**
 * The hidden overflow clips the gradient to the rounded corners.
 */
const s = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.transparent, paddingBottom: 30 },
  modalStyle: { width: deviceWidth * 0.8, borderRadius: 20, overflow: 'hidden' },
  close: { alignSelf: 'flex-end', padding: 10 },
  divisor: { height: 1, width: '100%', backgroundColor: AppColors.white, opacity: 0.4 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  links: { marginVertical: 4 },
});
