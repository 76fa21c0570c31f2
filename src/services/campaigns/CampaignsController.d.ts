/**
 * Marketing campaigns: a campaign by its marketing code, its coupons page by
 * page, the cities and categories that have them, the restaurants of a
 * restaurant campaign, and the campaign writes of the administration client.
 * The campaign read succeeds only with the number 0, the coupon pages and the
 * cities only with the number 200; the bare-list reads and the writes are
 * returned as they come. None is quiet.
 */
export declare class CampaignsController {
    static findRestaurantsCampaign: import("../../core/stack/runOperation").Operation<[import("./types").RestaurantCampaignRequest], import("../../core/request").ServiceResult<import("../restaurant/types").RestaurantItem[]>>;
    static findCampaign: import("../../core/stack/runOperation").Operation<[code: string], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").CampaignInfo>>>;
    static findCampaignById: import("../../core/stack/runOperation").Operation<[import("./types").CampaignCouponsFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").CampaignCouponPage>>>;
    static findCitiesCampaign: import("../../core/stack/runOperation").Operation<[import("./types").CampaignCitiesFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").CampaignCities>>>;
    static findCategoriesByCampaignCity: import("../../core/stack/runOperation").Operation<[code: string, cityId: string | number], import("../../core/request").ServiceResult<import("./types").CampaignCategoryDetail[]>>;
    static createCampaign: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static updateCampaign: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
}
