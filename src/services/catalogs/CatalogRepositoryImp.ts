/*
 * Turns each catalogue operation of the administration client into one HTTP request and hands it
 * to sendRequest, whose result carries the service's envelope. A method first builds its address,
 * with path for values inside the path, query for parameters and pathTail for a composed tail,
 * then picks the verb through core. The class keeps no state and no method calls another, so calls
 * may come in any order. Envelope codes are not looked at here; CatalogsController adds that check
 * and refers to these methods by name, so a rename must be made in both places.
 */
import { sendRequest } from '../../core/request';
import { core, path, pathTail, query, type PathValue } from '../../core/stack';
import type {
  AdminBody,
  AdminValue,
  BenefitTypesFilter,
  CatalogEnvelope,
  CitiesEnvelope,
  PersonalizationCouponFilter,
  PromotionAdminFilter,
  PromotionsByUserFilter,
  UsersByCouponFilter,
} from './types';

/**
 * The answer type of the methods here except getCitiesAdminAll. It is a type argument only, so
 * nothing in this class checks an answer's shape at run time.
 */
type Envelope = CatalogEnvelope;

/** "?userId=…[&status=…]&pageNumber=…&pageSize=…": a status without a value is left out. */
function promotionsByUserQuery({ userId, status, pageNumber, pageSize }: PromotionsByUserFilter): string {
  // An array of pairs fixes the order in which the parameters are written.
  const entries: [string, PathValue][] = [['userId', userId]];
  // The test is on truthiness, so null, undefined, false and also the number 0 drop the parameter.
  // The page number gets no such test, because 0 must reach the service: user "u 8", status 0,
  // page 0 and size 10 leave userId, pageNumber 0 and pageSize 10.
  if (status) entries.push(['status', status]);
  entries.push(['pageNumber', pageNumber], ['pageSize', pageSize]);
  return query(entries);
}

/**
 * Shared by the current and the history detail reads, so both name their parameters alike: coupon
 * 301 and user "u-8" give ?couponId=301&userId=u-8.
 */
const detailQuery = (couponId: AdminValue, userId: AdminValue) =>
  query([
    ['couponId', couponId],
    ['userId', userId],
  ]);

/**
 * Promotion categories, reference lists, promotions, coupons, reject reasons,
 * payment plans and personalised coupons; every call is authorised. Two list
 * reads take a path tail that the caller composes with its values already
 * encoded; it is appended as given once it passes the ready-tail check.
 */
export class CatalogRepositoryImp {
  // Promotion categories
  findCategoriesAdmin(nameCategory: string) {
    // query encodes the name, so "Café & bar=1" arrives as one value instead of being split at the
    // & sign.
    return sendRequest<Envelope>(core.get(`/core/promotion/category/admin/findCategoryByName${query({ nameCategory })}`, true));
  }

  getCategoriesAdmin() {
    // Same address as the search by name, but without the nameCategory parameter.
    return sendRequest<Envelope>(core.get('/core/promotion/category/admin/findCategoryByName', true));
  }

  getAllCategoriesAdmin() {
    return sendRequest<Envelope>(core.get('/core/promotion/category/admin/all', true));
  }

  createCategoryAdminPromotion(category: AdminBody) {
    return sendRequest<Envelope>(core.post('/core/promotion/category/admin/createCategory', category, true));
  }

  updateCategoryAdminPromotion(category: AdminBody) {
    return sendRequest<Envelope>(core.put('/core/promotion/category/admin/updateCategory', category, true));
  }

  switchActiveCategoryAdminPromotion(first: AdminValue | boolean, second: AdminValue | boolean) {
    // putQuery sends a PUT without a body, so both values travel as path segments: 21 and "false"
    // end in /switchActive/21/false. The parameters have the same type, so swapping them changes
    // the address without a type error.
    return sendRequest<Envelope>(core.putQuery(path`/core/promotion/category/admin/switchActive/${first}/${second}`, true));
  }

  updateCategoriesOrder(order: AdminBody) {
    return sendRequest<Envelope>(core.put('/core/promotion/category/admin/updateOrder', order, true));
  }

  getResourceByCategoryId(categoryId: AdminValue) {
    // path encodes the id so that it stays one segment: "cat/21" becomes cat%2F21.
    return sendRequest<Envelope>(core.get(path`/core/promotion/category/admin/resources/${categoryId}`, true));
  }

  // Subcategories
  findSubcategoriesByCategoryAdmin(categoryId: AdminValue) {
    return sendRequest<Envelope>(core.get(`/core/subcategory/admin/findByCategory${query({ categoryId })}`, true));
  }

  createSubcategory(subcategory: AdminBody) {
    return sendRequest<Envelope>(core.post('/core/subcategory/admin/createSubCategory', subcategory, true));
  }

  updateSubcategory(subcategory: AdminBody) {
    return sendRequest<Envelope>(core.put('/core/subcategory/admin/updateSubCategory', subcategory, true));
  }

  switchActiveSubcategory(first: AdminValue | boolean, second: AdminValue | boolean) {
    return sendRequest<Envelope>(core.putQuery(path`/core/subcategory/admin/switchActive/${first}/${second}`, true));
  }

  // Reference lists
  getTypePromotionAdmin(suffix: string) {
    // path would encode a plain string, slash included; pathTail checks the tail and lets it
    // through as it stands, so "/2" gives findTypePromotion/2. A refused tail ends in an error
    // result with no request sent.
    return sendRequest<Envelope>(core.get(path`/core/promotion/admin/findTypePromotion${pathTail(suffix)}`, true));
  }

  getBenefitTypesAdmin({ applyToCoupons, applyToPromotions }: BenefitTypesFilter) {
    // A flag that is false is still sent, as the text "false", so the service sees an explicit
    // value.
    const flags = query([
      ['applyToCoupons', applyToCoupons],
      ['applyToPromotions', applyToPromotions],
    ]);
    return sendRequest<Envelope>(core.get(`/core/promotion/admin/getBenefitTypes${flags}`, true));
  }

  getCouponTypesAdmin() {
    return sendRequest<Envelope>(core.get('/core/promotion/coupon-types/all', true));
  }

  getVisibilityTypesAdmin() {
    return sendRequest<Envelope>(core.get('/core/promotion/admin/getVisibilityTypes', true));
  }

  getPromotionCouponActionsAdmin() {
    return sendRequest<Envelope>(core.get('/core/promotion/admin/getStates', true));
  }

  getPromotionStatusListAdmin() {
    return sendRequest<Envelope>(core.get('/core/promotion/admin/findStatusPromotion', true));
  }

  getAllCurrencyTypesAdmin() {
    return sendRequest<Envelope>(core.get('/core/promotion/admin/getAllCurrencyTypes', true));
  }

  getEnterprisesDataAdmin() {
    return sendRequest<Envelope>(core.get('/core/enterprise/', true));
  }

  getCitiesAdminAll() {
    // The last segment is fixed, so callers cannot vary it.
    return sendRequest<CitiesEnvelope>(core.get('/core/city/getAll/1', true));
  }

  findCampaignAdmin() {
    return sendRequest<Envelope>(core.get('/core/promotion/campaigns/getAll', true));
  }

  getSystemCatalog() {
    return sendRequest<Envelope>(core.get('/core/admin/systemCatalog/getSystemCatalog', true));
  }

  // Promotions and their history; the searches send a copy of the filter.
  findPromotionAdmin(filter: PromotionAdminFilter) {
    // The spread copies one level: the body is a separate object, but nested objects in the filter
    // would still be shared with the caller.
    return sendRequest<Envelope>(core.post('/core/promotion/admin/findAdminPromotion', { ...filter }, true));
  }

  findPromotionAdminHistory(filter: PromotionAdminFilter) {
    return sendRequest<Envelope>(core.post('/core/promotionHistory/admin/findAll', { ...filter }, true));
  }

  findPromotionsByUserIdAdmin(filter: PromotionsByUserFilter) {
    return sendRequest<Envelope>(core.get(`/core/promotion/admin/findPromotionByRole${promotionsByUserQuery(filter)}`, true));
  }

  getPromotionDetailByIdAndUserIdAdmin(couponId: AdminValue, userId: AdminValue) {
    return sendRequest<Envelope>(core.get(`/core/promotion/admin/findPromotionById${detailQuery(couponId, userId)}`, true));
  }

  getPromotionDetailByIdAndUserIdAdminHistory(couponId: AdminValue, userId: AdminValue) {
    return sendRequest<Envelope>(core.get(`/core/promotionHistory/admin/findPromotionById${detailQuery(couponId, userId)}`, true));
  }

  // Coupons
  createCouponAdmin(coupon: AdminBody) {
    return sendRequest<Envelope>(core.post('/core/promotion/admin/createCoupon', coupon, true));
  }

  updateCouponAdmin(coupon: AdminBody) {
    // Coupon updates go out as POST, whereas category and subcategory updates use PUT.
    return sendRequest<Envelope>(core.post('/core/promotion/admin/updateCoupon', coupon, true));
  }

  promotionUpdateStateAdmin(change: AdminBody) {
    return sendRequest<Envelope>(core.post('/core/promotion/admin/updateState', change, true));
  }

  updateEnablePromotionAdmin(enabling: AdminBody) {
    return sendRequest<Envelope>(core.post('/core/promotion/admin/updateEnabled', enabling, true));
  }

  // Reject reasons
  findRejectReasonAdmin() {
    return sendRequest<Envelope>(core.get('/core/rejectReason/getAll', true));
  }

  findRejectReasonsActiveAdmin() {
    return sendRequest<Envelope>(core.get('/core/rejectReason/getAllActive', true));
  }

  createRejectionReasonAdmin(reason: AdminBody) {
    return sendRequest<Envelope>(core.post('/core/rejectReason/create', reason, true));
  }

  updateRejectReasonAdmin(reason: AdminBody) {
    return sendRequest<Envelope>(core.post('/core/rejectReason/updateEnabled', reason, true));
  }

  // Payment plans
  getAllPaymentsPlans(suffix: string) {
    // The tail may carry a query as well: "/activos?moneda=US%24" is appended unchanged and the
    // service reads moneda as US$. Encoding it again would deliver US%24.
    return sendRequest<Envelope>(core.get(path`/core/promotion/admin/paymentPlan/getAll${pathTail(suffix)}`, true));
  }

  createPaymentPlan(plan: AdminBody) {
    return sendRequest<Envelope>(core.post('/core/promotion/admin/paymentPlan/create', plan, true));
  }

  updatePaymentPlan(plan: AdminBody) {
    return sendRequest<Envelope>(core.post('/core/promotion/admin/paymentPlan/update', plan, true));
  }

  // Personalised coupons and their users
  findPersonalizationCouponAdmin({ establishment, pageNumber, pageSize }: PersonalizationCouponFilter) {
    const page = query([
      ['nameEstablishment', establishment],
      ['pageNumber', pageNumber],
      ['pageSize', pageSize],
    ]);
    return sendRequest<Envelope>(core.get(`/core/promotion/admin/currentCoupons${page}`, true));
  }

  getUsersByCouponId({ couponId, pageNumber, pageSize }: UsersByCouponFilter) {
    const page = query([
      ['pageNumber', pageNumber],
      ['pageSize', pageSize],
    ]);
    // The id is encoded first and the finished query is joined outside path, which would otherwise
    // encode the ? and & too. Coupon "C/301", page 2 and size 50 give
    // usersByCoupon/C%2F301?pageNumber=2&pageSize=50.
    return sendRequest<Envelope>(core.get(`${path`/core/promotion/admin/usersByCoupon/${couponId}`}${page}`, true));
  }

  setUsersByCouponCode(users: AdminBody) {
    return sendRequest<Envelope>(core.post('/core/promotion/admin/personalizationByUser/update', users, true));
  }
}
