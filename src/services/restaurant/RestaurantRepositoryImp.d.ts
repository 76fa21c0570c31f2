import { type ServiceEnvelope, type ServiceResult } from '../../core/request';
import type { BranchOfficesFilter, CuisineTypeDetail, EstablishmentCouponsDetail, RestaurantAdminRecord, RestaurantBranchDetail, RestaurantBranchInfoDetail, RestaurantByRucDetail, RestaurantCampaignCitiesFilter, RestaurantCampaignCity, RestaurantInfoDetail, RestaurantItem, RestaurantScheduleDetail, RestaurantsCampaignFilter, RestaurantsNearCampaignFilter, RestaurantsNearFilter, RestaurantsNearTypeFilter, RestaurantTypeDetail } from './types';
/** The guide's reads answer with the bare record or list. */
type Bare<T> = Promise<ServiceResult<T>>;
type Answer<T> = Promise<ServiceResult<ServiceEnvelope<T>>>;
/** A position given by half: sending it would place the holder nowhere. */
export declare class HalfPositionError extends Error {
    constructor();
}
/**
 * Builds one descriptor per operation; every call is authorised and goes to
 * the core service. Every key of an operation's query is sent, a key without
 * a value as "key=" (the campaign cities' optional position aside).
 */
export declare class RestaurantRepositoryImp {
    findRestaurants(): Bare<RestaurantItem[]>;
    findByType(typeId: number | string): Bare<RestaurantItem[]>;
    findRestaurantGeo({ latitude, longitude, maxDistance }: RestaurantsNearFilter): Bare<RestaurantItem[]>;
    findCategoryTypeGeo({ latitude, longitude, maxDistance, type }: RestaurantsNearTypeFilter): Bare<RestaurantItem[]>;
    findRestaurantsLocationParameters(filter: RestaurantsNearCampaignFilter): Bare<RestaurantItem[]>;
    findCitiesCampaignRestaurants(filter: RestaurantCampaignCitiesFilter): Answer<RestaurantCampaignCity[]>;
    findRestaurantTypes(): Bare<RestaurantTypeDetail[]>;
    findCuisineTypes(): Bare<CuisineTypeDetail[]>;
    findRestaurantById(restaurantId: number | string): Bare<RestaurantInfoDetail>;
    findLocalByEstablishment({ id, latitude, longitude }: BranchOfficesFilter): Bare<RestaurantBranchDetail[]>;
    findInfoByLocal(branchId: number | string): Bare<RestaurantBranchInfoDetail>;
    findSchedules(restaurantId: number | string): Bare<RestaurantScheduleDetail[]>;
    findCouponRUC(establishmentCode: string): Bare<EstablishmentCouponsDetail>;
    findRestaurantByRuc(ruc: string): Answer<RestaurantByRucDetail>;
    findRestaurantsParameters({ codeCampaign, cityId }: RestaurantsCampaignFilter): Bare<RestaurantItem[]>;
    getCuisineTypesAdmin(): Answer<unknown>;
    createCuisineTypeAdmin(record: RestaurantAdminRecord): Answer<unknown>;
    updateCuisineTypeAdmin(record: RestaurantAdminRecord): Answer<unknown>;
    getSpecialtiesAdmin(): Answer<unknown>;
    createSpecialtyAdmin(record: RestaurantAdminRecord): Answer<unknown>;
    updateSpecialtyAdmin(record: RestaurantAdminRecord): Answer<unknown>;
    orderSpecialtiesAdmin(record: RestaurantAdminRecord): Answer<unknown>;
    getRecognitionsAdmin(): Answer<unknown>;
    createRecognitionAdmin(record: RestaurantAdminRecord): Answer<unknown>;
    updateRecognitionAdmin(record: RestaurantAdminRecord): Answer<unknown>;
}
export {};
