import { CodesSystem, MessagesSystem } from '../errors/codes';
import { makeError } from '../errors/makeError';
import { stackOperations, type OperationRules } from '../stack';
import { SecurityRepositoryImp } from './SecurityRepositoryImp';

const op = stackOperations(() => new SecurityRepositoryImp());

/**
 * A failed one-time-code step must always tell the holder so: a wrong answer
 * code and any fault other than a failed request map to the stack's own
 * codes, whose messages name the step that failed. A failed request keeps the
 * common record and message of its status.
 */
const ownCode = (status: number, mismatchText: string): OperationRules => ({
  code: CodesSystem.CODE_OK_STRING,
  mismatch: () => makeError(status, mismatchText, null),
  failure: (failure) => makeError(status, MessagesSystem.CUSTOM_ERROR, null, failure),
});

export class SecurityController {
  static generateOtp = op('generateOtp', ownCode(CodesSystem.CODE_OTP_NOT_OK, MessagesSystem.CUSTOM_ERROR));
  static validateOtp = op('validateOtp', ownCode(CodesSystem.CODE_OTP_VALIDATION_ERROR, MessagesSystem.OTP_ERROR_VALIDATION));
}
