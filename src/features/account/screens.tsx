import { lazyScreen } from '../../shell/navigation/lazyScreen';

// The account area's screens, fetched as one chunk the first time one of
// them opens. Onboarding and sign-in stand in as placeholders until built.

/** "SplashCarousel": the onboarding slides. */
export { SplashCarousel } from './SplashCarousel/SplashCarousel';
/** "Login": one-button sign-in. */
export { Login } from './Login/Login';
/** "OtrosContactos": the issuer's contacts (the "Ayuda" tab). */
export { Contacts } from './Contacts/Contacts';
/** Drawer screens: "Soporte" (the support stack), "Ajustes", "Alias" and "Eliminar". */
export { MenuSupport } from './Support/MenuSupport';
export { Settings } from './Settings/Settings';
export { AliasName } from './AliasName/AliasName';
export { DeleteReason } from './DeleteReason/DeleteReason';
/** The guest home's sheets: login-or-register, partner-not-found, registration, and the updated-terms sheet. */
export { RegisterUser } from './RegisterUser/RegisterUser';
export { ModalPartnerFound } from './ModalPartnerFound/ModalPartnerFound';
export { ModalRegister } from './ModalRegister/ModalRegister';
export { ModalUpgradeTermPol } from './Terms/ModalUpgradeTermPol';
/** "TerminosCondiciones" and "PoliticasPrivacidad": the legal texts (drawer and support stack), each on the web view in a chunk of its own. */
export const TermsConditions = lazyScreen(() => import('./Terms/TermsConditions').then((m) => m.TermsConditions));
export const PoliticsPrivacy = lazyScreen(() => import('./Terms/PoliticsPrivacy').then((m) => m.PoliticsPrivacy));
