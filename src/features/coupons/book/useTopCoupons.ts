import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAppSelector } from '../../../base/store/hooks';
import { selectUser } from '../../../base/store/selectors';
import { usePagedQuery } from '../../../shell/lists';
import { useCouponFavourites } from '../common/useCouponFavourites';
import { CouponRoutes, type CouponsNavigation } from '../couponRoutes';
import { topCouponQueries } from '../queries';
import { useFocusReload } from '../../../shell/reads';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';

/** The issuer's top benefits page by page, with the holder's favourite marks. */
export function useTopCoupons() {
  const navigation = useNavigation<CouponsNavigation>();
  const { zelmarId } = useAppSelector(selectUser);
  const pages = usePagedQuery(topCouponQueries.loadCoupons(zelmarId));
  useGlobalLoading(pages.isLoading);
  const { favourites, loadFavourites, isFavourite, markAsFavorite } = useCouponFavourites();
  useFocusReload(loadFavourites);

  const coupons = pages.items;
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
    favourites,
    loadFavourites,
    isFavourite,
    markAsFavorite,
  };
}
