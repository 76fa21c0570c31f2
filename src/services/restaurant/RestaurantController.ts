import { CodesSystem } from '../../core/errors/codes';
import { stackOperations } from '../../core/stack';
import { RestaurantRepositoryImp } from './RestaurantRepositoryImp';

const op = stackOperations(() => new RestaurantRepositoryImp());
const code0 = { code: CodesSystem.CODE_OK } as const;

/**
 * The restaurant guide's operations. The screen reads check no result code:
 * callers decide by the data they get. No operation is quiet. The
 * administration operations succeed only with code 0, except the specialty
 * order, which is returned as it comes.
 */
export class RestaurantController {
  static findRestaurants = op('findRestaurants');
  static findByType = op('findByType');
  static findRestaurantGeo = op('findRestaurantGeo');
  static findCategoryTypeGeo = op('findCategoryTypeGeo');
  static findRestaurantsLocationParameters = op('findRestaurantsLocationParameters');
  static findCitiesCampaignRestaurants = op('findCitiesCampaignRestaurants');
  static findRestaurantTypes = op('findRestaurantTypes');
  static findCuisineTypes = op('findCuisineTypes');
  static findRestaurantById = op('findRestaurantById');
  static findLocalByEstablishment = op('findLocalByEstablishment');
  static findInfoByLocal = op('findInfoByLocal');
  static findSchedules = op('findSchedules');
  static findCouponRUC = op('findCouponRUC');
  static findRestaurantByRuc = op('findRestaurantByRuc');
  static findRestaurantsParameters = op('findRestaurantsParameters');

  static getCuisineTypesAdmin = op('getCuisineTypesAdmin', code0);
  static createCuisineTypeAdmin = op('createCuisineTypeAdmin', code0);
  static updateCuisineTypeAdmin = op('updateCuisineTypeAdmin', code0);
  static getSpecialtiesAdmin = op('getSpecialtiesAdmin', code0);
  static createSpecialtyAdmin = op('createSpecialtyAdmin', code0);
  static updateSpecialtyAdmin = op('updateSpecialtyAdmin', code0);
  static orderSpecialtiesAdmin = op('orderSpecialtiesAdmin');
  static getRecognitionsAdmin = op('getRecognitionsAdmin', code0);
  static createRecognitionAdmin = op('createRecognitionAdmin', code0);
  static updateRecognitionAdmin = op('updateRecognitionAdmin', code0);
}
