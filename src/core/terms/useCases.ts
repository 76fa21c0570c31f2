/*
 * Two thin functions that pass a call to the given terms repository and return its promise
 * unchanged.
 */
import type { TermsRepositoryImp } from './TermsRepositoryImp';
import type { AcceptTermsRequest } from './types';

export const FindActiveTermsConditions = (repository: TermsRepositoryImp) => repository.findActiveTermsConditions();
export const AcceptTermsConditions = (repository: TermsRepositoryImp, request: AcceptTermsRequest) =>
  repository.acceptTermsConditions(request);
