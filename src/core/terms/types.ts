/** Body of `acceptTermsConditions`. */
export interface AcceptTermsRequest {
  /** The holder's identification number. */
  idUser: string;
  /** The device's unique identifier. */
  device: string;
  /** The code validated during registration; null when updated texts are accepted later. */
  otpValidated: string | null;
}

/** Kinds of legal text: the terms of use and the privacy policy. */
type TermsType = 'TERMS' | 'POLITICIAN';

/** One active legal text. */
export interface TermsConditionsDetail {
  type: TermsType;
  /** The text as HTML, shown with scripts off. */
  terms: string;
}
