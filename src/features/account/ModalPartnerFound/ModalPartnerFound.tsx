/*
 * Shows a sheet with two ways on: try another document or ask for a card. The parent owns the flag
 * that shows it, and `usePartnerFound` ties that flag to the sheet and supplies both actions.
 * Control goes back to the parent through the setters in the props.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { AppBottomSheet } from '../../../shell/sheets/AppBottomSheet';
import { LinkRow, SheetButton, SheetDivider, SheetLogo, SheetTitle } from '../RegisterUser/GuestSheetParts';
import { guestSheetStyles as s } from '../RegisterUser/guestSheetStyles';
import { usePartnerFound, type PartnerFoundProps } from './usePartnerFound';

/** The sheet shown when the document entered in registration belongs to no card holder. */
export function ModalPartnerFound(props: PartnerFoundProps) {
  const { t } = useTranslation();
  const { descriptionText } = useTextConstants();
  const { modalizeRef, handleOnBoarding, handleOpenRegister } = usePartnerFound(props);
  // Taken from the props directly for `onClose`: dismissing the sheet only lowers the flag, while
  // the retry button also opens the login-or-register sheet.
  const { setPartnerFound } = props;
  return (
    <AppBottomSheet sheetRef={modalizeRef} onClose={() => setPartnerFound(false)} testID="partner-found-sheet">
      <View style={s.body}>
        <SheetTitle>{t('validateUserScreen.notPartner')}</SheetTitle>
        <DescriptionText {...descriptionText} style={s.text}>
          {t('validateUserScreen.detailMessage')}
        </DescriptionText>
        <SheetButton label={t('validateUserScreen.retry')} onPress={handleOpenRegister} />
        <SheetDivider spaced />
        <SheetTitle>{t('validateUserScreen.join')}</SheetTitle>
        <LinkRow label={t('validateUserScreen.cardRequest')} onPress={handleOnBoarding} />
        <SheetLogo />
      </View>
    </AppBottomSheet>
  );
}
