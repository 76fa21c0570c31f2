import type { UserState } from '../../../app/store';

/**
 * The account sheets the home hosts: login-or-register, registration,
 * not-a-holder and the terms update. They belong to the account area; until
 * that area exports them, this is the one place they mount, and it draws
 * nothing (a guest's taps still set the flags, which the sheets will read).
 */
export interface HomeAccountSheetsProps {
  openLoginRegister: boolean;
  setOpenLoginRegister: (open: boolean) => void;
  openRegister: boolean;
  setOpenRegister: (open: boolean) => void;
  partnerFound: boolean;
  setPartnerFound: (open: boolean) => void;
  /** Only while the home has focus. */
  showTermsUpdate: boolean;
  upgradeTermPol: boolean;
  setUpgradeTermPol: (open: boolean) => void;
  user: UserState;
}

export function HomeAccountSheets(_props: HomeAccountSheetsProps) {
  return null;
}
