export declare class SecurityController {
    static generateOtp: import("../stack/runOperation").Operation<[request: import("./types").GenerateOtpRequest], import("../request").ServiceResult<import("../request").ServiceEnvelope<import("./types").OtpAnswer>>>;
    static validateOtp: import("../stack/runOperation").Operation<[request: import("./types").OtpRequest], import("../request").ServiceResult<import("../request").ServiceEnvelope<import("./types").OtpAnswer>>>;
}
