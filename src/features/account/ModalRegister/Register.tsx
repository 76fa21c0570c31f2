/*
 * Chooses the view for the current registration step and keeps the data that must outlive a single
 * step. The step itself belongs to the parent, while the user record and the entered code come
 * from useRegister, called above the switch so that they survive a change of view. Step one fills
 * the record, step two reads it and adds the code, and the welcome button runs the final action.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { MessageView } from '../../../shell/messages/MessageView';
import { RegisterStepOneForm } from './RegisterStepOneForm';
import { RegisterSteps, type RegisterSheetProps, type RegisterStep } from './registerTypes';
import { useRegister } from './useRegister';
import { VerificationCode } from './VerificationCode';

interface RegisterProps extends RegisterSheetProps {
  viewRegister: RegisterStep;
  setViewRegister: Dispatch<SetStateAction<RegisterStep>>;
}

/** The step shown in the registration sheet. */
export function Register({ viewRegister, setViewRegister, setOpenRegister, setPartnerFound }: RegisterProps) {
  const { t } = useTranslation();
  const { principalUser, setPrincipalUser, codeFilled, setCodeFilled, handleAction, isFinishing } = useRegister({ setOpenRegister });
  switch (viewRegister) {
    case RegisterSteps.REGISTER_STEP_TWO:
      return (
        <VerificationCode
          setViewRegister={setViewRegister}
          principalUser={principalUser}
          codeFilled={codeFilled}
          setCodeFilled={setCodeFilled}
          setPrincipalUser={setPrincipalUser}
        />
      );
    case RegisterSteps.REGISTER_STEP_THREE:
      return (
        <View>
          <MessageView
            title={t('loginScreen.welcome')}
            text=""
            buttonText={t('loginScreen.buttonContinue')}
            handleAction={() => {
              // While a press is still being handled, further ones are dropped, so the final
              // action is not started twice.
              if (!isFinishing) void handleAction();
            }}
            viewHidden
          />
        </View>
      );
    default:
      return (
        <RegisterStepOneForm
          setViewRegister={setViewRegister}
          setPrincipalUser={setPrincipalUser}
          setPartnerFound={setPartnerFound}
          setOpenRegister={setOpenRegister}
        />
      );
  }
}
