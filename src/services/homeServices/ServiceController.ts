import { CodesSystem } from '../../core/errors/codes';
import { stackOperations } from '../../core/stack';
import { ServiceRepositoryImp } from './ServiceRepositoryImp';

const op = stackOperations(() => new ServiceRepositoryImp());
const code0 = { code: CodesSystem.CODE_OK } as const;

/**
 * The home-services operations: sub-modules, home assistance and visitor
 * invitations. Every one succeeds only with code 0, except the sub-module
 * detail, which answers 200. The holder's own assistances and a property's
 * invitations raise no message for a failed request (their screens show an
 * empty list); a wrong code still raises the warning.
 */
export class ServiceController {
  static findActiveSubmodule = op('findActiveSubmodule', code0);
  static setServiceUser = op('setServiceUser', code0);
  static findServiceCategory = op('findServiceCategory', code0);
  static findServiceSubcategory = op('findServiceSubcategory', code0);
  static findOwnAssistance = op('findOwnAssistance', { ...code0, quiet: 'requests' });
  static findProperties = op('findProperties', code0);
  static findInvitations = op('findInvitations', { ...code0, quiet: 'requests' });
  static createInvitation = op('createInvitation', code0);
  static setInvitation = op('setInvitation', code0);

  static findSubmoduleDetail = op('findSubmoduleDetail', { code: CodesSystem.CODE_OK_NUMBER });
  static findServiceUser = op('findServiceUser', code0);
  static findInvitationById = op('findInvitationById', code0);
}
