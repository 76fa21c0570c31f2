/**
 * Records of the access-rights administration. The administration client
 * builds the bodies and reads the answers; this stack passes both unchanged.
 */
import type { ServiceEnvelope } from '../../core/request';

/** A body of the administration client, sent unchanged as JSON. */
type AdminBody = Record<string, unknown> | unknown[];

/** An identifier as the administration client gives it; it becomes one encoded path segment. */
export type AdminId = string | number;

/** A new role. */
export type RoleRequest = AdminBody;
/** The roles assigned to one user. */
export type UserRolesRequest = AdminBody;
/** A role switched on or off. */
export type RoleStateRequest = AdminBody;
/** The permissions assigned to one role. */
export type RolePermissionsRequest = AdminBody;

/** Every answer of the stack: the service's envelope, returned whole in the success record. */
export type AccessEnvelope = ServiceEnvelope<unknown>;
