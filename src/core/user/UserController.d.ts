import type { ThemeColors } from './types';
/**
 * The theme read always gives a colour record: its result is stored whole as
 * the holder's colours, so a failed read (whose message the request road has
 * already raised) gives the empty record, and every colour falls back to the
 * palette, rather than an error record stored in place of the colours.
 */
declare function findThemeAppUser(themeId: string): Promise<Partial<ThemeColors>>;
/**
 * The holder's account: sign-in, registration, closing, personalization,
 * theme colours and videos; between them the administration web client's
 * users and roles, partner themes and promotion role profiles. No
 * administration operation is quiet.
 */
export declare class UserController {
    static authenticateUser: import("../stack/runOperation").Operation<[userInfo: import("./types").UserInfo], import("../request").ServiceResult<unknown>>;
    static findThemeAppUser: typeof findThemeAppUser;
    static closeAccount: import("../stack/runOperation").Operation<[request: import("./types").CloseAccountRequest], import("../request").ServiceResult<unknown>>;
    static reasonsCloseUserApp: import("../stack/runOperation").Operation<[catalogNumber: number], import("../request").ServiceResult<unknown>>;
    static validUser: import("../stack/runOperation").Operation<[request: import("./types").UserRequestBody], import("../request").ServiceResult<unknown>>;
    static registerUser: import("../stack/runOperation").Operation<[request: import("./types").UserRequestBody], import("../request").ServiceResult<unknown>>;
    static findPersonalizationByUser: import("../stack/runOperation").Operation<[request: import("./types").PersonalizationRequest], import("../request").ServiceResult<import("../request").ServiceEnvelope<import("./types").PersonalizationResponse>>>;
    static sendLoginAdmin: import("../stack/runOperation").Operation<[login: import("./types").UserAdminBody], import("../request").ServiceResult<unknown>>;
    static findAppAccessByUserAdmin: import("../stack/runOperation").Operation<[userId: import("./types").UserAdminId], import("../request").ServiceResult<unknown>>;
    static createUserAdmin: import("../stack/runOperation").Operation<[user: import("./types").UserAdminBody], import("../request").ServiceResult<unknown>>;
    static findRegularExpresionAdmin: import("../stack/runOperation").Operation<[], import("../request").ServiceResult<unknown>>;
    static setEnableUserAdmin: import("../stack/runOperation").Operation<[userId: import("./types").UserAdminId], import("../request").ServiceResult<unknown>>;
    static findAllUsersAndRolesAdmin: import("../stack/runOperation").Operation<[], import("../request").ServiceResult<unknown>>;
    static generateTempPasswordAdmin: import("../stack/runOperation").Operation<[request: import("./types").UserAdminBody], import("../request").ServiceResult<unknown>>;
    static findPartnerNameAdmin: import("../stack/runOperation").Operation<[first: import("./types").UserAdminId, second: import("./types").UserAdminId], import("../request").ServiceResult<unknown>>;
    static findThemeByIdAdmin: import("../stack/runOperation").Operation<[themeId: import("./types").UserAdminId], import("../request").ServiceResult<unknown>>;
    static setPartnerThemeAdmin: import("../stack/runOperation").Operation<[assignment: import("./types").UserAdminBody], import("../request").ServiceResult<unknown>>;
    static associateThemeAndPartnerAdmin: import("../stack/runOperation").Operation<[assignment: import("./types").UserAdminBody], import("../request").ServiceResult<unknown>>;
    static findListUsersAdmin: import("../stack/runOperation").Operation<[], import("../request").ServiceResult<unknown>>;
    static resetPartnerThemeAdmin: import("../stack/runOperation").Operation<[assignment: import("./types").UserAdminBody], import("../request").ServiceResult<unknown>>;
    static changePasswordAdmin: import("../stack/runOperation").Operation<[request: import("./types").UserAdminBody], import("../request").ServiceResult<unknown>>;
    static getUnsupervisedUsers: import("../stack/runOperation").Operation<[id: import("./types").UserAdminId], import("../request").ServiceResult<unknown>>;
    static getSupervisedUsersBySupervisorId: import("../stack/runOperation").Operation<[import("./types").SupervisedUsersRequest], import("../request").ServiceResult<unknown>>;
    static assignSupervisedSupervisor: import("../stack/runOperation").Operation<[assignment: import("./types").UserAdminBody], import("../request").ServiceResult<unknown>>;
    static assignCampaignToUser: import("../stack/runOperation").Operation<[assignment: import("./types").UserAdminBody], import("../request").ServiceResult<unknown>>;
    static getAssignedCampaignsToUser: import("../stack/runOperation").Operation<[suffix: string], import("../request").ServiceResult<unknown>>;
    static deleteCampaignUser: import("../stack/runOperation").Operation<[id: import("./types").UserAdminId], import("../request").ServiceResult<unknown>>;
    static getSupervisor: import("../stack/runOperation").Operation<[id: import("./types").UserAdminId], import("../request").ServiceResult<unknown>>;
    static assignSupervisor: import("../stack/runOperation").Operation<[assignment: import("./types").UserAdminBody], import("../request").ServiceResult<unknown>>;
    static setSupervisor: import("../stack/runOperation").Operation<[assignment: import("./types").UserAdminBody], import("../request").ServiceResult<unknown>>;
    static deleteSupervisor: import("../stack/runOperation").Operation<[id: import("./types").UserAdminId], import("../request").ServiceResult<unknown>>;
    static getUnassignedSupervisor: import("../stack/runOperation").Operation<[request: import("./types").UserAdminBody], import("../request").ServiceResult<unknown>>;
    static getAdminRolesAll: import("../stack/runOperation").Operation<[], import("../request").ServiceResult<unknown>>;
    static getCoreRolesAll: import("../stack/runOperation").Operation<[suffix?: string | undefined], import("../request").ServiceResult<unknown>>;
    static getAllPromotionRoleProfileAdmin: import("../stack/runOperation").Operation<[], import("../request").ServiceResult<unknown>>;
    static getProfilesOfRolByRolIdAdmin: import("../stack/runOperation").Operation<[roleId: import("./types").UserAdminId], import("../request").ServiceResult<unknown>>;
    static getUsersByRolesAdmin: import("../stack/runOperation").Operation<[request: import("./types").UserAdminBody], import("../request").ServiceResult<unknown>>;
    static getConfigureUserPromotionRoleProfileAdmin: import("../stack/runOperation").Operation<[id: import("./types").UserAdminId], import("../request").ServiceResult<unknown>>;
    static promotionRoleProfileAdmin: import("../stack/runOperation").Operation<[promotionRoleProfiles: unknown[]], import("../request").ServiceResult<unknown>>;
    static getUsersWithProfilesAdmin: import("../stack/runOperation").Operation<[suffix: string], import("../request").ServiceResult<unknown>>;
    static deletePromotionRoleProfileAdmin: import("../stack/runOperation").Operation<[id: import("./types").UserAdminId], import("../request").ServiceResult<unknown>>;
    static getUserRolAdmin: import("../stack/runOperation").Operation<[userId: import("./types").UserAdminId], import("../request").ServiceResult<unknown>>;
    static getIfUserHasSupervisorAdmin: import("../stack/runOperation").Operation<[userId: import("./types").UserAdminId], import("../request").ServiceResult<unknown>>;
    static findVideoByUser: import("../stack/runOperation").Operation<[request: import("./types").VideoByUserRequest], import("../request").ServiceResult<unknown>>;
    static findVideoByModule: import("../stack/runOperation").Operation<[request: import("./types").VideoByModuleRequest], import("../request").ServiceResult<unknown>>;
    static videoViewedByUser: import("../stack/runOperation").Operation<[request: import("./types").VideoViewedRequest], import("../request").ServiceResult<unknown>>;
}
export {};
