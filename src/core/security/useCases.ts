/*
 * Passes each request straight to the given repository and returns its promise unchanged,
 * rejections included.
 */
import type { SecurityRepositoryImp } from './SecurityRepositoryImp';
import type { GenerateOtpRequest, OtpRequest } from './types';

export const GenerateOtp = (repository: SecurityRepositoryImp, request: GenerateOtpRequest) => repository.generateOtp(request);
export const ValidateOtp = (repository: SecurityRepositoryImp, request: OtpRequest) => repository.validateOtp(request);
