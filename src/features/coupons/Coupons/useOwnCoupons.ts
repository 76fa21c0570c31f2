import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useAppSelector } from '../../../base/store/hooks';
import { selectUser } from '../../../base/store/selectors';
import { ServiceCore } from '../../../services/ServiceCore';
import { records } from '../../../base/ui/serviceValues';
import { bodyOf } from '../../../shell/data/results';
import { KeysApiCoupons } from '../../../base/queryKeys';
import { COUPONS_INFO_EMPTY, type CouponsInfoDetail, type OwnCouponDetail } from '../types';

export type CouponsOption = 'promotions' | 'ownCoupons';

/** The own coupons a row can be drawn for: records holding their coupon's record (a null or partial entry is left out). */
export function ownCouponsOf(list: unknown): OwnCouponDetail[] {
  return records<OwnCouponDetail>(list).filter((entry) => typeof entry.coupon === 'object' && entry.coupon !== null);
}

/** The holder's own coupons, read at each focus of the screen, and the code sheet's record. */
export function useOwnCoupons({ handleChangeOptions }: { handleChangeOptions: (option: CouponsOption) => void }) {
  const { zelmarId } = useAppSelector(selectUser);
  const [ownCoupons, setOwnCoupons] = useState<OwnCouponDetail[]>([]);
  const [couponInfo, setCouponInfo] = useState<CouponsInfoDetail>(COUPONS_INFO_EMPTY);
  const [openQr, setOpenQR] = useState(false);
  const read = useQuery({
    queryKey: KeysApiCoupons.query.findCoupons(zelmarId),
    queryFn: () => ServiceCore.CouponsController.findCouponsByUser(zelmarId),
    enabled: zelmarId !== '',
  });

  // A failed read keeps the last list; an answer without its list counts as none.
  const result = read.data;
  const [seen, setSeen] = useState<unknown>(undefined);
  if (result !== undefined && result !== seen) {
    setSeen(result);
    const body = bodyOf<{ coupons?: unknown }>(result);
    if (body !== undefined) setOwnCoupons(ownCouponsOf(body.coupons));
  }
  // With no own coupons the screen goes back to the promotions side.
  const empty = ownCoupons.length === 0;
  useEffect(() => {
    if (empty) handleChangeOptions('promotions');
  }, [empty, handleChangeOptions]);

  // Every focus reads again, the first one included: coming back from a redemption shows the coupon as
  // the service now holds it. The first focus joins the mount's own read, so one load sends one request.
  const refetch = read.refetch;
  useFocusEffect(
    useCallback(() => {
      if (zelmarId) void refetch({ cancelRefetch: false });
    }, [refetch, zelmarId]),
  );

  // The latest read failed: the screen says the information could not be read, not that there are no coupons.
  const failed = result !== undefined && bodyOf(result) === undefined && !read.isFetching;

  return { isFetching: read.isFetching, failed, ownCoupons, couponInfo, openQr, setOpenQR, setCouponInfo };
}
