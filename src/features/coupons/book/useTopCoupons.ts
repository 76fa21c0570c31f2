import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAppSelector } from '../../../base/store/hooks';
import { selectUser } from '../../../base/store/selectors';
import { ServiceCore } from '../../../services/ServiceCore';
import { usePagedQuery, type PageRead } from '../../../shell/lists';
import { recordOf, recordsOrNone } from '../../../shell/data/results';
import { CouponRoutes, type CouponsNavigation } from '../couponRoutes';
import type { CouponItem } from '../types';
import { KeysApiCoupons } from '../../../base/queryKeys';
import { useCouponFavourites } from './useCouponFavourites';
import { useFocusReload } from '../../../shell/reads';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';

export const TOP_PAGE_SIZE = 5;

/** A next page that failed: thrown so the list keeps its pages and the next end-of-list signal asks again. */
class NextPageFailed extends Error {}

/** The issuer's top benefits page by page, with the holder's favourite marks. */
export function useTopCoupons() {
  const navigation = useNavigation<CouponsNavigation>();
  const { zelmarId } = useAppSelector(selectUser);
  const fetchPage = useCallback(
    async (pageNo: number): Promise<PageRead<CouponItem>> => {
      const result = await ServiceCore.CouponsController.findTopCoupons({
        pageNo,
        pageSize: TOP_PAGE_SIZE,
        ...(zelmarId ? { userIdentify: zelmarId } : {}),
      });
      const coupons = recordsOrNone<CouponItem>(recordOf<{ coupons?: unknown }>(result)?.coupons);
      if (coupons) return { items: coupons, failed: false };
      if (pageNo > 0) throw new NextPageFailed('next page failed');
      return { items: [], failed: true };
    },
    [zelmarId],
  );
  const pages = usePagedQuery({ key: KeysApiCoupons.query.findTopCoupons(zelmarId), fetchPage });
  useGlobalLoading(pages.isLoading);
  const favourites = useCouponFavourites();
  useFocusReload(favourites.loadFavourites);

  const coupons = pages.items as CouponItem[];
  // Only a first page that answered without any coupon means there are no tops.
  const noTops = !pages.isLoading && !pages.failed && coupons.length === 0;
  const seeAll = useCallback(() => navigation.navigate(CouponRoutes.COUPONS, { cleanFilters: true }), [navigation]);

  // A first page that failed (no answer, an error, a malformed body) says the information is not available.
  const failed = !pages.isLoading && pages.failed;

  return {
    coupons,
    noTops,
    failed,
    update: pages.isLoading,
    paginationCoupon: pages.loadMore,
    seeAll,
    ...favourites,
  };
}
