import { keyTable } from '../../base/queryKeys';

// Key names of the lifestyle reads; each read's whole key is its name
// followed by the parameters it was read with.
export const KeysApiZelmarDays = keyTable([
  'findEvents',
  'findDaysMallByOcassion',
  'findEventsMalls',
  'findCitiesEvents',
  'findActivitiesMall',
  'findCategoriesMall',
  'findEstablishmentsInfo',
]);

export const KeysApiMagazine = keyTable([
  'findSubscriptionPartner',
  'findListSectionAndSectionItem',
  'findArticleBySectionAndSectionItem',
  'findListArticleSearchTitle',
  'findArticleDetailByUuid',
  'findScheduleCultural',
]);
