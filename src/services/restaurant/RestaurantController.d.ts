/**
 * The restaurant guide's operations. The screen reads check no result code:
 * callers decide by the data they get. No operation is quiet. The
 * administration operations succeed only with code 0, except the specialty
 * order, which is returned as it comes.
 */
export declare class RestaurantController {
    static findRestaurants: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").RestaurantItem[]>>;
    static findByType: import("../../core/stack/runOperation").Operation<[typeId: string | number], import("../../core/request").ServiceResult<import("./types").RestaurantItem[]>>;
    static findRestaurantGeo: import("../../core/stack/runOperation").Operation<[import("./types").RestaurantsNearFilter], import("../../core/request").ServiceResult<import("./types").RestaurantItem[]>>;
    static findCategoryTypeGeo: import("../../core/stack/runOperation").Operation<[import("./types").RestaurantsNearTypeFilter], import("../../core/request").ServiceResult<import("./types").RestaurantItem[]>>;
    static findRestaurantsLocationParameters: import("../../core/stack/runOperation").Operation<[filter: import("./types").RestaurantsNearCampaignFilter], import("../../core/request").ServiceResult<import("./types").RestaurantItem[]>>;
    static findCitiesCampaignRestaurants: import("../../core/stack/runOperation").Operation<[filter: import("./types").RestaurantCampaignCitiesFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").RestaurantCampaignCity[]>>>;
    static findRestaurantTypes: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").RestaurantTypeDetail[]>>;
    static findCuisineTypes: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").CuisineTypeDetail[]>>;
    static findRestaurantById: import("../../core/stack/runOperation").Operation<[restaurantId: string | number], import("../../core/request").ServiceResult<import("./types").RestaurantInfoDetail>>;
    static findLocalByEstablishment: import("../../core/stack/runOperation").Operation<[import("./types").BranchOfficesFilter], import("../../core/request").ServiceResult<import("./types").RestaurantBranchDetail[]>>;
    static findInfoByLocal: import("../../core/stack/runOperation").Operation<[branchId: string | number], import("../../core/request").ServiceResult<import("./types").RestaurantBranchInfoDetail>>;
    static findSchedules: import("../../core/stack/runOperation").Operation<[restaurantId: string | number], import("../../core/request").ServiceResult<import("./types").RestaurantScheduleDetail[]>>;
    static findCouponRUC: import("../../core/stack/runOperation").Operation<[establishmentCode: string], import("../../core/request").ServiceResult<import("./types").EstablishmentCouponsDetail>>;
    static findRestaurantByRuc: import("../../core/stack/runOperation").Operation<[ruc: string], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").RestaurantByRucDetail>>>;
    static findRestaurantsParameters: import("../../core/stack/runOperation").Operation<[import("./types").RestaurantsCampaignFilter], import("../../core/request").ServiceResult<import("./types").RestaurantItem[]>>;
    static getCuisineTypesAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static createCuisineTypeAdmin: import("../../core/stack/runOperation").Operation<[record: import("./types").RestaurantAdminRecord], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static updateCuisineTypeAdmin: import("../../core/stack/runOperation").Operation<[record: import("./types").RestaurantAdminRecord], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static getSpecialtiesAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static createSpecialtyAdmin: import("../../core/stack/runOperation").Operation<[record: import("./types").RestaurantAdminRecord], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static updateSpecialtyAdmin: import("../../core/stack/runOperation").Operation<[record: import("./types").RestaurantAdminRecord], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static orderSpecialtiesAdmin: import("../../core/stack/runOperation").Operation<[record: import("./types").RestaurantAdminRecord], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static getRecognitionsAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static createRecognitionAdmin: import("../../core/stack/runOperation").Operation<[record: import("./types").RestaurantAdminRecord], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static updateRecognitionAdmin: import("../../core/stack/runOperation").Operation<[record: import("./types").RestaurantAdminRecord], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
}
