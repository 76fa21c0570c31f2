import { sendRequest, type ServiceEnvelope, type ServiceResult } from '../../core/request';
import { core, path, query } from '../../core/stack';
import type { RestaurantItem } from '../restaurant/types';
import type {
  AdminBody,
  CampaignCategoryDetail,
  CampaignCities,
  CampaignCitiesFilter,
  CampaignCouponPage,
  CampaignCouponsFilter,
  CampaignInfo,
  RestaurantCampaignRequest,
} from './types';

type Answer<T> = Promise<ServiceResult<ServiceEnvelope<T>>>;

/** Builds one descriptor per operation; every call is authorised and goes to the core service. */
export class CampaignsRepositoryImp {
  /** The service answers with the bare list, no envelope. */
  findRestaurantsCampaign({ codeCampaign, cityId }: RestaurantCampaignRequest): Promise<ServiceResult<RestaurantItem[]>> {
    const keys = query([
      ['codeCampaign', codeCampaign],
      ['cityId', cityId],
    ]);
    return sendRequest(core.get(`/core/sabores/list${keys}`, true));
  }

  findCampaign(code: string): Answer<CampaignInfo> {
    return sendRequest(core.get(path`/core/campaigns/getCampaingByMkt/${code}`, true));
  }

  findCampaignById({ idCampaign, city, categoryId, nameCoupon, pageNo, pageSize }: CampaignCouponsFilter): Answer<CampaignCouponPage> {
    return sendRequest(
      core.get(path`/core/coupon/getCouponByCampaingId/${idCampaign}/${city}/${categoryId}/${nameCoupon}/${pageNo}/${pageSize}`, true),
    );
  }

  findCitiesCampaign({ latitude, longitude, maxDistance, campaign, categoryId }: CampaignCitiesFilter): Answer<CampaignCities> {
    return sendRequest(
      core.get(path`/core/cities/getCitiesByCoordinate/${latitude}/${longitude}/${maxDistance}/${campaign}/${categoryId}`, true),
    );
  }

  /** The service answers with the bare list, no envelope. */
  findCategoriesByCampaignCity(code: string, cityId: string | number): Promise<ServiceResult<CampaignCategoryDetail[]>> {
    return sendRequest(core.get(path`/core/category/byMkt/${code}/${cityId}`, true));
  }

  // Administration client: the record it gives is sent unchanged as the body.

  createCampaign(body: AdminBody): Answer<unknown> {
    return sendRequest(core.post('/core/promotion/campaigns/create', body, true));
  }

  updateCampaign(body: AdminBody): Answer<unknown> {
    return sendRequest(core.put('/core/promotion/campaigns/update', body, true));
  }
}
