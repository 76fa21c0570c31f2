/**
 * Keys of the query cache. Each area keeps one table of key factories; a
 * query's whole key is its area, its operation and the parameters it was read
 * with (`KeysApiCoupons.query.findCoupons(filter)` →
 * `['Coupons', 'findCoupons', filter]`), so two reads with different
 * parameters never share a cache entry, a read with the same parameters is
 * never sent twice for one load, and two areas' operations of one name never
 * meet. `.all` is the area and the operation, to invalidate every entry of
 * that operation. Area names are capitalised: the web build's icon subset
 * takes every lower-case quoted word of the code for a glyph name it may draw.
 */
type QueryKeyFactory<A extends string, K extends string> = ((...parameters: readonly unknown[]) => readonly [A, K, ...unknown[]]) & {
  readonly all: readonly [A, K];
};

type KeyGroup<A extends string, N extends string> = { readonly [K in N]: QueryKeyFactory<A, K> };

type KeyTable<A extends string, Q extends string, M extends string = never> = {
  readonly area: A;
  readonly query: KeyGroup<A, Q>;
  readonly mutation: KeyGroup<A, M>;
};

function keyFactory<const A extends string, const K extends string>(area: A, name: K): QueryKeyFactory<A, K> {
  const factory = (...parameters: readonly unknown[]) => Object.freeze([area, name, ...parameters]) as readonly [A, K, ...unknown[]];
  return Object.freeze(Object.assign(factory, { all: Object.freeze([area, name]) as readonly [A, K] }));
}

/** One area's table of key factories, by operation name; each area keeps its own beside its screens. */
export function keyTable<const A extends string, const Q extends string, const M extends string = never>(
  area: A,
  queries: readonly Q[],
  mutations: readonly M[] = [],
): KeyTable<A, Q, M> {
  const group = <N extends string>(names: readonly N[]) =>
    Object.freeze(Object.fromEntries(names.map((name) => [name, keyFactory(area, name)]))) as KeyGroup<A, N>;
  return Object.freeze({ area, query: group(queries), mutation: group(mutations) });
}

/**
 * The home's reads and writes. "findLocation" keys nothing: the home's location step is a start-up step
 * of each mount, not a read.
 */
export const KeysApiHome = keyTable(
  'Home',
  [
    'findLocation',
    'benefitsData',
    'videoData',
    'watchData',
    'videModuleData',
    'findConfigChallengeModule',
    'findPersonalizationByUser',
    'findSectionProminentCustom',
    'findSectionModulesCustom',
    'findModulesCustom',
    'findSectionRecommendation',
    'findThemeAppUser',
    'findCouponSpecific',
    'findRestaurantById',
  ],
  ['saveAutoConfigure', 'deleteAutoConfigure', 'saveChallengeModule', 'auditModuleUser'],
);

export const KeysApiCoupons = keyTable(
  'Coupons',
  [
    'findCoupons',
    'findInfoCoupons',
    'findInfoBranchOffice',
    'findAllCoupons',
    'findCities',
    'findCategories',
    'findFavourites',
    'findTopCoupons',
    'findCouponsByEstablishment',
    'findCouponSpecific',
    'findCampaign',
    'findCampaignById',
    'findCitiesCampaign',
    'findCategoriesByCampaignCity',
  ],
  ['setFavourites', 'redeemCoupon', 'validateCouponEstablishment', 'auditModuleOptionUser'],
);

export const KeysApiCampaign = keyTable('Campaign', ['findCampaignPromotion', 'findCampaignTaste']);

export const KeysApiHomeServices = keyTable(
  'HomeServices',
  ['findProperties', 'findHomeServices', 'findOwnAssistance', 'findCategoriesIlvo'],
  ['findInvitations', 'findFiltersCategory', 'setServiceUser', 'createInvitation', 'setInvitation'],
);
