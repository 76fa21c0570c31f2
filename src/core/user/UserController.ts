import { CodesSystem } from '../errors/codes';
import { isErrorResult } from '../errors/types';
import { stackOperations } from '../stack';
import type { ThemeColors } from './types';
import { UserRepositoryImp } from './UserRepositoryImp';
import { FindPersonalizationByUser, MapThemeAppUser } from './useCases';

const op = stackOperations(() => new UserRepositoryImp());
const OK = { code: CodesSystem.CODE_OK };

const themeRead = op(MapThemeAppUser);

/**
 * The theme read always gives a colour record: its result is stored whole as
 * the holder's colours, so a failed read (whose message the request road has
 * already raised) gives the empty record, and every colour falls back to the
 * palette, rather than an error record stored in place of the colours.
 */
async function findThemeAppUser(themeId: string): Promise<Partial<ThemeColors>> {
  const result = await themeRead(themeId);
  return isErrorResult(result) ? {} : result;
}

/**
 * The holder's account: sign-in, registration, closing, personalization,
 * theme colours and videos; between them the administration web client's
 * users and roles, partner themes and promotion role profiles. No
 * administration operation is quiet.
 */
export class UserController {
  static authenticateUser = op('authenticateUser', { code: CodesSystem.CODE_OK });
  static findThemeAppUser = findThemeAppUser;
  static closeAccount = op('closeAccount', { code: CodesSystem.CODE_OK });
  static reasonsCloseUserApp = op('reasonsCloseUserApp', { code: CodesSystem.CODE_OK_STRING });
  static validUser = op('validUser', { code: CodesSystem.CODE_OK });
  static registerUser = op('registerUser', { code: CodesSystem.CODE_OK });
  static findPersonalizationByUser = op(FindPersonalizationByUser, { code: CodesSystem.CODE_OK });
  // Administration: users and roles of the user service.
  static sendLoginAdmin = op('sendLoginAdmin');
  static findAppAccessByUserAdmin = op('findAppAccessByUserAdmin');
  static createUserAdmin = op('createUserAdmin');
  static findRegularExpresionAdmin = op('findRegularExpresionAdmin', { code: CodesSystem.CODE_OK_STRING });
  static setEnableUserAdmin = op('setEnableUserAdmin');
  static findAllUsersAndRolesAdmin = op('findAllUsersAndRolesAdmin');
  static generateTempPasswordAdmin = op('generateTempPasswordAdmin');
  static findPartnerNameAdmin = op('findPartnerNameAdmin', OK);
  // Administration: partner themes (this stack's own `findThemeByIdAdmin`, on "/core/theme/getTheme/").
  static findThemeByIdAdmin = op('findThemeByIdAdmin', OK);
  static setPartnerThemeAdmin = op('setPartnerThemeAdmin');
  static associateThemeAndPartnerAdmin = op('associateThemeAndPartnerAdmin');
  static findListUsersAdmin = op('findListUsersAdmin', OK);
  static resetPartnerThemeAdmin = op('resetPartnerThemeAdmin');
  static changePasswordAdmin = op('changePasswordAdmin');
  // Administration: promotion roles, role profiles and supervisors.
  static getUnsupervisedUsers = op('getUnsupervisedUsers', OK);
  static getSupervisedUsersBySupervisorId = op('getSupervisedUsersBySupervisorId', OK);
  static assignSupervisedSupervisor = op('assignSupervisedSupervisor', OK);
  static assignCampaignToUser = op('assignCampaignToUser', OK);
  static getAssignedCampaignsToUser = op('getAssignedCampaignsToUser', OK);
  static deleteCampaignUser = op('deleteCampaignUser');
  static getSupervisor = op('getSupervisor', OK);
  static assignSupervisor = op('assignSupervisor', OK);
  static setSupervisor = op('setSupervisor', OK);
  static deleteSupervisor = op('deleteSupervisor');
  static getUnassignedSupervisor = op('getUnassignedSupervisor', OK);
  static getAdminRolesAll = op('getAdminRolesAll', OK);
  static getCoreRolesAll = op('getCoreRolesAll');
  static getAllPromotionRoleProfileAdmin = op('getAllPromotionRoleProfileAdmin');
  static getProfilesOfRolByRolIdAdmin = op('getProfilesOfRolByRolIdAdmin');
  static getUsersByRolesAdmin = op('getUsersByRolesAdmin');
  static getConfigureUserPromotionRoleProfileAdmin = op('getConfigureUserPromotionRoleProfileAdmin', OK);
  static promotionRoleProfileAdmin = op('promotionRoleProfileAdmin', OK);
  static getUsersWithProfilesAdmin = op('getUsersWithProfilesAdmin', OK);
  static deletePromotionRoleProfileAdmin = op('deletePromotionRoleProfileAdmin', OK);
  static getUserRolAdmin = op('getUserRolAdmin', OK);
  static getIfUserHasSupervisorAdmin = op('getIfUserHasSupervisorAdmin', OK);

  static findVideoByUser = op('findVideoByUser', { quiet: 'always' });
  static findVideoByModule = op('findVideoByModule', { quiet: 'always' });
  static videoViewedByUser = op('videoViewedByUser', { quiet: 'always' });
}
