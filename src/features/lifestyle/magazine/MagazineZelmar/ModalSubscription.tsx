import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../../base/store/hooks';
import { selectUser } from '../../../../base/store/selectors';
import { userActions } from '../../../../base/store/userSlice';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { useTextConstants } from '../../../../base/ui/useTextConstants';
import { ServiceCore } from '../../../../services/ServiceCore';
import { ZelmarLogoWhite } from '../../../../shell/messages/ZelmarLogoWhite';
import { AppBottomSheet, modalizeRefMagazineSubscription, useSheetVisibility } from '../../../../shell/sheets';
import { magazineZelmarStyles as s } from './magazineZelmarStyles';

export interface ModalSubscriptionProps {
  showSubscription: boolean;
  setShowSubscription: (show: boolean) => void;
}

/**
 * The consent answers: each sets the flag, records the answer without waiting
 * and closes the sheet. One answer at a time: while one is being recorded,
 * further taps (the sheet is still closing) send nothing.
 */
export function useSubscription({ showSubscription, setShowSubscription }: ModalSubscriptionProps) {
  const dispatch = useAppDispatch();
  const { zelmarId } = useAppSelector(selectUser);
  useSheetVisibility(modalizeRefMagazineSubscription, showSubscription);
  const inFlight = useRef(false);
  const [sending, setSending] = useState(false);
  const answer = useCallback(
    (consents: boolean) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setSending(true);
      dispatch(userActions.setSubscription(!consents));
      void ServiceCore.MagazineController.saveSubscriptionPartner({ zelmarId, answer: consents }).finally(() => {
        inFlight.current = false;
        setSending(false);
      });
      setShowSubscription(false);
    },
    [dispatch, zelmarId, setShowSubscription],
  );
  return {
    modalizeRef: modalizeRefMagazineSubscription,
    sending,
    handleAcceptSubscription: () => answer(true),
    handleCancelSubscription: () => answer(false),
  };
}

/** The magazine's personal-data consent question. */
export function ModalSubscription(props: ModalSubscriptionProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  const { modalizeRef, sending, handleAcceptSubscription, handleCancelSubscription } = useSubscription(props);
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
