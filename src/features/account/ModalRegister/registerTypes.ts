/** The three steps of the registration sheet. */
export const RegisterSteps = {
  REGISTER_STEP_ONE: 'RegisterStepOne',
  REGISTER_STEP_TWO: 'RegisterStepTwo',
  REGISTER_STEP_THREE: 'RegisterStepThree',
} as const;

export type RegisterStep = (typeof RegisterSteps)[keyof typeof RegisterSteps];

/** The document switch's options. */
export type DocumentOption = 'identification' | 'passport';

/** What the home gives the registration sheet. */
export interface RegisterSheetProps {
  openRegister: boolean;
  setOpenRegister: (open: boolean) => void;
  setPartnerFound: (found: boolean) => void;
}

/**
 * The registration record: step one sets the three document fields (the body
 * of the card-holder check and of the account creation), account creation
 * adds the holder's name and id. Complete, it is the stored identity.
 */
export interface RegistrationRecord {
  identificationDevice: string;
  /** "CI" identity card, "PAS" passport. */
  identificationType: string;
  identificationNumber: string;
  identificationName?: string;
  zelmarId?: string;
}
