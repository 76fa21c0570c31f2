import type { ContactRequest, FrequentQuestionRequest, SettingsEnvelope, TermsAndConditionsRequest } from './types';
/**
 * Questions and contacts under "/core/", terms texts under "/users/general/";
 * every call is authorised.
 */
export declare class SettingsRepositoryImp {
    createFrequentQuestionsAdmin(question: FrequentQuestionRequest): Promise<import("../../core/request").ServiceResult<SettingsEnvelope>>;
    findTermsAndConditionsAdmin(): Promise<import("../../core/request").ServiceResult<SettingsEnvelope>>;
    createTermsAndConditionsAdmin(terms: TermsAndConditionsRequest): Promise<import("../../core/request").ServiceResult<SettingsEnvelope>>;
    setTermsAndConditionsAdmin(terms: TermsAndConditionsRequest): Promise<import("../../core/request").ServiceResult<SettingsEnvelope>>;
    createContactsAdmin(contact: ContactRequest): Promise<import("../../core/request").ServiceResult<SettingsEnvelope>>;
}
