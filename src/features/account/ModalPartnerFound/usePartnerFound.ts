/*
 * Makes the sheet follow the parent's `partnerFound` flag and builds the handlers for its retry
 * and card-request actions. It keeps no state of its own, so closing works only through the
 * parent's setter.
 */
import { useCallback } from 'react';
import { modalizeRefPartnerFound } from '../../../shell/sheets/registry';
import { useSheetVisibility } from '../../../shell/sheets/useSheetVisibility';
import { useCardRequest } from '../RegisterUser/useCardRequest';

export interface PartnerFoundProps {
  partnerFound: boolean;
  setPartnerFound: (open: boolean) => void;
  setOpenLoginRegister: (open: boolean) => void;
}

/** The partner-not-found sheet: "Volver a intentarlo" brings the login-or-register sheet back. */
export function usePartnerFound({ partnerFound, setPartnerFound, setOpenLoginRegister }: PartnerFoundProps) {
  const modalizeRef = modalizeRefPartnerFound;
  useSheetVisibility(modalizeRef, partnerFound);
  const handleOnBoarding = useCardRequest();

  const handleOpenRegister = useCallback(() => {
    // Both flags change together; left true, this one would keep asking for its sheet while the
    // other opens.
    setPartnerFound(false);
    setOpenLoginRegister(true);
  }, [setOpenLoginRegister, setPartnerFound]);

  return { modalizeRef, handleOnBoarding, handleOpenRegister };
}
