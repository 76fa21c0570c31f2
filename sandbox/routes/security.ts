import otp from '../fixtures/security/otp.json';
import type { Route } from '../types';
import { envelope, fieldsOf, refusal } from './helpers';

/** The one-time code the sandbox accepts for every document. */
export const SANDBOX_OTP_CODE: string = otp.code;
/** A code the sandbox treats as expired: the service refuses it with code "1". */
export const SANDBOX_OTP_EXPIRED_CODE: string = otp.expiredCode;
/** A document for which no code can be sent (no contact data on file). */
export const SANDBOX_OTP_WITHOUT_CONTACT: string = otp.withoutContactData[0];

const text = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const badRequest = (message: string) => refusal(400, message, '400');

export const securityRoutes: Route[] = [
  {
    method: 'POST',
    path: '/users/general/generateOtp',
    handler: ({ body }) => {
      const { identificacionUsuario } = fieldsOf(body);
      if (!text(identificacionUsuario)) return badRequest('identificacionUsuario es obligatorio');
      if (otp.withoutContactData.includes(identificacionUsuario)) {
        return envelope('1', { otpGenerated: false }, otp.messages.withoutContactData);
      }
      return envelope('0', { otpGenerated: true }, otp.messages.generated);
    },
  },
  {
    method: 'POST',
    path: '/users/general/validateOtp',
    handler: ({ body }) => {
      const { identificacionUsuario, otp: typed } = fieldsOf(body);
      if (!text(identificacionUsuario) || typeof typed !== 'string') return badRequest('identificacionUsuario y otp son obligatorios');
      if (typed === otp.expiredCode) return envelope('1', { validateOtp: false }, otp.messages.expired);
      const valid = typed === otp.code;
      return envelope('0', { validateOtp: valid }, valid ? otp.messages.valid : otp.messages.invalid);
    },
  },
];
