import { CodesSystem } from '../../core/errors/codes';
import { stackOperations } from '../../core/stack';
import { CampaignsRepositoryImp } from './CampaignsRepositoryImp';

const op = stackOperations(() => new CampaignsRepositoryImp());

/**
 * Marketing campaigns: a campaign by its marketing code, its coupons page by
 * page, the cities and categories that have them, the restaurants of a
 * restaurant campaign, and the campaign writes of the administration client.
 * The campaign read succeeds only with the number 0, the coupon pages and the
 * cities only with the number 200; the bare-list reads and the writes are
 * returned as they come. None is quiet.
 */
export class CampaignsController {
  static findRestaurantsCampaign = op('findRestaurantsCampaign');
  static findCampaign = op('findCampaign', { code: CodesSystem.CODE_OK });
  static findCampaignById = op('findCampaignById', { code: CodesSystem.CODE_OK_NUMBER });
  static findCitiesCampaign = op('findCitiesCampaign', { code: CodesSystem.CODE_OK_NUMBER });
  static findCategoriesByCampaignCity = op('findCategoriesByCampaignCity');
  static createCampaign = op('createCampaign');
  static updateCampaign = op('updateCampaign');
}
