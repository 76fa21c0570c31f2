/*
 * Puts a yes-or-no question in a bottom sheet before a status change goes out. It keeps no state:
 * the parent's flag opens it, and the exit button and the sheet's own closing both lower that
 * flag.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { AppBottomSheet, modalizeRefServicesMessage, useSheetVisibility } from '../../../shell/sheets';
import { PillButton } from '../shared/PillButton';
import { quorelStyles as s } from './quorelStyles';

interface ModalMessageStatusProps {
  openModalQuestion: boolean;
  /**
   * Despite its name, this is the confirming button's handler; backing out goes through
   * `setOpenModalQuestion(false)` instead. The sheet does not close itself on confirmation, so the
   * handler's owner must lower the flag once the change succeeds.
   */
  handleCancelOperation: () => void;
  setOpenModalQuestion: (open: boolean) => void;
  /** True while the status change is being sent: "Aceptar" takes no second press. */
  busy: boolean;
}

/** Asks before an invitation's status changes (its trash or its switch); "Salir" sends nothing. */
export function ModalMessageStatus({ openModalQuestion, handleCancelOperation, setOpenModalQuestion, busy }: ModalMessageStatusProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText } = useTextConstants();
  useSheetVisibility(modalizeRefServicesMessage, openModalQuestion);
  return (
    <AppBottomSheet sheetRef={modalizeRefServicesMessage} onClose={() => setOpenModalQuestion(false)}>
      <View style={s.sheetBody} testID="modal-question">
        <DescriptionText {...titleText} textAlign="center">
          {t('quorel.sureProceed')}
        </DescriptionText>
        <PillButton label={t('homeServices.returnAssistance')} onPress={handleCancelOperation} busy={busy} />
        <PillButton label={t('homeServices.exit')} filled={false} onPress={() => setOpenModalQuestion(false)} />
      </View>
    </AppBottomSheet>
  );
}
