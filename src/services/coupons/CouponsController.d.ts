/**
 * The coupons operations. The screen operations check no result code: callers
 * decide by the presence of data. The own coupons, the QR check and a branch's
 * hours raise no message for a failed request (their screens show their own).
 * The administration operations succeed only with code 0.
 */
export declare class CouponsController {
    static findFavourites: import("../../core/stack/runOperation").Operation<[userId: string, moduleId: string], import("../../core/request").ServiceResult<import("./types").FavouriteDetail[]>>;
    static setFavourites: import("../../core/stack/runOperation").Operation<[request: import("./types").FavouriteRequest], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findTopCoupons: import("../../core/stack/runOperation").Operation<[filter: import("./types").CouponsFilter], import("../../core/request").ServiceResult<import("./types").CouponPage>>;
    static findAllCoupons: import("../../core/stack/runOperation").Operation<[filter: import("./types").CouponsFilter], import("../../core/request").ServiceResult<import("./types").CouponPage>>;
    static findCities: import("../../core/stack/runOperation").Operation<[categoryId: string | number, moduleId: string], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").CouponCity[]>>>;
    static findCategories: import("../../core/stack/runOperation").Operation<[cityId: string | number, moduleId: string], import("../../core/request").ServiceResult<import("./types").CouponCategory[]>>;
    static findCouponSpecific: import("../../core/stack/runOperation").Operation<[couponId: string | number], import("../../core/request").ServiceResult<import("./types").CouponDetail>>;
    static findCouponsByEstablishment: import("../../core/stack/runOperation").Operation<[import("./types").EstablishmentCouponsFilter], import("../../core/request").ServiceResult<import("./types").CouponItem[]>>;
    static findCouponsByUser: import("../../core/stack/runOperation").Operation<[zelmarId: string], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<{
        coupons: import("./types").OwnCouponDetail[];
    }>>>;
    static redeemCoupon: import("../../core/stack/runOperation").Operation<[request: import("./types").RedeemCouponRequest], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").RedeemCouponDetail>>>;
    static findCouponInfoUser: import("../../core/stack/runOperation").Operation<[filter: import("./types").CouponInfoUserFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").CouponsInfoDetail>>>;
    static validateCouponEstablishment: import("../../core/stack/runOperation").Operation<[request: import("./types").VerifyLocalRequest], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").VerifiedLocalDetail>>>;
    static findBranchOffice: import("../../core/stack/runOperation").Operation<[branchOfficeId: string | number], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").BranchOfficeDetail>>>;
    static loadMasiveUserCoupon: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static createPromotionAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static updatePromotionAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static setCardByPromotion: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static getProductByPromotionId: import("../../core/stack/runOperation").Operation<[import("./types").PromotionCardProductsFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static getTopPromotions: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static changeTopPromotionsOrder: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findPromotionByPersonalization: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
}
