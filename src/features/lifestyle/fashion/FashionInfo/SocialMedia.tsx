import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { deviceHeight } from '../../../../base/ui/dimensions';
import { openUrlAction } from '../../../../base/ui/openUrl';
import { ThemeIcon } from '../../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../../base/ui/useTextConstants';
import { AppBottomSheet, modalizeRefSocialFashion, useSheetVisibility } from '../../../../shell/sheets';
import type { RelatedLinkDetail } from '../fashionTypes';

/** Where the sheet's card stands: higher for more than three links. */
export const socialSheetTop = (count: number): '7%' | '20%' => (count > 3 ? '7%' : '20%');

/** Room the sheet's drawn handle takes above the body. */
const HANDLE_ROOM = 30;

/**
 * The body's height that puts the card's top where `socialSheetTop` says:
 * the sheet fits its content, so the body fills the screen below that line
 * (a margin in percent would only push the links down inside a low card).
 */
export const socialSheetBodyHeight = (count: number, screenHeight: number = deviceHeight): number =>
  Math.max(0, Math.round(screenHeight * (1 - Number.parseFloat(socialSheetTop(count)) / 100)) - HANDLE_ROOM);

interface SocialMediaProps {
  openSocial: boolean;
  setOpenFilters: (open: boolean) => void;
  socialMedia: readonly RelatedLinkDetail[];
}

/** The establishment's related links; a tap opens one through the link helper and the sheet stays. */
export function SocialMedia({ openSocial, setOpenFilters, socialMedia }: SocialMediaProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  useSheetVisibility(modalizeRefSocialFashion, openSocial);
  return (
    <AppBottomSheet sheetRef={modalizeRefSocialFashion} onClose={() => setOpenFilters(false)} testID="social-fashion">
      <View
        style={[socialStyles.body, { minHeight: socialSheetBodyHeight(socialMedia.length) }]}
        testID={`social-top-${socialSheetTop(socialMedia.length)}`}
      >
        <DescriptionText {...titleText} size={18} textAlign="center">
          {t('socialMedia.sitesRelation')}
        </DescriptionText>
        <DescriptionText {...descriptionText} textAlign="center">
          {t('socialMedia.discoverStore')}
        </DescriptionText>
        {socialMedia.map((link, index) => (
          <TouchableOpacity
            key={`${link.linkRelatedValue}-${index}`}
            accessibilityRole="link"
            style={socialStyles.pill}
            onPress={() => void openUrlAction(link.linkRelatedValue)}
          >
            {link.icon ? <ThemeIcon iconType="FontAwesome5" name={link.icon} size={25} color={AppColors.white} /> : null}
            <DescriptionText {...descriptionText} marginHorizontal={10}>
              {link.title}
            </DescriptionText>
          </TouchableOpacity>
        ))}
      </View>
    </AppBottomSheet>
  );
}

const socialStyles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 30, paddingHorizontal: 15 },
  pill: {
    width: 203,
    height: 48,
    borderRadius: 48,
    borderWidth: 1,
    borderColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
});
