import type { ServiceEnvelope } from '../request/types';
import type { AcceptTermsRequest, TermsConditionsDetail } from './types';
/** The active legal texts and their acceptance; open calls, made before and after sign-in. */
export declare class TermsRepositoryImp {
    findActiveTermsConditions(): Promise<import("../request").ServiceResult<ServiceEnvelope<TermsConditionsDetail[]>>>;
    acceptTermsConditions(request: AcceptTermsRequest): Promise<import("../request").ServiceResult<ServiceEnvelope<unknown>>>;
}
