/*
 * Builds the settings requests on the `core` client and passes each to `sendRequest`, typed as a
 * `SettingsEnvelope`. No method here looks at the envelope's code: `SettingsController` picks a
 * method by its name and states there which code counts as success.
 */
import { sendRequest } from '../../core/request';
import { core } from '../../core/stack';
import type { ContactRequest, FrequentQuestionRequest, SettingsEnvelope, TermsAndConditionsRequest } from './types';

/**
 * Questions and contacts under "/core/", terms texts under "/users/general/";
 * every call is authorised.
 */
export class SettingsRepositoryImp {
  createFrequentQuestionsAdmin(question: FrequentQuestionRequest) {
    return sendRequest<SettingsEnvelope>(core.post('/core/frequentQuestions/add', question, true));
  }

  findTermsAndConditionsAdmin() {
    // A GET has no body, so the authorisation flag is the second argument here and the third in
    // the writes.
    return sendRequest<SettingsEnvelope>(core.get('/users/general/findTermsConditions', true));
  }

  createTermsAndConditionsAdmin(terms: TermsAndConditionsRequest) {
    return sendRequest<SettingsEnvelope>(core.post('/users/general/createTermConditions', terms, true));
  }

  setTermsAndConditionsAdmin(terms: TermsAndConditionsRequest) {
    return sendRequest<SettingsEnvelope>(core.put('/users/general/updateTermAndConditions', terms, true));
  }

  createContactsAdmin(contact: ContactRequest) {
    return sendRequest<SettingsEnvelope>(core.post('/core/contact/add', contact, true));
  }
}
