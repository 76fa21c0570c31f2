import type { CloseAccountRequest, PersonalizationRequest, SupervisedUsersRequest, UserAdminBody, UserAdminId, UserInfo, UserRequestBody, VideoByModuleRequest, VideoByUserRequest, VideoViewedRequest } from './types';
/**
 * The requests of the holder's account stack. The sign-in, the card-holder
 * check, the registration and the personalization and theme reads are open
 * (no bearer token), so that they serve a device on which nobody is signed in.
 *
 * The administration requests (users and roles, partner themes, promotion
 * role profiles) are authorised, except the administrators' own log-in. A
 * ready tail that a caller builds goes through `readyTail`, so it cannot step
 * out of its fixed path.
 */
export declare class UserRepositoryImp {
    authenticateUser(userInfo: UserInfo): Promise<import("../request").ServiceResult<unknown>>;
    /** The administration client's theme read; no phone operation calls it. */
    findThemeApp(request: Record<string, unknown>): Promise<import("../request").ServiceResult<unknown>>;
    findThemeDetailById(themeId: string): Promise<import("../request").ServiceResult<unknown>>;
    closeAccount(request: CloseAccountRequest): Promise<import("../request").ServiceResult<unknown>>;
    reasonsCloseUserApp(catalogNumber: number): Promise<import("../request").ServiceResult<unknown>>;
    validUser(request: UserRequestBody): Promise<import("../request").ServiceResult<unknown>>;
    registerUser(request: UserRequestBody): Promise<import("../request").ServiceResult<unknown>>;
    findPersonalizationByUser({ zelmarId, latitude, longitude }: PersonalizationRequest): Promise<import("../request").ServiceResult<unknown>>;
    sendLoginAdmin(login: UserAdminBody): Promise<import("../request").ServiceResult<unknown>>;
    findAppAccessByUserAdmin(userId: UserAdminId): Promise<import("../request").ServiceResult<unknown>>;
    createUserAdmin(user: UserAdminBody): Promise<import("../request").ServiceResult<unknown>>;
    findRegularExpresionAdmin(): Promise<import("../request").ServiceResult<unknown>>;
    setEnableUserAdmin(userId: UserAdminId): Promise<import("../request").ServiceResult<unknown>>;
    findAllUsersAndRolesAdmin(): Promise<import("../request").ServiceResult<unknown>>;
    generateTempPasswordAdmin(request: UserAdminBody): Promise<import("../request").ServiceResult<unknown>>;
    findPartnerNameAdmin(first: UserAdminId, second: UserAdminId): Promise<import("../request").ServiceResult<unknown>>;
    findThemeByIdAdmin(themeId: UserAdminId): Promise<import("../request").ServiceResult<unknown>>;
    setPartnerThemeAdmin(assignment: UserAdminBody): Promise<import("../request").ServiceResult<unknown>>;
    associateThemeAndPartnerAdmin(assignment: UserAdminBody): Promise<import("../request").ServiceResult<unknown>>;
    findListUsersAdmin(): Promise<import("../request").ServiceResult<unknown>>;
    resetPartnerThemeAdmin(assignment: UserAdminBody): Promise<import("../request").ServiceResult<unknown>>;
    changePasswordAdmin(request: UserAdminBody): Promise<import("../request").ServiceResult<unknown>>;
    getUnsupervisedUsers(id: UserAdminId): Promise<import("../request").ServiceResult<unknown>>;
    getSupervisedUsersBySupervisorId({ supervisorId, pageNumber, pageSize }: SupervisedUsersRequest): Promise<import("../request").ServiceResult<unknown>>;
    assignSupervisedSupervisor(assignment: UserAdminBody): Promise<import("../request").ServiceResult<unknown>>;
    assignCampaignToUser(assignment: UserAdminBody): Promise<import("../request").ServiceResult<unknown>>;
    /** `suffix`: a ready tail ("/…" or "?…"), appended with no separator of its own. */
    getAssignedCampaignsToUser(suffix: string): Promise<import("../request").ServiceResult<unknown>>;
    deleteCampaignUser(id: UserAdminId): Promise<import("../request").ServiceResult<unknown>>;
    getSupervisor(id: UserAdminId): Promise<import("../request").ServiceResult<unknown>>;
    assignSupervisor(assignment: UserAdminBody): Promise<import("../request").ServiceResult<unknown>>;
    setSupervisor(assignment: UserAdminBody): Promise<import("../request").ServiceResult<unknown>>;
    deleteSupervisor(id: UserAdminId): Promise<import("../request").ServiceResult<unknown>>;
    getUnassignedSupervisor(request: UserAdminBody): Promise<import("../request").ServiceResult<unknown>>;
    getAdminRolesAll(): Promise<import("../request").ServiceResult<unknown>>;
    /** `suffix`: an optional ready tail; without one (or with "") the bare roles path. */
    getCoreRolesAll(suffix?: string): Promise<import("../request").ServiceResult<unknown>>;
    getAllPromotionRoleProfileAdmin(): Promise<import("../request").ServiceResult<unknown>>;
    getProfilesOfRolByRolIdAdmin(roleId: UserAdminId): Promise<import("../request").ServiceResult<unknown>>;
    getUsersByRolesAdmin(request: UserAdminBody): Promise<import("../request").ServiceResult<unknown>>;
    getConfigureUserPromotionRoleProfileAdmin(id: UserAdminId): Promise<import("../request").ServiceResult<unknown>>;
    /** The list goes as the one field `promotionRoleProfiles` of the body. */
    promotionRoleProfileAdmin(promotionRoleProfiles: unknown[]): Promise<import("../request").ServiceResult<unknown>>;
    /** `suffix`: a ready tail ("/…" or "?…"), appended with no separator of its own. */
    getUsersWithProfilesAdmin(suffix: string): Promise<import("../request").ServiceResult<unknown>>;
    deletePromotionRoleProfileAdmin(id: UserAdminId): Promise<import("../request").ServiceResult<unknown>>;
    getUserRolAdmin(userId: UserAdminId): Promise<import("../request").ServiceResult<unknown>>;
    getIfUserHasSupervisorAdmin(userId: UserAdminId): Promise<import("../request").ServiceResult<unknown>>;
    findVideoByUser(request: VideoByUserRequest): Promise<import("../request").ServiceResult<unknown>>;
    findVideoByModule(request: VideoByModuleRequest): Promise<import("../request").ServiceResult<unknown>>;
    videoViewedByUser(request: VideoViewedRequest): Promise<import("../request").ServiceResult<unknown>>;
}
