import { useQuery } from '@tanstack/react-query';
import { KeysApiHome } from '../../base/queryKeys';
import { useAppSelector, useAppStore } from '../../base/store';
import { selectUser } from '../../base/store/selectors';
import { ServiceCore } from '../../services/ServiceCore';
import { bodyRecordOf } from '../../shell/data/results';

/** Whether a coupon check found at least one held coupon. */
export function holdsCoupons(result: unknown): boolean {
  const coupons = bodyRecordOf<{ coupons?: unknown }>(result)?.coupons;
  return Array.isArray(coupons) && coupons.length > 0;
}

/**
 * The holder's own-coupons check behind the "Mis zuvi benefits" shortcuts: one
 * cache entry shared by every screen that shows one, read only when a screen
 * asks (`refetchBenefits`) and never for a guest.
 */
export function useOwnCouponsCheck() {
  const store = useAppStore();
  const { zelmarId } = useAppSelector(selectUser);
  const benefits = useQuery({
    queryKey: KeysApiHome.query.benefitsData(zelmarId),
    queryFn: async () =>
      store.getState().user.sessionStatus ? await ServiceCore.CouponsController.findCouponsByUser(store.getState().user.zelmarId) : null,
    enabled: false,
  });
  return { visibleBenefits: benefits.data ? holdsCoupons(benefits.data) : false, refetchBenefits: benefits.refetch };
}
