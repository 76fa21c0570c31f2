/*
 * Names the nine query keys that the fashion guide's reads in queries.ts use through
 * KeysApiLifestyle.query.
 */
import { keyTable } from '../../../base/queryKeys';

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
