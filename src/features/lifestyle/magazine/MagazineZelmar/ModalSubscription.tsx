/*
 * Draws a bottom sheet with a title, a terms text and two buttons, one to accept and one to
 * decline. It keeps no state of its own: the props go whole to useSubscription, which hands back
 * the sheet's ref, the pending flag and a handler for each button.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { useTextConstants } from '../../../../base/ui/useTextConstants';
import { ZelmarLogoWhite } from '../../../../shell/messages/ZelmarLogoWhite';
import { AppBottomSheet } from '../../../../shell/sheets';
import { magazineZelmarStyles as s } from './magazineZelmarStyles';
import { useSubscription, type ModalSubscriptionProps } from './useSubscription';

/** The magazine's personal-data consent question. */
export function ModalSubscription(props: ModalSubscriptionProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  // While an answer is being saved, sending disables both buttons. A second tap that comes before
  // that state is drawn is stopped inside the hook by its own ref.
  const { modalizeRef, sending, handleAcceptSubscription, handleCancelSubscription } = useSubscription(props);
  // onClose only lowers the parent's flag. Closing the sheet without pressing a button therefore
  // saves no answer and leaves the stored subscription flag as it was.
  return (
    <AppBottomSheet sheetRef={modalizeRef} onClose={() => props.setShowSubscription(false)} testID="magazine-subscription">
      <View style={s.sheetBody}>
        <DescriptionText {...titleText} size={18} textAlign="center">
          {t('magazineZelmar.subscription')}
        </DescriptionText>
        <DescriptionText {...descriptionText} textAlign="center">
          {t('magazineZelmar.termsSubscription')}
        </DescriptionText>
        <TouchableOpacity
          accessibilityRole="button"
          disabled={sending}
          style={[s.sheetButton, { backgroundColor: AppColors.white }]}
          onPress={handleAcceptSubscription}
        >
          <DescriptionText color={AppColors.blue} size={16}>
            {t('magazineZelmar.acceptTerms')}
          </DescriptionText>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" disabled={sending} style={s.sheetButton} onPress={handleCancelSubscription}>
          <DescriptionText color={AppColors.white} size={16}>
            {t('magazineZelmar.notNow')}
          </DescriptionText>
        </TouchableOpacity>
        <ZelmarLogoWhite size={50} />
      </View>
    </AppBottomSheet>
  );
}
