/** Body of the one-time-code calls. */
export interface OtpRequest {
  /** The holder's identification number, as typed in registration. */
  identificacionUsuario: string;
  /** The six typed digits; sent only to `validateOtp`. */
  otp: string;
}

/** Body of `generateOtp`: the document alone. */
export type GenerateOtpRequest = Omit<OtpRequest, 'otp'>;

/** `bodyOut` of the one-time-code answers. */
export interface OtpAnswer {
  /** A code was sent to the holder's contact data. */
  otpGenerated?: boolean;
  /** The typed code is right. */
  validateOtp?: boolean;
}
