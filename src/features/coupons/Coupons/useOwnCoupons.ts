import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useAppSelector } from '../../../base/store/hooks';
import { selectUser } from '../../../base/store/selectors';
import { ServiceCore } from '../../../services/ServiceCore';
import { failedResult, useLastGood } from '../../../shell/reads';
import { couponQueries } from '../queries';
import type { CouponsInfoDetail, OwnCouponDetail } from '../types';

export type CouponsOption = 'promotions' | 'ownCoupons';

const NONE: OwnCouponDetail[] = [];
const asRead = (list: OwnCouponDetail[] | undefined) => list;

/** The holder's own coupons, read at each focus of the screen, and the code sheet's record. */
export function useOwnCoupons({ handleChangeOptions }: { handleChangeOptions: (option: CouponsOption) => void }) {
  const { zelmarId } = useAppSelector(selectUser);
  const [couponInfo, setCouponInfo] = useState<CouponsInfoDetail>(ServiceCore.CouponsInfoDetailEmpty);
  const [openQr, setOpenQR] = useState(false);
  const read = useQuery(couponQueries.ownCoupons(zelmarId));
  // A failed read keeps the last list; an answer without its list counts as none.
  const ownCoupons = useLastGood(read.data, asRead, NONE);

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
  const failed = failedResult(read);

  return { isFetching: read.isFetching, failed, ownCoupons, couponInfo, openQr, setOpenQR, setCouponInfo };
}
