import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { KeysApiCoupons, KeysApiHome } from '../../../base/queryKeys';
import { ServiceCore } from '../../../services/ServiceCore';
import { listOf, recordOf } from '../../../shell/data/results';

/**
 * The favourite heart's write, the same on every coupon screen: once the
 * service took the change, every favourites read still on screen (of any
 * module: a list under the detail, the coupon book, a campaign) is read again,
 * so the mark shows as it now is wherever the holder goes back to. Resolves
 * whether the change was taken.
 */
export function useFavouriteWrite() {
  const client = useQueryClient();
  return useCallback(
    async (userId: string, couponId: number) => {
      const result = await ServiceCore.CouponsController.setFavourites({ userId, couponId });
      const taken = recordOf(result) !== undefined || listOf(result) !== undefined;
      if (taken) await client.invalidateQueries({ queryKey: KeysApiCoupons.query.findFavourites.all });
      return taken;
    },
    [client],
  );
}

/**
 * After a redemption the service holds the coupon as redeemed: the holder's
 * own coupons and the home's own-coupons check are read again (those on
 * screen at once, the others at their next visit). The redemption screen's
 * own detail is left alone: it already shows what the answer said.
 */
export function useRedemptionRefresh() {
  const client = useQueryClient();
  return useCallback(() => {
    for (const key of [KeysApiCoupons.query.findCoupons.all, KeysApiHome.query.benefitsData.all]) {
      void client.invalidateQueries({ queryKey: key });
    }
  }, [client]);
}
