import type { UserState } from '../../../base/store';
import { ModalPartnerFound } from '../../account/ModalPartnerFound/ModalPartnerFound';
import { ModalRegister } from '../../account/ModalRegister/ModalRegister';
import { RegisterUser } from '../../account/RegisterUser/RegisterUser';
import { ModalUpgradeTermPol } from '../../account/Terms/ModalUpgradeTermPol';

/**
 * The account sheets the home hosts: login-or-register, registration,
 * not-a-holder and the terms update. They belong to the account area; this
 * is the one place they mount.
 */
interface HomeAccountSheetsProps {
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

export function HomeAccountSheets(props: HomeAccountSheetsProps) {
  const { openLoginRegister, setOpenLoginRegister, openRegister, setOpenRegister, partnerFound, setPartnerFound } = props;
  return (
    <>
      <RegisterUser openLoginRegister={openLoginRegister} setOpenLoginRegister={setOpenLoginRegister} setOpenRegister={setOpenRegister} />
      <ModalRegister openRegister={openRegister} setOpenRegister={setOpenRegister} setPartnerFound={setPartnerFound} />
      <ModalPartnerFound partnerFound={partnerFound} setPartnerFound={setPartnerFound} setOpenLoginRegister={setOpenLoginRegister} />
      {props.showTermsUpdate ? (
        <ModalUpgradeTermPol upgradeTermPol={props.upgradeTermPol} setUpgradeTermPol={props.setUpgradeTermPol} user={props.user} />
      ) : null}
    </>
  );
}
