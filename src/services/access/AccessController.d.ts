/**
 * Roles and permissions, for the administration web client. No operation
 * checks the result code: the administration client reads the envelope and
 * decides for itself.
 */
export declare class AccessController {
    static createRolAdmin: import("../../core/stack/runOperation").Operation<[role: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").AccessEnvelope>>;
    static findRolesAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").AccessEnvelope>>;
    static setUserRolesAdmin: import("../../core/stack/runOperation").Operation<[assignment: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").AccessEnvelope>>;
    static findAllAppAccessAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").AccessEnvelope>>;
    static findAppPermissionsAdmin: import("../../core/stack/runOperation").Operation<[appAccessId: import("./types").AdminId], import("../../core/request").ServiceResult<import("./types").AccessEnvelope>>;
    static findRolePermissionsAdmin: import("../../core/stack/runOperation").Operation<[roleId: import("./types").AdminId], import("../../core/request").ServiceResult<import("./types").AccessEnvelope>>;
    static findUserRolesAdmin: import("../../core/stack/runOperation").Operation<[userId: import("./types").AdminId], import("../../core/request").ServiceResult<import("./types").AccessEnvelope>>;
    static setEnabledRoleAdmin: import("../../core/stack/runOperation").Operation<[state: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").AccessEnvelope>>;
    static setRolePermissionsAdmin: import("../../core/stack/runOperation").Operation<[assignment: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").AccessEnvelope>>;
}
