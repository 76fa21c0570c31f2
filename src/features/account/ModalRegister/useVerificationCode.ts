import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { UserEvents } from '../../../base/analytics/events';
import { logEventApp } from '../../../base/analytics/logEventApp';
import { useAppSelector } from '../../../base/store/hooks';
import { selectContacts } from '../../../base/store/selectors';
import { openUrlAction } from '../../../base/ui/openUrl';
import { holderIds } from '../../../platform/holderIds';
import { smsCode } from '../../../platform/smsCode';
import { ServiceCore } from '../../../services/ServiceCore';
import { ContactKind, contactValues } from '../RegisterUser/contacts';
import { accountCalls } from '../queries';
import { RegisterSteps, type RegisterStep, type RegistrationRecord } from './registerTypes';
import { useGlobalSpinner } from '../../../shell/data/globalSpinner';

export interface VerificationCodeInput {
  setViewRegister: Dispatch<SetStateAction<RegisterStep>>;
  principalUser: RegistrationRecord | undefined;
  setCodeFilled: (code: string) => void;
  setPrincipalUser: Dispatch<SetStateAction<RegistrationRecord | undefined>>;
}

/** The countdown's first length, in seconds. */
const CODE_SECONDS = 300;

/** The three document fields: the body of the account creation. */
const documentOf = ({ identificationDevice, identificationType, identificationNumber }: RegistrationRecord) => ({
  identificationDevice,
  identificationType,
  identificationNumber,
});

/**
 * Step two: the code (typed, or on Android read from the SMS), its countdown
 * and resend, the help links, and the account creation. The new identity is
 * stored, and the write awaited, as soon as the account exists, before the
 * welcome step shows: an app closed there can still sign in.
 */
export function useVerificationCode({ setViewRegister, principalUser, setCodeFilled, setPrincipalUser }: VerificationCodeInput) {
  const { t } = useTranslation();
  const spin = useGlobalSpinner();
  const contacts = useAppSelector(selectContacts);
  const [counter, setCounter] = useState(CODE_SECONDS);
  const [hiddenReset, setHiddenReset] = useState(true);
  const [errors, setErrors] = useState(false);
  const [errorDescription, setErrorDescription] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);
  const busy = useRef(false);
  const identificationNumber = principalUser?.identificationNumber ?? '';

  // Listening starts again with each new code: the retriever waits five minutes at most, and a
  // resend comes only after the countdown has run out.
  useEffect(
    () =>
      smsCode.listen((code) => {
        setCodeFilled(code);
        Keyboard.dismiss();
      }),
    [setCodeFilled, counter],
  );

  const fail = useCallback(
    (key: 'verificationCodeScreen.requiredCode' | 'verificationCodeScreen.wrongCode' | 'verificationCodeScreen.errorMessage') => {
      setErrorDescription(t(key));
      setErrors(true);
    },
    [t],
  );

  const handleSubmitOTP = useCallback(
    async (code: string) => {
      if (busy.current) return;
      busy.current = true;
      setIsSubmitting(true);
      try {
        await spin(async () => {
          if (typeof code !== 'string' || code.length !== 6) {
            fail('verificationCodeScreen.requiredCode');
            return;
          }
          if (!(await accountCalls.checkCode(identificationNumber, code)) || !principalUser) {
            fail('verificationCodeScreen.wrongCode');
            return;
          }
          const created = await accountCalls.createAccount(documentOf(principalUser));
          // Without the new holder id there is no identity to sign in with.
          if (!created) {
            fail('verificationCodeScreen.errorMessage');
            return;
          }
          const complete: RegistrationRecord = {
            ...documentOf(principalUser),
            identificationName: typeof created.name === 'string' ? created.name : '',
            zelmarId: created.zelmarId,
          };
          await ServiceCore.StoredIdentity.writeIdentity(complete);
          setPrincipalUser(complete);
          void holderIds.announce(created.zelmarId);
          setViewRegister(RegisterSteps.REGISTER_STEP_THREE);
        });
      } finally {
        busy.current = false;
        setIsSubmitting(false);
      }
    },
    [fail, identificationNumber, principalUser, setPrincipalUser, setViewRegister, spin],
  );

  const handleResetOTP = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setErrorDescription('');
    setErrors(false);
    try {
      await spin(async () => {
        if (await accountCalls.sendCode(identificationNumber)) {
          logEventApp(UserEvents.RESEND_OTP, {});
          // A new length restarts the countdown; the display still reads 05:00.
          setCounter((current) => current + 0.0001);
          setHiddenReset(true);
        }
      });
    } finally {
      busy.current = false;
    }
  }, [identificationNumber, spin]);

  const handleFinishCount = useCallback(() => setHiddenReset(false), []);

  const handleOTPContact = useCallback(() => {
    logEventApp(UserEvents.HELP_OTP, {});
    const [phone] = contactValues(contacts, ContactKind.PHONE);
    if (phone !== undefined) void openUrlAction(`tel:${phone}`);
  }, [contacts]);

  const handleUpdateInfo = useCallback(() => {
    logEventApp(UserEvents.UPDATE_INFORMATION, {});
    // The first link contact is the card-request page; the second, the data update.
    const updatePage = contactValues(contacts, ContactKind.URL)[1];
    if (updatePage !== undefined) void openUrlAction(updatePage);
  }, [contacts]);

  return {
    handleSubmitOTP,
    handleResetOTP,
    handleFinishCount,
    handleOTPContact,
    handleUpdateInfo,
    counter,
    hiddenReset,
    errors,
    errorDescription,
    isSubmitting,
    setCounter,
    setHiddenReset,
    setErrors,
    setErrorDescription,
  };
}
