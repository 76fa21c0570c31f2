import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useLastGood } from '../../../shell/reads';
import type { BranchOption } from '../common/types';
import { restaurantQueries, type BranchPosition } from '../queries';
import { establishmentCode, handleGetRestaurant, openingBranch, pickedLoad, type PageLoad, type PageRead } from './restaurantInfoRules';

/** A read as the load rules take it: the same record while its answer and state stay. */
function useSettled<T>(read: UseQueryResult<T | undefined>): PageRead<T> {
  const { isSuccess: settled, data } = read;
  return useMemo(() => ({ settled, data }), [settled, data]);
}

const keep = (load: PageLoad | undefined) => load;

/**
 * The page's reads. On opening: the restaurant, then its branches and its
 * coupons side by side, then the first branch's information. A chosen branch:
 * its information, then the restaurant it belongs to, then that one's coupons.
 * A read that another load has just made (the same branch, the same
 * restaurant) is not sent again. The page shows the latest load that answered
 * whole: while a choice is pending, or after it failed, the previous one stays.
 */
export function useRestaurantPage(id: number, position: BranchPosition, chosen: BranchOption | null) {
  const valid = Number.isInteger(id) && id > 0;
  const record = useQuery(restaurantQueries.restaurantPage(valid ? id : undefined));
  const branches = useQuery(restaurantQueries.branches(record.data?.restaurant.id, position));
  const info = useQuery(restaurantQueries.branchInfo(openingBranch(branches.data, record.data)?.id));
  const coupon = useQuery(restaurantQueries.establishmentCoupon(establishmentCode(record.data)));
  const pickedInfo = useQuery(restaurantQueries.branchInfo(chosen?.id));
  const pickedRecord = useQuery(restaurantQueries.restaurantPage(pickedInfo.data?.restaurantId));
  const pickedCoupon = useQuery(restaurantQueries.establishmentCoupon(establishmentCode(pickedRecord.data)));

  const [openedRecord, openedBranches, openedInfo, openedCoupon] = [
    useSettled(record),
    useSettled(branches),
    useSettled(info),
    useSettled(coupon),
  ];
  const [chosenInfo, chosenRecord, chosenCoupon] = [useSettled(pickedInfo), useSettled(pickedRecord), useSettled(pickedCoupon)];
  const current = useMemo(
    () =>
      chosen
        ? pickedLoad(chosen, { info: chosenInfo, record: chosenRecord, coupon: chosenCoupon })
        : handleGetRestaurant({ record: openedRecord, coupon: openedCoupon }, { branches: openedBranches, info: openedInfo }),
    [chosen, openedRecord, openedBranches, openedInfo, openedCoupon, chosenInfo, chosenRecord, chosenCoupon],
  );
  const load = useLastGood(current, keep, undefined);

  const reads = [record, branches, info, coupon, pickedInfo, pickedRecord, pickedCoupon];
  return {
    load,
    /** The restaurant cannot be shown: no valid id, or its record could not be read. */
    failed: !valid || (record.isSuccess && record.data === undefined),
    /** The opening's branch list, which the branch sheet offers. */
    branches,
    fetching: reads.some((read) => read.isFetching),
  };
}
