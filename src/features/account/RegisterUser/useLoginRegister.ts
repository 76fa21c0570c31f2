/*
 * Ties the login-or-register sheet to its owner's open flag and hands back the sheet's ref with
 * two handlers. One comes from `useCardRequest` unchanged; the other logs the start of
 * registration, then hands over from this sheet to the registration one.
 */
import { useCallback } from 'react';
import { UserEvents } from '../../../base/analytics/events';
import { logEventApp } from '../../../base/analytics/logEventApp';
import { modalizeRefLoginRegister } from '../../../shell/sheets/registry';
import { useSheetVisibility } from '../../../shell/sheets/useSheetVisibility';
import { useCardRequest } from './useCardRequest';

export interface LoginRegisterProps {
  openLoginRegister: boolean;
  setOpenLoginRegister: (open: boolean) => void;
  setOpenRegister: (open: boolean) => void;
}

/** The login-or-register sheet: both of its sign-in offers lead to registration. */
export function useLoginRegister({ openLoginRegister, setOpenLoginRegister, setOpenRegister }: LoginRegisterProps) {
  const modalizeRef = modalizeRefLoginRegister;
  useSheetVisibility(modalizeRef, openLoginRegister);
  const handleOnBoarding = useCardRequest();

  const handleOpenRegister = useCallback(() => {
    logEventApp(UserEvents.START_REGISTER, {});
    setOpenRegister(true);
    // Both flags change in the same handler, so the owner is not left with this sheet marked open
    // beside the registration one.
    setOpenLoginRegister(false);
    modalizeRef.close();
  }, [modalizeRef, setOpenLoginRegister, setOpenRegister]);

  return { modalizeRef, handleOnBoarding, handleOpenRegister };
}
