import { keyTable } from '../../../app/queryKeys';

export const KeysApiFashion = keyTable([
  'findCategoryFashion',
  'findEstablishmentFashionFilter',
  'findCitiesFashion',
  'findStylesFashion',
  'findInfoEstablishment',
  'findLocalsByEstablishment',
  'findCouponRUC',
  'findSocialMediaByEstablishment',
  'findLinkSocialMedia',
]);
