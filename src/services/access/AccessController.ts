import { stackOperations } from '../../core/stack';
import { AccessRepositoryImp } from './AccessRepositoryImp';

const op = stackOperations(() => new AccessRepositoryImp());

/**
 * Roles and permissions, for the administration web client. No operation
 * checks the result code: the administration client reads the envelope and
 * decides for itself.
 */
export class AccessController {
  static createRolAdmin = op('createRolAdmin');
  static findRolesAdmin = op('findRolesAdmin');
  static setUserRolesAdmin = op('setUserRolesAdmin');
  static findAllAppAccessAdmin = op('findAllAppAccessAdmin');
  static findAppPermissionsAdmin = op('findAppPermissionsAdmin');
  static findRolePermissionsAdmin = op('findRolePermissionsAdmin');
  static findUserRolesAdmin = op('findUserRolesAdmin');
  static setEnabledRoleAdmin = op('setEnabledRoleAdmin');
  static setRolePermissionsAdmin = op('setRolePermissionsAdmin');
}
