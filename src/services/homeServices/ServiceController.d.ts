/**
 * The home-services operations: sub-modules, home assistance and visitor
 * invitations. Every one succeeds only with code 0, except the sub-module
 * detail, which answers 200. The holder's own assistances and a property's
 * invitations raise no message for a failed request (their screens show an
 * empty list); a wrong code still raises the warning.
 */
export declare class ServiceController {
    static findActiveSubmodule: import("../../core/stack/runOperation").Operation<[userId: string, moduleName: string], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").ActiveSubmoduleDetail[]>>>;
    static setServiceUser: import("../../core/stack/runOperation").Operation<[import("./types").ServiceUserRequest], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findServiceCategory: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").ServiceCategoryDetail[]>>>;
    static findServiceSubcategory: import("../../core/stack/runOperation").Operation<[import("./types").ServiceSubcategoryFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").ServiceSubcategoryDetail[]>>>;
    static findOwnAssistance: import("../../core/stack/runOperation").Operation<[userId: string], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").OwnAssistanceDetail[]>>>;
    static findProperties: import("../../core/stack/runOperation").Operation<[identificationNumber: string], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").PropertyDetail[]>>>;
    static findInvitations: import("../../core/stack/runOperation").Operation<[placeId: string], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").InvitationDetail[]>>>;
    static createInvitation: import("../../core/stack/runOperation").Operation<[request: import("./types").InvitationRequest], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").InvitationDetail>>>;
    static setInvitation: import("../../core/stack/runOperation").Operation<[import("./types").InvitationStatusRequest], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findSubmoduleDetail: import("../../core/stack/runOperation").Operation<[submoduleId: string | number], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findServiceUser: import("../../core/stack/runOperation").Operation<[import("./types").ServiceUserFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findInvitationById: import("../../core/stack/runOperation").Operation<[invitationId: string | number], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").InvitationDetail>>>;
}
