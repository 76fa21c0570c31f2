import { keyTable } from '../../base/queryKeys';

/** The lifestyle area's reads and writes: fashion, the mall-event days, the magazine and the cultural agenda. */
export const KeysApiLifestyle = keyTable(
  'Lifestyle',
  [
    'findCategoryFashion',
    'findEstablishmentFashionFilter',
    'findCitiesFashion',
    'findStylesFashion',
    'findInfoEstablishment',
    'findLocalsByEstablishment',
    'findCouponRUC',
    'findSocialMediaByEstablishment',
    'findLinkSocialMedia',
    'findEvents',
    'findDaysMallByOcassion',
    'findEventsMalls',
    'findCitiesEvents',
    'findActivitiesMall',
    'findCategoriesMall',
    'findEstablishmentsInfo',
    'findSubscriptionPartner',
    'findListSectionAndSectionItem',
    'findArticleBySectionAndSectionItem',
    'findListArticleSearchTitle',
    'findArticleDetailByUuid',
    'findScheduleCultural',
  ],
  ['auditModuleOptionUser', 'saveSubscriptionPartner'],
);
