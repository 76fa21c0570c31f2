import type { AdminBody, AdminValue, BenefitTypesFilter, CatalogEnvelope, CitiesEnvelope, PersonalizationCouponFilter, PromotionAdminFilter, PromotionsByUserFilter, UsersByCouponFilter } from './types';
/**
 * Promotion categories, reference lists, promotions, coupons, reject reasons,
 * payment plans and personalised coupons; every call is authorised. Two list
 * reads take a path tail that the caller composes with its values already
 * encoded; it is appended as given once it passes the ready-tail check.
 */
export declare class CatalogRepositoryImp {
    findCategoriesAdmin(nameCategory: string): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    getCategoriesAdmin(): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    getAllCategoriesAdmin(): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    createCategoryAdminPromotion(category: AdminBody): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    updateCategoryAdminPromotion(category: AdminBody): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    switchActiveCategoryAdminPromotion(first: AdminValue | boolean, second: AdminValue | boolean): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    updateCategoriesOrder(order: AdminBody): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    getResourceByCategoryId(categoryId: AdminValue): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    findSubcategoriesByCategoryAdmin(categoryId: AdminValue): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    createSubcategory(subcategory: AdminBody): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    updateSubcategory(subcategory: AdminBody): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    switchActiveSubcategory(first: AdminValue | boolean, second: AdminValue | boolean): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    getTypePromotionAdmin(suffix: string): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    getBenefitTypesAdmin({ applyToCoupons, applyToPromotions }: BenefitTypesFilter): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    getCouponTypesAdmin(): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    getVisibilityTypesAdmin(): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    getPromotionCouponActionsAdmin(): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    getPromotionStatusListAdmin(): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    getAllCurrencyTypesAdmin(): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    getEnterprisesDataAdmin(): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    getCitiesAdminAll(): Promise<import("../../core/request").ServiceResult<CitiesEnvelope>>;
    findCampaignAdmin(): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    getSystemCatalog(): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    findPromotionAdmin(filter: PromotionAdminFilter): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    findPromotionAdminHistory(filter: PromotionAdminFilter): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    findPromotionsByUserIdAdmin(filter: PromotionsByUserFilter): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    getPromotionDetailByIdAndUserIdAdmin(couponId: AdminValue, userId: AdminValue): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    getPromotionDetailByIdAndUserIdAdminHistory(couponId: AdminValue, userId: AdminValue): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    createCouponAdmin(coupon: AdminBody): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    updateCouponAdmin(coupon: AdminBody): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    promotionUpdateStateAdmin(change: AdminBody): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    updateEnablePromotionAdmin(enabling: AdminBody): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    findRejectReasonAdmin(): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    findRejectReasonsActiveAdmin(): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    createRejectionReasonAdmin(reason: AdminBody): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    updateRejectReasonAdmin(reason: AdminBody): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    getAllPaymentsPlans(suffix: string): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    createPaymentPlan(plan: AdminBody): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    updatePaymentPlan(plan: AdminBody): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    findPersonalizationCouponAdmin({ establishment, pageNumber, pageSize }: PersonalizationCouponFilter): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    getUsersByCouponId({ couponId, pageNumber, pageSize }: UsersByCouponFilter): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
    setUsersByCouponCode(users: AdminBody): Promise<import("../../core/request").ServiceResult<CatalogEnvelope>>;
}
