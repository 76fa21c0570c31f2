import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ServiceCore } from '../../../services/ServiceCore';
import { usePagedQuery, type PageRead } from '../../../shell/lists';
import { bodyOf, listOf, recordOf, recordsOrNone } from '../../../shell/data/results';
import { KeysApiCoupons } from '../../../base/queryKeys';
import type { CouponCategory, CouponCity, CouponItem, FavouriteDetail } from '../types';
import { pageRequest, type HeldFilter } from './couponFilters';

/** A next page that failed: thrown so the list keeps its pages and the next end-of-list signal asks again. */
class NextPageFailed extends Error {}

/** The pages of the held filter: a new filter is a new list, so a late answer to an older one is never shown. */
export function useCouponPages(held: HeldFilter, scope: string, zelmarId: string) {
  const fetchPage = useCallback(
    async (pageNo: number): Promise<PageRead<CouponItem>> => {
      const result = await ServiceCore.CouponsController.findAllCoupons(pageRequest(held, pageNo, scope, zelmarId));
      const coupons = recordsOrNone<CouponItem>(recordOf<{ coupons?: unknown }>(result)?.coupons);
      if (coupons) return { items: coupons, failed: false };
      if (pageNo > 0) throw new NextPageFailed('next page failed');
      return { items: [], failed: true };
    },
    [held, scope, zelmarId],
  );
  return usePagedQuery({ key: KeysApiCoupons.query.findAllCoupons(scope, zelmarId, held), fetchPage });
}

/** The cities that have coupons in the scope, of one category or of all ("-1"). */
export function useCouponCities(categoryId: string, scope: string) {
  return useQuery({
    queryKey: KeysApiCoupons.query.findCities(categoryId, scope),
    queryFn: () => ServiceCore.CouponsController.findCities(categoryId, scope),
    select: (result) => recordsOrNone<CouponCity>(bodyOf<unknown>(result)),
  });
}

/** The categories of the scope, of one city or of all ("-1"). */
export function useCouponCategories(cityId: string, scope: string) {
  return useQuery({
    queryKey: KeysApiCoupons.query.findCategories(cityId, scope),
    queryFn: () => ServiceCore.CouponsController.findCategories(cityId, scope),
    select: (result) => listOf<CouponCategory>(result),
  });
}

/** The holder's favourite marks in the scope (a guest has none). */
export function useFavouriteMarks(zelmarId: string, scope: string) {
  return useQuery({
    queryKey: KeysApiCoupons.query.findFavourites(zelmarId, scope),
    queryFn: () => ServiceCore.CouponsController.findFavourites(zelmarId, scope),
    select: (result) => listOf<FavouriteDetail>(result),
    enabled: zelmarId !== '',
  });
}
