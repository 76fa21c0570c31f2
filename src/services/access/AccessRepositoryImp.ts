/*
 * Turns each role and permission operation into one request to the core service: a method builds a
 * GET or POST descriptor and returns the promise of sendRequest as it comes. Bodies go out
 * untouched, and identifiers enter the URL through the path tag. The methods share no state and
 * need no order among themselves, and none of them looks at the envelope's code.
 */
import { sendRequest } from '../../core/request';
import { core, path } from '../../core/stack';
import type { AccessEnvelope, AdminId, RolePermissionsRequest, RoleRequest, RoleStateRequest, UserRolesRequest } from './types';

/** Roles and permissions under "/users/general/"; every call is authorised. */
export class AccessRepositoryImp {
  createRolAdmin(role: RoleRequest) {
    return sendRequest<AccessEnvelope>(core.post('/users/general/createRole', role, true));
  }

  findRolesAdmin() {
    return sendRequest<AccessEnvelope>(core.get('/users/general/getEnableRoles', true));
  }

  setUserRolesAdmin(assignment: UserRolesRequest) {
    return sendRequest<AccessEnvelope>(core.post('/users/general/setUserRoles', assignment, true));
  }

  findAllAppAccessAdmin() {
    return sendRequest<AccessEnvelope>(core.get('/users/general/getAllAppAccess', true));
  }

  findAppPermissionsAdmin(appAccessId: AdminId) {
    // The path tag encodes the identifier, so it stays one segment: the number 4 gives "/4" and
    // the text "rol 9" gives "/rol%209".
    return sendRequest<AccessEnvelope>(core.get(path`/users/general/getAppPermissions/${appAccessId}`, true));
  }

  findRolePermissionsAdmin(roleId: AdminId) {
    return sendRequest<AccessEnvelope>(core.get(path`/users/general/getRolePermissions/${roleId}`, true));
  }

  findUserRolesAdmin(userId: AdminId) {
    // A slash inside the identifier must not open a new segment, which a plain template string
    // would allow: "ana/pérez" is sent as "ana%2Fp%C3%A9rez".
    return sendRequest<AccessEnvelope>(core.get(path`/users/general/getUserRoles/${userId}`, true));
  }

  setEnabledRoleAdmin(state: RoleStateRequest) {
    return sendRequest<AccessEnvelope>(core.post('/users/general/roleEnabled', state, true));
  }

  setRolePermissionsAdmin(assignment: RolePermissionsRequest) {
    return sendRequest<AccessEnvelope>(core.post('/users/general/setRolePermissions', assignment, true));
  }
}
