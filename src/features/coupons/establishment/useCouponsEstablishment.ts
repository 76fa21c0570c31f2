import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';
import { CouponsEvents, logEventApp } from '../../../base/analytics';
import { failedResult, useReadAgainOnFocus } from '../../../shell/reads';
import { useCouponFavourites } from '../common/useCouponFavourites';
import { couponQueries, establishmentQueries } from '../queries';
import type { CouponInfoRouteParams, CouponsRoute } from '../couponRoutes';
import type { CouponDetail, CouponItem } from '../types';
import { splitEstablishment } from './establishmentCode';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';

const NO_COUPONS: CouponItem[] = [];

/** One coupon of the answer opened in place: its detail screen, whose back arrow leads home and whose heart reloads this screen's marks. */
function handleCouponView(detail: CouponDetail, loadFavs: () => void): CouponInfoRouteParams {
  return { data: detail, loadFavs, isDeepLink: true };
}

/** The coupons of one establishment named by a link; a single coupon opens its detail in place. */
export function useCouponsEstablishment(route: Pick<CouponsRoute<'CouponsEstablishment'>, 'params'>) {
  const params = route.params;
  const code = useMemo(() => splitEstablishment(params?.data), [params?.data]);

  const listRead = useQuery(establishmentQueries.loadCoupons(code));
  const coupons = (code && listRead.data) || NO_COUPONS;
  const single = coupons.length === 1 ? coupons[0] : undefined;

  const detailRead = useQuery(couponQueries.couponSpecific(single?.id));

  // One section event for each load that opens a single coupon.
  const logged = useRef<number>(0);
  useEffect(() => {
    if (single && listRead.dataUpdatedAt !== logged.current) {
      logged.current = listRead.dataUpdatedAt;
      logEventApp(CouponsEvents.COUPONS_SECTION, { af_nombre_cupon: single.name });
    }
  }, [single, listRead.dataUpdatedAt]);

  // Kept mounted between links: a read that failed is read again when the holder comes back.
  useReadAgainOnFocus([
    { failed: failedResult(listRead), refetch: listRead.refetch },
    { failed: single !== undefined && failedResult(detailRead), refetch: detailRead.refetch },
  ]);

  const loading = (code !== undefined && listRead.isLoading) || (single !== undefined && detailRead.isLoading);
  useGlobalLoading(loading);

  const { favourites, loadFavourites, isFavourite, markAsFavorite } = useCouponFavourites();
  // New parameters (another link while the screen stays mounted) read the marks again; the first display has just read them.
  const seen = useRef(params);
  useEffect(() => {
    if (seen.current === params) return;
    seen.current = params;
    loadFavourites();
  }, [params, loadFavourites]);

  const detail = single ? detailRead.data : undefined;
  const couponsDetail: CouponInfoRouteParams | undefined = useMemo(
    () => (detail ? handleCouponView(detail, loadFavourites) : undefined),
    [detail, loadFavourites],
  );

  return {
    loading,
    couponsDetail,
    // A single coupon shows as its detail, or, when that read failed, as the empty state.
    filterCoupons: single ? NO_COUPONS : coupons,
    update: false,
    favourites,
    loadFavourites,
    isFavourite,
    markAsFavorite,
  };
}
