/**
 * Frequent questions, terms texts and contacts, for the administration web
 * client. The terms list succeeds only with the text "0"; the writes return
 * the envelope whatever its code.
 */
export declare class SettingsController {
    static createFrequentQuestionsAdmin: import("../../core/stack/runOperation").Operation<[question: import("./types").FrequentQuestionRequest], import("../../core/request").ServiceResult<import("./types").SettingsEnvelope>>;
    static findTermsAndConditionsAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").SettingsEnvelope>>;
    static createTermsAndConditionsAdmin: import("../../core/stack/runOperation").Operation<[terms: import("./types").TermsAndConditionsRequest], import("../../core/request").ServiceResult<import("./types").SettingsEnvelope>>;
    static setTermsAndConditionsAdmin: import("../../core/stack/runOperation").Operation<[terms: import("./types").TermsAndConditionsRequest], import("../../core/request").ServiceResult<import("./types").SettingsEnvelope>>;
    static createContactsAdmin: import("../../core/stack/runOperation").Operation<[contact: import("./types").ContactRequest], import("../../core/request").ServiceResult<import("./types").SettingsEnvelope>>;
}
