/**
 * Keys of the query cache. Every key is a one-element list holding its own
 * name; a screen passes a copy (`[...KeysApiHome.query.videoData]`) as the
 * whole key of its query or mutation.
 */
type KeyTable<Q extends string, M extends string> = {
  readonly query: { readonly [K in Q]: readonly [K] };
  readonly mutation: { readonly [K in M]: readonly [K] };
};

function keyTable<const Q extends string, const M extends string = never>(
  queries: readonly Q[],
  mutations: readonly M[] = [],
): KeyTable<Q, M> {
  const group = <N extends string>(names: readonly N[]) =>
    Object.freeze(Object.fromEntries(names.map((name) => [name, Object.freeze([name])]))) as { [K in N]: readonly [K] };
  return Object.freeze({ query: group(queries), mutation: group(mutations) });
}

export const KeysApiHome = keyTable(['findLocation', 'benefitsData', 'videoData', 'watchData', 'videModuleData']);

export const KeysApiCoupons = keyTable(['findCoupons', 'findInfoCoupons', 'findInfoBranchOffice']);

export const KeysApiCampaign = keyTable(['findCampaignPromotion', 'findCampaignTaste']);

export const KeysApiHomeServices = keyTable(
  ['findProperties', 'findHomeServices', 'findOwnAssistance', 'findCategoriesIlvo'],
  ['findInvitations', 'findFiltersCategory'],
);
