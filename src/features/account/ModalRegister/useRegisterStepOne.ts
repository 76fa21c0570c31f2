import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { UserEvents } from '../../../base/analytics/events';
import { logEventApp } from '../../../base/analytics/logEventApp';
import { device } from '../../../platform/device';
import { ServiceCore } from '../../../services/ServiceCore';
import { navigationRef } from '../../../shell/navigation/navigationRef';
import { useGetDataFromHookForm, type FormDefinition, type FormValues } from '../../../shell/forms';
import { accountCalls } from '../queries';
import { EMPTY_DOCUMENT_VALUES, identificationForm, passportForm } from './registerForms';
import { RegisterSteps, type DocumentOption, type RegisterStep, type RegistrationRecord } from './registerTypes';
import { useGlobalSpinner } from '../../../shell/data/globalSpinner';
import { Message } from '../../../shell/messages/Message';

export interface RegisterStepOneInput {
  setViewRegister: Dispatch<SetStateAction<RegisterStep>>;
  setPrincipalUser: Dispatch<SetStateAction<RegistrationRecord | undefined>>;
  setPartnerFound: (found: boolean) => void;
  setOpenRegister: (open: boolean) => void;
}

/** This installation's id; the empty text when the platform cannot tell it. */
export async function deviceIdentifier(): Promise<string> {
  try {
    const id = await device.getUniqueId();
    return typeof id === 'string' ? id : '';
  } catch {
    return '';
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Step one: the document, its two consents (terms first), the card-holder
 * check and the first code. A check that fails (no answer, an error record)
 * keeps the step with the request layer's message: only an answer that the
 * document is no card holder's opens the not-found sheet. Where the identity
 * cannot be kept (a browser on an insecure origin) the holder is told so and
 * nothing is sent: the account would be created, but never signed in to.
 */
export function useRegisterStepOne({ setViewRegister, setPrincipalUser, setPartnerFound, setOpenRegister }: RegisterStepOneInput) {
  const { t } = useTranslation();
  const spin = useGlobalSpinner();
  const [option, setOptionState] = useState<DocumentOption>('identification');
  const formData: FormDefinition = option === 'identification' ? identificationForm : passportForm;
  const [isSelectedTerms, setIsSelectedTerms] = useState(false);
  const [isSelectedNotification, setIsSelectedNotification] = useState(false);
  const [errorTerms, setErrorTerms] = useState(false);
  const [errorNotifications, setErrorNotifications] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const submitting = useRef(false);
  const { getValues, setValue, register, reset, control, handleSubmit } = useGetDataFromHookForm({ formData: identificationForm });

  /** Another document: its own form, and what was typed is lost. */
  const setOption = useCallback(
    (next: DocumentOption) => {
      if (next === option) return;
      setOptionState(next);
      reset({ ...EMPTY_DOCUMENT_VALUES });
    },
    [option, reset],
  );

  const handleCheckTerms = useCallback((value: boolean) => {
    logEventApp(UserEvents.TERMS_CONDITIONS, {});
    setIsSelectedTerms(value);
    setErrorTerms(false);
  }, []);

  const handleCheckPrivacy = useCallback((value: boolean) => {
    logEventApp(UserEvents.POLITICS, {});
    setIsSelectedNotification(value);
    setErrorNotifications(false);
  }, []);

  /** A consent text closes the sheet and opens its legal text. */
  const openLegalText = useCallback(
    (route: 'TerminosCondiciones' | 'PoliticasPrivacidad') => {
      setOpenRegister(false);
      if (navigationRef.isReady()) navigationRef.navigate(route);
    },
    [setOpenRegister],
  );

  const registerUser = useCallback(
    async (values: FormValues) => {
      if (submitting.current) return;
      if (!ServiceCore.StoredIdentity.canKeepIdentity()) {
        Message({
          title: t('registerScreenStepOne.insecureAddressTitle'),
          description: t('registerScreenStepOne.insecureAddress'),
          type: 'warning',
        }).showErroMessage();
        return;
      }
      submitting.current = true;
      setIsSubmitting(true);
      try {
        await spin(async () => {
          if (!isSelectedTerms) {
            setErrorTerms(true);
            return;
          }
          if (!isSelectedNotification) {
            setErrorNotifications(true);
            return;
          }
          const identificationNumber = text(values.identification) !== '' ? text(values.identification) : text(values.passport);
          const record: RegistrationRecord = {
            identificationDevice: await deviceIdentifier(),
            identificationType: option === 'identification' ? 'CI' : 'PAS',
            identificationNumber,
          };
          const holder = await accountCalls.checkHolder(record);
          if (holder === undefined) return;
          if (!holder) {
            setPartnerFound(true);
            setOpenRegister(false);
            return;
          }
          if (!(await accountCalls.sendCode(identificationNumber))) return;
          logEventApp(UserEvents.LOGIN_APP, {});
          setPrincipalUser(record);
          setViewRegister(RegisterSteps.REGISTER_STEP_TWO);
        });
      } finally {
        submitting.current = false;
        setIsSubmitting(false);
      }
    },
    [isSelectedNotification, isSelectedTerms, option, setOpenRegister, setPartnerFound, setPrincipalUser, setViewRegister, spin, t],
  );

  return {
    handleCheckTerms,
    handleCheckPrivacy,
    registerUser,
    getValues,
    setValue,
    register,
    reset,
    control,
    handleSubmit,
    formData,
    option,
    setOption,
    isSelectedTerms,
    isSelectedNotification,
    errorTerms,
    errorNotifications,
    isSubmitting,
    openLegalText,
  };
}
