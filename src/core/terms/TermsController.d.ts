export declare class TermsController {
    static findActiveTermsConditions: import("../stack/runOperation").Operation<[], import("../request").ServiceResult<import("../request").ServiceEnvelope<import("./types").TermsConditionsDetail[]>>>;
    static acceptTermsConditions: import("../stack/runOperation").Operation<[request: import("./types").AcceptTermsRequest], import("../request").ServiceResult<import("../request").ServiceEnvelope<unknown>>>;
}
