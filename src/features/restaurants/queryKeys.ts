import { keyTable } from '../../base/queryKeys';

/** The guide's reads; each key is its name followed by the parameters it was read with. */
export const KeysApiRestaurants = keyTable('Restaurants', [
  'findRestaurantTypes',
  'findRestaurants',
  'findRestaurantList',
  'findCuisineTypes',
  'findRestaurantById',
  'findLocalByEstablishment',
  'findInfoByLocal',
  'findCouponRUC',
  'findSchedules',
  'findCampaignTaste',
  'findCitiesCampaignRestaurants',
]);
