import { useQuery } from '@tanstack/react-query';
import { useAppSelector } from '../../base/store';
import { selectUser } from '../../base/store/selectors';
import { homeQueries } from './queries';

/**
 * The holder's own-coupons check behind the "Mis zuvi benefits" shortcuts: one
 * cache entry shared by every screen that shows one, read only when a screen
 * asks (`refetchBenefits`) and never for a guest.
 */
export function useOwnCouponsCheck() {
  const { sessionStatus, zelmarId } = useAppSelector(selectUser);
  const benefits = useQuery(homeQueries.handleFindBenefits({ sessionStatus, zelmarId }));
  return { visibleBenefits: benefits.data ?? false, refetchBenefits: benefits.refetch };
}
