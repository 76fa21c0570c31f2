import type { AccessEnvelope, AdminId, RolePermissionsRequest, RoleRequest, RoleStateRequest, UserRolesRequest } from './types';
/** Roles and permissions under "/users/general/"; every call is authorised. */
export declare class AccessRepositoryImp {
    createRolAdmin(role: RoleRequest): Promise<import("../../core/request").ServiceResult<AccessEnvelope>>;
    findRolesAdmin(): Promise<import("../../core/request").ServiceResult<AccessEnvelope>>;
    setUserRolesAdmin(assignment: UserRolesRequest): Promise<import("../../core/request").ServiceResult<AccessEnvelope>>;
    findAllAppAccessAdmin(): Promise<import("../../core/request").ServiceResult<AccessEnvelope>>;
    findAppPermissionsAdmin(appAccessId: AdminId): Promise<import("../../core/request").ServiceResult<AccessEnvelope>>;
    findRolePermissionsAdmin(roleId: AdminId): Promise<import("../../core/request").ServiceResult<AccessEnvelope>>;
    findUserRolesAdmin(userId: AdminId): Promise<import("../../core/request").ServiceResult<AccessEnvelope>>;
    setEnabledRoleAdmin(state: RoleStateRequest): Promise<import("../../core/request").ServiceResult<AccessEnvelope>>;
    setRolePermissionsAdmin(assignment: RolePermissionsRequest): Promise<import("../../core/request").ServiceResult<AccessEnvelope>>;
}
