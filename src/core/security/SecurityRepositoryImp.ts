import { sendRequest } from '../request/sendRequest';
import type { ServiceEnvelope } from '../request/types';
import { core } from '../stack';
import type { GenerateOtpRequest, OtpAnswer, OtpRequest } from './types';

/** One-time codes. Both calls are open: the holder has no session yet while registering. */
export class SecurityRepositoryImp {
  generateOtp(request: GenerateOtpRequest) {
    return sendRequest<ServiceEnvelope<OtpAnswer>>(core.post('/users/general/generateOtp', { ...request }));
  }

  validateOtp(request: OtpRequest) {
    return sendRequest<ServiceEnvelope<OtpAnswer>>(core.post('/users/general/validateOtp', { ...request }));
  }
}
