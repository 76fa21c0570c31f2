import { sendRequest } from '../request';
import type { ServiceEnvelope } from '../request/types';
import { core, path, pathTail, query } from '../stack';
import type {
  CatalogValueDetail,
  CloseAccountRequest,
  LoginPartnerDetail,
  PersonalizationRequest,
  RegisterPartnerDetail,
  SupervisedUsersRequest,
  UserAdminBody,
  UserAdminId,
  UserInfo,
  UserRequestBody,
  ValidPartnerDetail,
  VideoByModuleRequest,
  VideoByUserRequest,
  VideoDetail,
  VideoViewedRequest,
} from './types';

/**
 * The requests of the holder's account stack. The sign-in, the card-holder
 * check, the registration and the personalization and theme reads are open
 * (no bearer token), so that they serve a device on which nobody is signed in.
 *
 * The administration requests (users and roles, partner themes, promotion
 * role profiles) are authorised, except the administrators' own log-in. A
 * ready tail that a caller builds goes through `pathTail` (checked by `readyTail`), so it cannot step
 * out of its fixed path.
 */
export class UserRepositoryImp {
  /** The stored identity as it stands: a record written by registration has no token yet. */
  authenticateUser(userInfo: Partial<UserInfo>) {
    return sendRequest<ServiceEnvelope<LoginPartnerDetail>>(core.post('/users/general/partner/loginPartner', { ...userInfo }));
  }

  /** The administration client's theme read; no phone operation calls it. */
  findThemeApp(request: Record<string, unknown>) {
    return sendRequest(core.post('/core/theme/getThemeApp', request, true));
  }

  findThemeDetailById(themeId: string) {
    return sendRequest(core.get(path`/core/theme/getThemeDetailById/${themeId}`));
  }

  closeAccount(request: CloseAccountRequest) {
    return sendRequest<ServiceEnvelope<unknown>>(core.post('/users/general/partner/closeAccount', { ...request }, true));
  }

  reasonsCloseUserApp(catalogNumber: number) {
    return sendRequest<ServiceEnvelope<CatalogValueDetail[]>>(core.get(path`/core/catalogvalue/list/${catalogNumber}`, true));
  }

  validUser(request: UserRequestBody) {
    return sendRequest<ServiceEnvelope<ValidPartnerDetail>>(core.post('/users/general/partner/validPartner', { ...request }));
  }

  registerUser(request: UserRequestBody) {
    return sendRequest<ServiceEnvelope<RegisterPartnerDetail>>(core.post('/users/general/partner/registerPartner', { ...request }));
  }

  findPersonalizationByUser({ zelmarId, latitude, longitude }: PersonalizationRequest) {
    return sendRequest(core.get(path`/core/personalization/getPersonalizationById/${zelmarId}/${latitude}/${longitude}`));
  }

  // Administration: users and roles of the user service.

  sendLoginAdmin(login: UserAdminBody) {
    return sendRequest(core.post('/users/general/loginUser', login));
  }

  findAppAccessByUserAdmin(userId: UserAdminId) {
    return sendRequest(core.get(path`/users/general/getAppAccessByUser/${userId}`, true));
  }

  createUserAdmin(user: UserAdminBody) {
    return sendRequest(core.post('/users/general/createUser', user, true));
  }

  findRegularExpresionAdmin() {
    return sendRequest(core.get('/users/general/getExpresionPWD', true));
  }

  setEnableUserAdmin(userId: UserAdminId) {
    return sendRequest(core.putQuery(path`/users/general/updateEnable/${userId}`, true));
  }

  findAllUsersAndRolesAdmin() {
    return sendRequest(core.get('/users/general/getAllUsersAndRoles', true));
  }

  generateTempPasswordAdmin(request: UserAdminBody) {
    return sendRequest(core.post('/users/general/generateTempPaswdUser', request, true));
  }

  findPartnerNameAdmin(first: UserAdminId, second: UserAdminId) {
    return sendRequest(core.get(path`/users/general/partner/getPartnerName/${first}/${second}`, true));
  }

  // Administration: partner themes.

  findThemeByIdAdmin(themeId: UserAdminId) {
    return sendRequest(core.get(path`/core/theme/getTheme/${themeId}`, true));
  }

  setPartnerThemeAdmin(assignment: UserAdminBody) {
    return sendRequest(core.put('/core/themeAdmin/updatePartner', assignment, true));
  }

  associateThemeAndPartnerAdmin(assignment: UserAdminBody) {
    return sendRequest(core.post('/core/themeAdmin/associateThemeAndPartner', assignment, true));
  }

  findListUsersAdmin() {
    return sendRequest(core.get('/core/themeAdmin/listPartner', true));
  }

  resetPartnerThemeAdmin(assignment: UserAdminBody) {
    return sendRequest(core.put('/core/themeAdmin/resetPartner', assignment, true));
  }

  changePasswordAdmin(request: UserAdminBody) {
    return sendRequest(core.post('/users/general/changePaswdUser', request, true));
  }

  // Administration: promotion roles, role profiles and supervisors.

  getUnsupervisedUsers(id: UserAdminId) {
    return sendRequest(core.get(path`/core/promotion/userPromotionRoleProfile/unsupervised/${id}`, true));
  }

  getSupervisedUsersBySupervisorId({ supervisorId, pageNumber, pageSize }: SupervisedUsersRequest) {
    const page = query([
      ['pageNumber', pageNumber],
      ['pageSize', pageSize],
    ]);
    return sendRequest(core.get(`${path`/core/promotion/configureUserPromotionRoleProfile/supervised/${supervisorId}`}${page}`, true));
  }

  assignSupervisedSupervisor(assignment: UserAdminBody) {
    return sendRequest(core.post('/core/promotion/configureUserPromotionRoleProfile/add', assignment, true));
  }

  assignCampaignToUser(assignment: UserAdminBody) {
    return sendRequest(core.post('/core/promotion/promotionCampaignUserRoleProfile/add', assignment, true));
  }

  /** `suffix`: a ready tail ("/…" or "?…"), appended with no separator of its own. */
  getAssignedCampaignsToUser(suffix: string) {
    return sendRequest(core.get(path`/core/promotion/promotionCampaignUserRoleProfile/assigned${pathTail(suffix)}`, true));
  }

  deleteCampaignUser(id: UserAdminId) {
    return sendRequest(core.delete(path`/core/promotion/promotionCampaignUserRoleProfile/delete/${id}`, true));
  }

  getSupervisor(id: UserAdminId) {
    return sendRequest(core.get(path`/core/promotion/promotionRoleProfile/${id}`, true));
  }

  assignSupervisor(assignment: UserAdminBody) {
    return sendRequest(core.post('/core/promotion/userPromotionRoleProfile/add', assignment, true));
  }

  setSupervisor(assignment: UserAdminBody) {
    return sendRequest(core.put('/core/promotion/configureUserPromotionRoleProfile/update', assignment, true));
  }

  deleteSupervisor(id: UserAdminId) {
    return sendRequest(core.delete(path`/core/promotion/userPromotionRoleProfile/delete/${id}`, true));
  }

  getUnassignedSupervisor(request: UserAdminBody) {
    return sendRequest(core.post('/core/promotion/userPromotionRoleProfile/unassigned', request, true));
  }

  getAdminRolesAll() {
    return sendRequest(core.get('/core/promotion/admin/role/getAllRoles?pageNumber=0&pageSize=10', true));
  }

  /** `suffix`: an optional ready tail; without one (or with "") the bare roles path. */
  getCoreRolesAll(suffix?: string) {
    return sendRequest(core.get(path`/users/general/getRoles${pathTail(suffix || '')}`, true));
  }

  getAllPromotionRoleProfileAdmin() {
    return sendRequest(core.get('/core/promotion/promotionRoleProfile/getAllPromotionRoleProfile?pageNumber=0&pageSize=10', true));
  }

  getProfilesOfRolByRolIdAdmin(roleId: UserAdminId) {
    return sendRequest(core.get(path`/core/promotion/promotionRoleProfile/${roleId}`, true));
  }

  getUsersByRolesAdmin(request: UserAdminBody) {
    return sendRequest(core.post('/users/userAndRoles/getUsersByRoles', request, true));
  }

  getConfigureUserPromotionRoleProfileAdmin(id: UserAdminId) {
    return sendRequest(core.get(path`/core/promotion/configureUserPromotionRoleProfile/${id}`, true));
  }

  /** The list goes as the one field `promotionRoleProfiles` of the body. */
  promotionRoleProfileAdmin(promotionRoleProfiles: unknown[]) {
    return sendRequest(core.post('/core/promotion/promotionRoleProfile/add', { promotionRoleProfiles }, true));
  }

  /** `suffix`: a ready tail ("/…" or "?…"), appended with no separator of its own. */
  getUsersWithProfilesAdmin(suffix: string) {
    return sendRequest(core.get(path`/core/promotion/userPromotionRoleProfile/getAllUserPromotionRoleProfile${pathTail(suffix)}`, true));
  }

  deletePromotionRoleProfileAdmin(id: UserAdminId) {
    return sendRequest(core.delete(path`/core/promotion/promotionRoleProfile/delete/${id}`, true));
  }

  getUserRolAdmin(userId: UserAdminId) {
    return sendRequest(core.get(path`/core/promotion/promotionRoleProfile/findRoleByUser/${userId}`, true));
  }

  getIfUserHasSupervisorAdmin(userId: UserAdminId) {
    return sendRequest(core.get(path`/core/promotion/userPromotionRoleProfile/isSupervised/${userId}`, true));
  }

  findVideoByUser(request: VideoByUserRequest) {
    return sendRequest<ServiceEnvelope<VideoDetail[]>>(core.post('/core/videos/zelmar/unseen', { ...request }, true));
  }

  findVideoByModule(request: VideoByModuleRequest) {
    return sendRequest<ServiceEnvelope<VideoDetail[]>>(core.post('/core/videos/module', { ...request }, true));
  }

  videoViewedByUser(request: VideoViewedRequest) {
    return sendRequest(core.post('/core/videos/zelmar/watch', { ...request }, true));
  }
}
