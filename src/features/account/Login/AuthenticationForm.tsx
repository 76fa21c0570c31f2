/*
 * Draws the greeting card, a short prompt and the button that starts the sign-in. The name, the
 * busy flag and the press handler come from `useAuth`, so this component keeps no state of its
 * own. A failed sign-in is not drawn here: `useAuth` writes it through `setStatusTran` into the
 * parent's state, and the parent's sheet shows it.
 */
import { BlurView } from 'expo-blur';
import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { loginStyles } from '../../../base/ui/loginStyles';
import { PrincipalButton } from '../../../base/ui/PrincipalButton';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { loginScreenStyles } from './loginScreenStyles';
import { useAuth } from './useAuth';
import type { StatusTran } from './useLogin';

/** The greeting and the one sign-in button. */
export function AuthenticationForm({ setStatusTran }: { setStatusTran: Dispatch<SetStateAction<StatusTran>> }) {
  const { t } = useTranslation();
  const { titleText, descriptionText, buttonPrincipalText } = useTextConstants();
  // `handleLogin` returns at once while an earlier run is going, so a press during a deep-link
  // sign-in posts nothing more. That guard lives in this hook instance; a second `useAuth` would
  // not share it. `isLoading` turns true only after the request is started, so the button still
  // looks idle while the stored identity is read. `name` stays '' when there is neither alias nor
  // registered name.
  const { handleLogin, name, isLoading } = useAuth({ setStatusTran });
  return (
    <View style={loginScreenStyles.form}>
      <View style={loginScreenStyles.helloCard}>
        <BlurView intensity={25} tint="light" style={StyleSheet.absoluteFill} />
        <View style={loginScreenStyles.helloLine} testID="login-greeting">
          <DescriptionText {...titleText} textAlign="center">
            {t('loginScreen.hello')}
          </DescriptionText>
          <DescriptionText {...titleText} size={16} textAlign="center">
            {` ${name}`}
          </DescriptionText>
        </View>
        <DescriptionText {...descriptionText} textAlign="center">
          {t('loginScreen.helloDescription')}
        </DescriptionText>
      </View>
      <View style={loginScreenStyles.access}>
        <DescriptionText {...titleText} size={18} textAlign="center">
          {t('authScreen.login')}
        </DescriptionText>
        <DescriptionText {...descriptionText} textAlign="center">
          {t('authScreen.chooseOption')}
        </DescriptionText>
      </View>
      <View style={loginScreenStyles.button}>
        <PrincipalButton
          style={loginStyles.principalButton}
          isLoading={isLoading}
          isLoadingText="Cargando..."
          onPress={() => void handleLogin()}
          buttonLabel={
            <DescriptionText {...buttonPrincipalText} size={18} textAlign="center" color={AppColors.blue}>
              {t('registerScreenStepOne.buttonContinue')}
            </DescriptionText>
          }
        />
      </View>
    </View>
  );
}
