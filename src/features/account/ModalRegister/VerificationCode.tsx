/*
 * Draws the code step: a countdown, six digit cells, the continue button, the resend link and two
 * help links. useVerificationCode supplies the countdown length, the error, the flags and the
 * handlers, while the entered code is held by the parent. The cells write the code up through
 * setCodeFilled, it returns as codeFilled, and the button passes it to handleSubmitOTP. When the
 * countdown ends the hook is told through handleFinishCount, and hiddenReset decides whether the
 * resend link is shown.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';
import { AppColors } from '../../../base/theme/AppColors';
import { useThemeColors } from '../../../base/theme/useThemeColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { loginStyles } from '../../../base/ui/loginStyles';
import { PrincipalButton } from '../../../base/ui/PrincipalButton';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { ZelmarLogoWhite } from '../../../shell/messages/ZelmarLogoWhite';
import { Countdown } from './Countdown';
import { codeCellStyles, registerStyles as s } from './registerStyles';
import { useVerificationCode, type VerificationCodeInput } from './useVerificationCode';

interface VerificationCodeProps extends VerificationCodeInput {
  /**
   * The code as the parent holds it; it is kept there because the welcome step still needs it once
   * this view is gone.
   */
  codeFilled: string;
}

/**
 * The whole row is the press target, arrow included. The two uses share one label, so only their
 * position and the text above distinguish them.
 */
function HelpLink({ label, onPress }: { label: string; onPress: () => void }) {
  const { descriptionText } = useTextConstants();
  return (
    <Pressable style={s.linkRow} onPress={onPress} accessibilityRole="link" accessibilityLabel={label}>
      <DescriptionText {...descriptionText} size={16}>
        {label}
      </DescriptionText>
      <ThemeIcon iconType="AntDesign" name="arrowright" size={24} color={AppColors.white} />
    </Pressable>
  );
}

/** Step two of registration: the one-time code. */
export function VerificationCode({ codeFilled, ...input }: VerificationCodeProps) {
  const { t } = useTranslation();
  const theme = useThemeColors();
  // Spread before the explicit props, so that a size or colour given at the place of use replaces
  // the shared one.
  const { titleText, descriptionText, buttonPrincipalText } = useTextConstants();
  // The hook gets the parent's setters and the user record but not the code, which reaches it only
  // as the argument of a submit.
  const code = useVerificationCode(input);
  // onFilled runs once the sixth digit is in, so five digits never reach the parent and a submit
  // then counts as having no code. While the resend link is hidden, an empty view with the same
  // style takes its place, which keeps the help texts below from jumping when it appears.
  return (
    <View style={s.body}>
      <Countdown duration={code.counter} onFinish={code.handleFinishCount} />
      <DescriptionText {...titleText} textAlign="center">
        {t('verificationCodeScreen.temporalCode')}
      </DescriptionText>
      <DescriptionText {...descriptionText} textAlign="center">
        {t('verificationCodeScreen.descriptionTemporalCode')}
      </DescriptionText>
      <DescriptionText {...titleText} size={16}>
        {t('verificationCodeScreen.code')}
      </DescriptionText>
      <View style={s.code}>
        <OtpInput
          numberOfDigits={6}
          type="numeric"
          autoFocus={false}
          focusColor={AppColors.white}
          onFilled={input.setCodeFilled}
          textInputProps={{ accessibilityLabel: t('verificationCodeScreen.code') }}
          theme={codeCellStyles}
        />
      </View>
      {code.errors ? (
        <DescriptionText size={18} color={AppColors.error} textAlign="center" accessibilityRole="alert">
          {code.errorDescription}
        </DescriptionText>
      ) : null}
      <View style={s.button}>
        <PrincipalButton
          style={loginStyles.principalButton}
          onPress={() => void code.handleSubmitOTP(codeFilled)}
          isLoading={code.isSubmitting}
          accessibilityLabel={t('verificationCodeScreen.buttonContinue')}
          buttonLabel={
            <DescriptionText {...buttonPrincipalText} size={18} color={theme.principalText}>
              {t('verificationCodeScreen.buttonContinue')}
            </DescriptionText>
          }
        />
      </View>
      {code.hiddenReset ? (
        <View style={s.resendSpace} />
      ) : (
        <Pressable onPress={() => void code.handleResetOTP()} accessibilityRole="link" style={s.resendSpace}>
          <DescriptionText {...descriptionText} size={16} style={s.link}>
            {t('verificationCodeScreen.reSendTemporalCode')}
          </DescriptionText>
        </Pressable>
      )}
      <DescriptionText {...descriptionText} size={16} textAlign="center">
        {t('verificationCodeScreen.questionCodeResend')}
      </DescriptionText>
      <HelpLink label={t('verificationCodeScreen.contactHere')} onPress={code.handleOTPContact} />
      <View style={s.divider} />
      <DescriptionText {...descriptionText} size={16} textAlign="center">
        {t('verificationCodeScreen.updateInfo')}
      </DescriptionText>
      <DescriptionText {...descriptionText} textAlign="center">
        {t('verificationCodeScreen.updateDetails')}
      </DescriptionText>
      <HelpLink label={t('verificationCodeScreen.contactHere')} onPress={code.handleUpdateInfo} />
      <View style={s.foot}>
        <ZelmarLogoWhite size={50} />
      </View>
    </View>
  );
}
