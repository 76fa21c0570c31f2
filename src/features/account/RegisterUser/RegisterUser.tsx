import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { AppBottomSheet } from '../../../shell/sheets/AppBottomSheet';
import { LinkRow, SheetButton, SheetDivider, SheetLogo, SheetTitle } from './GuestSheetParts';
import { guestSheetStyles as s } from './guestSheetStyles';
import { useLoginRegister, type LoginRegisterProps } from './useLoginRegister';

/** The login-or-register sheet a guest sees on pressing something that needs a signed-in holder. */
export function RegisterUser(props: LoginRegisterProps) {
  const { t } = useTranslation();
  const { descriptionText } = useTextConstants();
  const { modalizeRef, handleOnBoarding, handleOpenRegister } = useLoginRegister(props);
  const { setOpenLoginRegister } = props;
  return (
    <AppBottomSheet sheetRef={modalizeRef} onClose={() => setOpenLoginRegister(false)} testID="login-register-sheet">
      <View style={s.body}>
        <SheetTitle>{t('loginRegisterScreen.notLogin')}</SheetTitle>
        <DescriptionText {...descriptionText} style={s.text}>
          {t('loginRegisterScreen.detailMessage')}
        </DescriptionText>
        <SheetButton label={t('loginRegisterScreen.register')} onPress={handleOpenRegister} />
        <SheetTitle>{t('loginRegisterScreen.currentAccount')}</SheetTitle>
        <LinkRow label={t('loginRegisterScreen.login')} onPress={handleOpenRegister} />
        <SheetDivider />
        <SheetTitle>{t('loginRegisterScreen.notPartner')}</SheetTitle>
        <LinkRow label={t('loginRegisterScreen.cardRequest')} onPress={handleOnBoarding} />
        <SheetLogo />
      </View>
    </AppBottomSheet>
  );
}
