import otp from '../fixtures/security/otp.json';
import type { Route, RouteAnswer } from '../types';

/** The one-time code the sandbox accepts for every document. */
export const SANDBOX_OTP_CODE: string = otp.code;
/** A code the sandbox treats as expired: the service refuses it with code "1". */
export const SANDBOX_OTP_EXPIRED_CODE: string = otp.expiredCode;
/** A document for which no code can be sent (no contact data on file). */
export const SANDBOX_OTP_WITHOUT_CONTACT: string = otp.withoutContactData[0];

const text = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const fields = (body: unknown) => (typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {});
const badRequest = (message: string): RouteAnswer => ({ status: 400, body: { code: '400', message } });

export const securityRoutes: Route[] = [
  {
    method: 'POST',
    path: '/users/general/generateOtp',
    handler: ({ body }) => {
      const { identificacionUsuario } = fields(body);
      if (!text(identificacionUsuario)) return badRequest('identificacionUsuario es obligatorio');
      if (otp.withoutContactData.includes(identificacionUsuario)) {
        return { body: { code: '1', message: otp.messages.withoutContactData, bodyOut: { otpGenerated: false } } };
      }
      return { body: { code: '0', message: otp.messages.generated, bodyOut: { otpGenerated: true } } };
    },
  },
  {
    method: 'POST',
    path: '/users/general/validateOtp',
    handler: ({ body }) => {
      const { identificacionUsuario, otp: typed } = fields(body);
      if (!text(identificacionUsuario) || typeof typed !== 'string') return badRequest('identificacionUsuario y otp son obligatorios');
      if (typed === otp.expiredCode) return { body: { code: '1', message: otp.messages.expired, bodyOut: { validateOtp: false } } };
      const valid = typed === otp.code;
      return { body: { code: '0', message: valid ? otp.messages.valid : otp.messages.invalid, bodyOut: { validateOtp: valid } } };
    },
  },
];
