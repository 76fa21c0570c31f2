/*
 * Publishes the repository's methods as static operations whose failures resolve to an error
 * record instead of rejecting. stackOperations takes a factory for the repository, and each op
 * call picks one method by name and may add the code that counts as success. A call then sends the
 * repository's request, compares the envelope's code if one was given, and resolves to the HTTP
 * status with the envelope or to the error, signalling a message in the second case.
 */
import { CodesSystem } from '../../core/errors/codes';
import { stackOperations } from '../../core/stack';
import { CatalogRepositoryImp } from './CatalogRepositoryImp';

/**
 * Must stand above the class, since the static fields call op while the class is being defined.
 */
const op = stackOperations(() => new CatalogRepositoryImp());
/**
 * One options object shared by the checked operations. The comparison is with a number, so an
 * envelope carrying the text "0" fails.
 */
const code0 = { code: CodesSystem.CODE_OK } as const;

/**
 * The promotion and coupon catalogue, for the administration web client.
 * Every operation succeeds only with code 0 but three that return the
 * envelope whatever its code: the category name search, the coupon update and
 * the promotion state change.
 */
export class CatalogsController {
  /**
   * No code is passed, so an envelope with code 5 still resolves with status 200 and callers have
   * to read the code themselves.
   */
  static findCategoriesAdmin = op('findCategoriesAdmin');
  static getCategoriesAdmin = op('getCategoriesAdmin', code0);
  static getAllCategoriesAdmin = op('getAllCategoriesAdmin', code0);
  static createCategoryAdminPromotion = op('createCategoryAdminPromotion', code0);
  static updateCategoryAdminPromotion = op('updateCategoryAdminPromotion', code0);
  static switchActiveCategoryAdminPromotion = op('switchActiveCategoryAdminPromotion', code0);
  static updateCategoriesOrder = op('updateCategoriesOrder', code0);
  static getResourceByCategoryId = op('getResourceByCategoryId', code0);

  static findSubcategoriesByCategoryAdmin = op('findSubcategoriesByCategoryAdmin', code0);
  static createSubcategory = op('createSubcategory', code0);
  static updateSubcategory = op('updateSubcategory', code0);
  static switchActiveSubcategory = op('switchActiveSubcategory', code0);

  /**
   * A tail that fails the check resolves to an error with status -2 before any request, whereas a
   * wrong code gives status -1 after one.
   */
  static getTypePromotionAdmin = op('getTypePromotionAdmin', code0);
  static getBenefitTypesAdmin = op('getBenefitTypesAdmin', code0);
  static getCouponTypesAdmin = op('getCouponTypesAdmin', code0);
  static getVisibilityTypesAdmin = op('getVisibilityTypesAdmin', code0);
  static getPromotionCouponActionsAdmin = op('getPromotionCouponActionsAdmin', code0);
  static getPromotionStatusListAdmin = op('getPromotionStatusListAdmin', code0);
  static getAllCurrencyTypesAdmin = op('getAllCurrencyTypesAdmin', code0);
  static getEnterprisesDataAdmin = op('getEnterprisesDataAdmin', code0);
  static getCitiesAdminAll = op('getCitiesAdminAll', code0);
  static findCampaignAdmin = op('findCampaignAdmin', code0);
  static getSystemCatalog = op('getSystemCatalog', code0);

  static findPromotionAdmin = op('findPromotionAdmin', code0);
  static findPromotionAdminHistory = op('findPromotionAdminHistory', code0);
  static findPromotionsByUserIdAdmin = op('findPromotionsByUserIdAdmin', code0);
  static getPromotionDetailByIdAndUserIdAdmin = op('getPromotionDetailByIdAndUserIdAdmin', code0);
  static getPromotionDetailByIdAndUserIdAdminHistory = op('getPromotionDetailByIdAndUserIdAdminHistory', code0);

  static createCouponAdmin = op('createCouponAdmin', code0);
  /**
   * Adding code0 here or to the state change below would turn envelopes that callers now receive
   * into errors without content.
   */
  static updateCouponAdmin = op('updateCouponAdmin');
  static promotionUpdateStateAdmin = op('promotionUpdateStateAdmin');
  static updateEnablePromotionAdmin = op('updateEnablePromotionAdmin', code0);

  static findRejectReasonAdmin = op('findRejectReasonAdmin', code0);
  static findRejectReasonsActiveAdmin = op('findRejectReasonsActiveAdmin', code0);
  static createRejectionReasonAdmin = op('createRejectionReasonAdmin', code0);
  static updateRejectReasonAdmin = op('updateRejectReasonAdmin', code0);

  static getAllPaymentsPlans = op('getAllPaymentsPlans', code0);
  static createPaymentPlan = op('createPaymentPlan', code0);
  static updatePaymentPlan = op('updatePaymentPlan', code0);

  static findPersonalizationCouponAdmin = op('findPersonalizationCouponAdmin', code0);
  static getUsersByCouponId = op('getUsersByCouponId', code0);
  static setUsersByCouponCode = op('setUsersByCouponCode', code0);
}
