/**
 * Keys of the query cache. Each key name is a factory: a query's whole key is
 * its name followed by the parameters it was read with
 * (`KeysApiCoupons.query.findCoupons(filter)` → `['findCoupons', filter]`),
 * so two reads with different parameters never share a cache entry and a
 * read with the same parameters is never sent twice for one load.
 * `.all` is the bare name, to invalidate every entry of that key.
 */
export type QueryKeyFactory<K extends string> = ((...parameters: readonly unknown[]) => readonly [K, ...unknown[]]) & {
  readonly all: readonly [K];
};

type KeyTable<Q extends string, M extends string> = {
  readonly query: { readonly [K in Q]: QueryKeyFactory<K> };
  readonly mutation: { readonly [K in M]: QueryKeyFactory<K> };
};

export function keyFactory<const K extends string>(name: K): QueryKeyFactory<K> {
  const factory = (...parameters: readonly unknown[]) => Object.freeze([name, ...parameters]) as readonly [K, ...unknown[]];
  return Object.freeze(Object.assign(factory, { all: Object.freeze([name]) as readonly [K] }));
}

/** A table of key factories by name; each area keeps its own beside its screens. */
export function keyTable<const Q extends string, const M extends string = never>(
  queries: readonly Q[],
  mutations: readonly M[] = [],
): KeyTable<Q, M> {
  const group = <N extends string>(names: readonly N[]) =>
    Object.freeze(Object.fromEntries(names.map((name) => [name, keyFactory(name)]))) as { [K in N]: QueryKeyFactory<K> };
  return Object.freeze({ query: group(queries), mutation: group(mutations) });
}

export const KeysApiHome = keyTable(['findLocation', 'benefitsData', 'videoData', 'watchData', 'videModuleData']);

export const KeysApiCoupons = keyTable(['findCoupons', 'findInfoCoupons', 'findInfoBranchOffice']);

export const KeysApiCampaign = keyTable(['findCampaignPromotion', 'findCampaignTaste']);

export const KeysApiHomeServices = keyTable(
  ['findProperties', 'findHomeServices', 'findOwnAssistance', 'findCategoriesIlvo'],
  ['findInvitations', 'findFiltersCategory'],
);
