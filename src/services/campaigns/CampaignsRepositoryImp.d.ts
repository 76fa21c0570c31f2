import { type ServiceEnvelope, type ServiceResult } from '../../core/request';
import type { RestaurantItem } from '../restaurant/types';
import type { AdminBody, CampaignCategoryDetail, CampaignCities, CampaignCitiesFilter, CampaignCouponPage, CampaignCouponsFilter, CampaignInfo, RestaurantCampaignRequest } from './types';
type Answer<T> = Promise<ServiceResult<ServiceEnvelope<T>>>;
/** Builds one descriptor per operation; every call is authorised and goes to the core service. */
export declare class CampaignsRepositoryImp {
    /** The service answers with the bare list, no envelope. */
    findRestaurantsCampaign({ codeCampaign, cityId }: RestaurantCampaignRequest): Promise<ServiceResult<RestaurantItem[]>>;
    findCampaign(code: string): Answer<CampaignInfo>;
    findCampaignById({ idCampaign, city, categoryId, nameCoupon, pageNo, pageSize }: CampaignCouponsFilter): Answer<CampaignCouponPage>;
    findCitiesCampaign({ latitude, longitude, maxDistance, campaign, categoryId }: CampaignCitiesFilter): Answer<CampaignCities>;
    /** The service answers with the bare list, no envelope. */
    findCategoriesByCampaignCity(code: string, cityId: string | number): Promise<ServiceResult<CampaignCategoryDetail[]>>;
    createCampaign(body: AdminBody): Answer<unknown>;
    updateCampaign(body: AdminBody): Answer<unknown>;
}
export {};
