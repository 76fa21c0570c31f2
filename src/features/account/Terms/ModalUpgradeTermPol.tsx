/*
 * Renders the sheet that announces updated legal texts, driven by the two flags on `user`.
 * `upgradeContent` turns the flags into a message and the links to show, while `useUpgradeTermPol`
 * supplies the handlers and the progress of the acceptance. Control leaves the sheet two ways: a
 * link opens a legal text and leaves the acceptance pending, and the button sends the acceptance.
 * A failed attempt adds an error line and keeps the button usable for another try.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { useThemeColors } from '../../../base/theme/useThemeColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { loginStyles } from '../../../base/ui/loginStyles';
import { PrincipalButton } from '../../../base/ui/PrincipalButton';
import { styles } from '../../../base/ui/styles';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { ZelmarLogoWhite } from '../../../shell/messages/ZelmarLogoWhite';
import { useCover } from '../../../shell/overlays/covers';
import { AppBottomSheet } from '../../../shell/sheets/AppBottomSheet';
import { modalizeRefUpgradeTerms } from '../../../shell/sheets/registry';
import { SheetDivider } from '../RegisterUser/GuestSheetParts';
import { termsStyles as s } from './termsStyles';
import { upgradeContent, useUpgradeTermPol, type UpgradeTermPolProps } from './useUpgradeTermPol';

/**
 * The label doubles as the accessibility name and the role is `link`, so a screen reader announces
 * it as a link; the sheet's tests find it by the same role and name.
 */
function TextLink({ label, onPress }: { label: string; onPress: () => void }) {
  const { descriptionText } = useTextConstants();
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={label}>
      <DescriptionText {...descriptionText} size={16} style={s.link}>
        {label}
      </DescriptionText>
    </Pressable>
  );
}

/** The sheet that asks a holder to accept updated terms or privacy policy; "Aceptar" is its only way out. */
export function ModalUpgradeTermPol(props: UpgradeTermPolProps) {
  const { t } = useTranslation();
  const theme = useThemeColors();
  const { buttonPrincipalText } = useTextConstants();
  // `handleAccept` is asynchronous and its promise is dropped at the button, so its outcome
  // reaches the screen through `isAccepting` and `failed` alone.
  const { openText, handleAccept, handleClosed, isAccepting, failed } = useUpgradeTermPol(props);
  // Worked out from the flags at each render. With only the terms updated there is one link, with
  // only the policy updated the other, and with both there are two, terms first. The message is a
  // translation key and is left out when there is none.
  const content = upgradeContent(props.user);
  // Due from the sign-in until "Aceptar": nothing under it (the welcome video) plays meanwhile.
  useCover(props.user.updatePolitician || props.user.updateTermCondition);
  return (
    <AppBottomSheet sheetRef={modalizeRefUpgradeTerms} onClose={handleClosed} blocking testID="upgrade-terms-sheet">
      <View style={s.sheetBody}>
        <DescriptionText style={[styles.textLabel18Title, { textAlign: 'center' }]}>
          {t('upgradeTermPolScreen.tileUpgrade')}
        </DescriptionText>
        {content.message ? <DescriptionText style={[styles.textLabel, s.message]}>{t(content.message)}</DescriptionText> : null}
        {content.terms ? <TextLink label={t('upgradeTermPolScreen.term')} onPress={() => openText('TerminosCondiciones')} /> : null}
        {content.privacy ? <TextLink label={t('upgradeTermPolScreen.politic')} onPress={() => openText('PoliticasPrivacidad')} /> : null}
        <SheetDivider />
        {failed ? (
          <DescriptionText size={16} color={AppColors.error} style={s.error} accessibilityRole="alert">
            {t('verificationCodeScreen.errorMessage')}
          </DescriptionText>
        ) : null}
        <View style={s.button}>
          <PrincipalButton
            style={loginStyles.principalButton}
            onPress={() => void handleAccept()}
            isLoading={isAccepting}
            accessibilityLabel={t('upgradeTermPolScreen.accept')}
            buttonLabel={
              <DescriptionText {...buttonPrincipalText} size={18} color={theme.principalText}>
                {t('upgradeTermPolScreen.accept')}
              </DescriptionText>
            }
          />
        </View>
        <View style={s.logo}>
          <ZelmarLogoWhite size={50} />
        </View>
      </View>
    </AppBottomSheet>
  );
}
