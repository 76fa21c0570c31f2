/*
 * Turns each app-wide call into one HTTP request: a method builds it with `core` and returns what
 * `sendRequest` makes of it. The final flag, where it is true, sends the holder's token along. No
 * method looks at the code inside the envelope; that check belongs to the operations built over
 * this class. Instances hold no state of their own, so calls do not depend on one another's order.
 */
import { sendRequest } from '../request/sendRequest';
import type { ServiceEnvelope } from '../request/types';
import { core, path } from '../stack';
import type {
  AuditModuleOptionRequest,
  AuditModuleRequest,
  CityDetail,
  ContactDetail,
  PassThroughRequest,
  QuestionGroupDetail,
} from './types';

/** The app-wide calls: cities, contacts, frequent questions, module audits, and the administration jobs. */
export class AppRepositoryImp {
  /**
   * Sent without the authorization header even when a token is stored, so it does not depend on a
   * sign-in.
   */
  versionApp(request: PassThroughRequest) {
    return sendRequest(core.post('/users/general/partner/versionApp', request));
  }

  /**
   * Posts an empty object, not an absent body as some of the job calls below do.
   */
  findMaintenance() {
    return sendRequest(core.post('/users/general/partner/healthApp', {}));
  }

  /**
   * The type argument is erased at run time: it describes the cities to callers, and nothing here
   * verifies their shape.
   */
  findCities(id: number) {
    return sendRequest<ServiceEnvelope<CityDetail[]>>(core.get(path`/core/city/getAll/${id}`));
  }

  findContacts() {
    return sendRequest<ServiceEnvelope<ContactDetail[]>>(core.get('/core/contact/api/v1/list'));
  }

  /**
   * The spread makes a shallow copy, so the body is a separate object from the caller's record.
   */
  auditModuleUser(request: AuditModuleRequest) {
    return sendRequest(core.post('/core/partner/registerAuditPartnerModule', { ...request }, true));
  }

  findQuestions() {
    return sendRequest<ServiceEnvelope<QuestionGroupDetail[]>>(core.get('/core/frequentQuestions/api/v1/list', true));
  }

  auditModuleOptionUser(request: AuditModuleOptionRequest) {
    return sendRequest(core.post('/core/partner/registerAuditPartnerModuleOption', { ...request }, true));
  }

  uploadFileAdmin(form: FormData) {
    return sendRequest(core.upload('/core/s3/img/add/any-type-resource', form, true));
  }

  uploadImageAdmin(form: FormData) {
    return sendRequest(core.upload('/core/s3/img/add', form, true));
  }

  findSegmentsAppAdmin() {
    return sendRequest(core.get('/core/segment/api/v1/list', true));
  }

  migratePartnerAdmin(request: PassThroughRequest) {
    return sendRequest(core.post('/users/general/partner/executeFile', request, true));
  }

  /**
   * `postQuery` sends a POST without a body, so the token flag is its second argument; in
   * `core.post` it is the third.
   */
  migrateUpdateJSONAdmin() {
    return sendRequest(core.postQuery('/core/json/updateJSON', true));
  }

  migrateEstablishmentAdmin() {
    return sendRequest(core.postQuery('/core/catalog/general/migrateEstablishments'));
  }

  migrateCategoriesAdmin() {
    return sendRequest(core.postQuery('/core/promotion/category/admin/migrateCategories'));
  }

  migrateCampaignsAdmin() {
    return sendRequest(core.postQuery('/core/promotion/campaigns/migrateCampaigns'));
  }

  migrateCouponsAdmin() {
    return sendRequest(core.postQuery('/core/promotion/admin/migrateCoupons'));
  }

  migrateDownloadListFileAdmin() {
    return sendRequest(core.get('/comunicacion/magazine/getDownloadListFiles', true));
  }

  migrateDownloadStateAdmin() {
    return sendRequest(core.get('/comunicacion/magazine/getStateDownload', true));
  }

  migrateArticlesAdmin() {
    return sendRequest(core.postQuery('/comunicacion/magazine/registerArticlesBd', true));
  }

  /**
   * `undefined` holds the body's place so that `true` lands on the token flag. Leaving it out
   * would make `true` the body.
   */
  migrateNewHomeAdmin() {
    return sendRequest(core.post('/core/personalization/savePersonalization', undefined, true));
  }

  findStatusNewHomeAdmin() {
    return sendRequest(core.get('/core/personalization/getStateJob', true));
  }

  migratePersonalizationAdmin() {
    return sendRequest(core.post('/core/personalization/executeSectionJob', undefined, true));
  }

  findAllJobPendingAdmin() {
    return sendRequest(core.get('/core/personalization/getAllJobPending', true));
  }

  findAllIconAdmin() {
    return sendRequest(core.get('/core/icon/getAllIcon', true));
  }

  /**
   * The `path` tag escapes the inserted value, keeping it a single segment: "Zelmar_1/../x" goes
   * out as "Zelmar_1%2F..%2Fx" and cannot change the route.
   */
  findProductByIconAdmin(icon: string) {
    return sendRequest(core.get(path`/core/icon/getCodeProductByIcon/${icon}`, true));
  }

  saveProductByIconAdmin(request: PassThroughRequest) {
    return sendRequest(core.post('/core/icon/savePersonalizationProductByIcon', request, true));
  }

  migratePromotionsMastercardStart() {
    return sendRequest(core.get('/comunicacion/mastercard/admin/migration', true));
  }

  activePartnersReportStart() {
    return sendRequest(core.post('/users/general/reports/reportPartnersOnDemand', undefined, true));
  }

  migrateSubCategoriesAdmin() {
    return sendRequest(core.post('/core/subcategory/admin/migrateSubCategories', undefined, false));
  }
}
