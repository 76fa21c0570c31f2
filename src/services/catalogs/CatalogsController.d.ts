/**
 * The promotion and coupon catalogue, for the administration web client.
 * Every operation succeeds only with code 0 but three that return the
 * envelope whatever its code: the category name search, the coupon update and
 * the promotion state change.
 */
export declare class CatalogsController {
    static findCategoriesAdmin: import("../../core/stack/runOperation").Operation<[nameCategory: string], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static getCategoriesAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static getAllCategoriesAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static createCategoryAdminPromotion: import("../../core/stack/runOperation").Operation<[category: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static updateCategoryAdminPromotion: import("../../core/stack/runOperation").Operation<[category: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static switchActiveCategoryAdminPromotion: import("../../core/stack/runOperation").Operation<[first: boolean | import("./types").AdminValue, second: boolean | import("./types").AdminValue], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static updateCategoriesOrder: import("../../core/stack/runOperation").Operation<[order: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static getResourceByCategoryId: import("../../core/stack/runOperation").Operation<[categoryId: import("./types").AdminValue], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static findSubcategoriesByCategoryAdmin: import("../../core/stack/runOperation").Operation<[categoryId: import("./types").AdminValue], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static createSubcategory: import("../../core/stack/runOperation").Operation<[subcategory: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static updateSubcategory: import("../../core/stack/runOperation").Operation<[subcategory: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static switchActiveSubcategory: import("../../core/stack/runOperation").Operation<[first: boolean | import("./types").AdminValue, second: boolean | import("./types").AdminValue], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static getTypePromotionAdmin: import("../../core/stack/runOperation").Operation<[suffix: string], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static getBenefitTypesAdmin: import("../../core/stack/runOperation").Operation<[import("./types").BenefitTypesFilter], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static getCouponTypesAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static getVisibilityTypesAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static getPromotionCouponActionsAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static getPromotionStatusListAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static getAllCurrencyTypesAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static getEnterprisesDataAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static getCitiesAdminAll: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").CitiesEnvelope>>;
    static findCampaignAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static getSystemCatalog: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static findPromotionAdmin: import("../../core/stack/runOperation").Operation<[filter: import("./types").PromotionAdminFilter], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static findPromotionAdminHistory: import("../../core/stack/runOperation").Operation<[filter: import("./types").PromotionAdminFilter], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static findPromotionsByUserIdAdmin: import("../../core/stack/runOperation").Operation<[filter: import("./types").PromotionsByUserFilter], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static getPromotionDetailByIdAndUserIdAdmin: import("../../core/stack/runOperation").Operation<[couponId: import("./types").AdminValue, userId: import("./types").AdminValue], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static getPromotionDetailByIdAndUserIdAdminHistory: import("../../core/stack/runOperation").Operation<[couponId: import("./types").AdminValue, userId: import("./types").AdminValue], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static createCouponAdmin: import("../../core/stack/runOperation").Operation<[coupon: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static updateCouponAdmin: import("../../core/stack/runOperation").Operation<[coupon: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static promotionUpdateStateAdmin: import("../../core/stack/runOperation").Operation<[change: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static updateEnablePromotionAdmin: import("../../core/stack/runOperation").Operation<[enabling: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static findRejectReasonAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static findRejectReasonsActiveAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static createRejectionReasonAdmin: import("../../core/stack/runOperation").Operation<[reason: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static updateRejectReasonAdmin: import("../../core/stack/runOperation").Operation<[reason: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static getAllPaymentsPlans: import("../../core/stack/runOperation").Operation<[suffix: string], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static createPaymentPlan: import("../../core/stack/runOperation").Operation<[plan: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static updatePaymentPlan: import("../../core/stack/runOperation").Operation<[plan: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static findPersonalizationCouponAdmin: import("../../core/stack/runOperation").Operation<[import("./types").PersonalizationCouponFilter], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static getUsersByCouponId: import("../../core/stack/runOperation").Operation<[import("./types").UsersByCouponFilter], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
    static setUsersByCouponCode: import("../../core/stack/runOperation").Operation<[users: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").CatalogEnvelope>>;
}
