import type { ServiceEnvelope } from '../request/types';
import type { GenerateOtpRequest, OtpAnswer, OtpRequest } from './types';
/** One-time codes. Both calls are open: the holder has no session yet while registering. */
export declare class SecurityRepositoryImp {
    generateOtp(request: GenerateOtpRequest): Promise<import("../request").ServiceResult<ServiceEnvelope<OtpAnswer>>>;
    validateOtp(request: OtpRequest): Promise<import("../request").ServiceResult<ServiceEnvelope<OtpAnswer>>>;
}
