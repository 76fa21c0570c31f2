import { sendRequest } from '../request/sendRequest';
import type { ServiceEnvelope } from '../request/types';
import { core } from '../stack';
import type { AcceptTermsRequest, TermsConditionsDetail } from './types';

/** The active legal texts and their acceptance; open calls, made before and after sign-in. */
export class TermsRepositoryImp {
  findActiveTermsConditions() {
    return sendRequest<ServiceEnvelope<TermsConditionsDetail[]>>(core.get('/users/general/findActiveTermsConditions'));
  }

  acceptTermsConditions(request: AcceptTermsRequest) {
    return sendRequest<ServiceEnvelope>(core.post('/users/general/acceptTermsConditions', { ...request }));
  }
}
