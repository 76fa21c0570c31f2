/*
 * Draws the first registration step: a choice between two document kinds, the field for the chosen
 * one, two consents and the continue button. State and decisions live in useRegisterStepOne; the
 * components here only show its values and pass presses back to it. Changing the option changes
 * the heading, and the fields are drawn from the hook's list of controls. The button hands the
 * form to handleSubmit, which leads on to registerUser.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { Checkbox } from '../../../base/ui/paper';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { loginStyles } from '../../../base/ui/loginStyles';
import { PrincipalButton } from '../../../base/ui/PrincipalButton';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { Input } from '../../../shell/forms';
import { ZelmarLogoWhite } from '../../../shell/messages/ZelmarLogoWhite';
import { registerStyles as s } from './registerStyles';
import { Switch } from './Switch';
import { useRegisterStepOne, type RegisterStepOneInput } from './useRegisterStepOne';

/**
 * The parent owns both the tick and the error; the component keeps no state of its own.
 */
interface ConsentProps {
  label: string;
  checked: boolean;
  error: boolean;
  /**
   * Receives the new value, not the present one: pressing an unticked box calls it with true.
   */
  onToggle: (value: boolean) => void;
  onOpenText: () => void;
}

/** A consent box and its underlined text (red while the consent is missing); the text opens its legal text. */
function Consent({ label, checked, error, onToggle, onOpenText }: ConsentProps) {
  // Box and text are separate press targets, so reading a legal text never ticks its consent. The
  // box stays white in both states and a missing consent shows on the text alone. The label is
  // trimmed for the accessible name, which keeps spaces around the translation out of it.
  return (
    <View style={s.checkboxContainer}>
      <View style={s.checkboxSize}>
        <Checkbox.Android
          status={checked ? 'checked' : 'unchecked'}
          color={AppColors.white}
          uncheckedColor={AppColors.white}
          onPress={() => onToggle(!checked)}
          accessibilityLabel={label.trim()}
        />
      </View>
      <Pressable onPress={onOpenText} accessibilityRole="link" style={s.consentText}>
        <DescriptionText size={12} color={error ? AppColors.error : AppColors.white} style={s.consentText}>
          {label}
        </DescriptionText>
      </Pressable>
    </View>
  );
}

/** Step one of registration: the document and the two consents. */
export function RegisterStepOneForm(props: RegisterStepOneInput) {
  const { t } = useTranslation();
  // These are spread as props before the explicit ones, so a later size={16} or size={18} wins
  // over the shared value.
  const { titleText, buttonPrincipalText } = useTextConstants();
  // The setters from the parent go straight to the hook; this component calls none of them itself.
  const step = useRegisterStepOne(props);
  // registerUser receives the values that handleSubmit passes on. A document that breaks its rules
  // stops before that point, so no check request is sent for it.
  const submit = step.handleSubmit((values) => step.registerUser(values));
  return (
    <View style={s.body}>
      <DescriptionText {...titleText} textAlign="center">
        {t('loginScreen.loginRegister')}
      </DescriptionText>
      <Switch
        textLeft={t('registerScreenStepOne.idDocument')}
        textRight={t('registerScreenStepOne.passport')}
        option={step.option}
        changeOption={step.setOption}
      />
      <DescriptionText {...titleText} size={16}>
        {step.option === 'identification'
          ? t('registerScreenStepOne.idDocumentComplete')
          : t('registerScreenStepOne.passportDocumentComplete')}
      </DescriptionText>
      {/* The form engine's control alone: a scroll body of its own does not belong in a sheet. */}
      <View style={s.form}>
        {step.formData.controls.map((item) => (
          <Input key={item.id} item={item} control={step.control} name={item.id} rules={item.validators} inputVariant />
        ))}
      </View>
      <Consent
        label={t('registerScreenStepTwo.agreeTermConditions')}
        checked={step.isSelectedTerms}
        error={step.errorTerms}
        onToggle={step.handleCheckTerms}
        onOpenText={() => step.openLegalText('TerminosCondiciones')}
      />
      <Consent
        label={t('registerScreenStepTwo.agreeNotification')}
        checked={step.isSelectedNotification}
        error={step.errorNotifications}
        onToggle={step.handleCheckPrivacy}
        onOpenText={() => step.openLegalText('PoliticasPrivacidad')}
      />
      <View style={s.button}>
        <PrincipalButton
          style={loginStyles.principalButton}
          onPress={() => void submit()}
          isLoading={step.isSubmitting}
          accessibilityLabel={t('registerScreenStepOne.buttonContinue')}
          buttonLabel={
            <DescriptionText {...buttonPrincipalText} size={18} color={AppColors.blue}>
              {t('registerScreenStepOne.buttonContinue')}
            </DescriptionText>
          }
        />
      </View>
      <View style={s.foot}>
        <ZelmarLogoWhite size={50} />
      </View>
    </View>
  );
}
