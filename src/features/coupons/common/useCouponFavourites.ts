import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useAppSelector } from '../../../base/store/hooks';
import { selectUser } from '../../../base/store/selectors';
import { useFavouriteToggle } from '../../../shell/data/favouriteToggle';
import { failedResult, useLastGood } from '../../../shell/reads';
import { ALL_MODULES, isFavouriteIn } from '../Coupons/couponFilters';
import { couponMutations, couponQueries } from '../queries';
import type { FavouriteDetail } from '../types';

const NO_MARKS: FavouriteDetail[] = [];
const asRead = (marks: FavouriteDetail[] | undefined) => marks;

interface CouponFavouritesOptions {
  /** The module whose marks are read; every module ("-1") unless the screen lists one module's coupons. */
  scope?: string;
  /** After the service took a change (and the marks were read again), before the confirmation shows. */
  onTaken?: () => void;
  /** After the service refused a change, gave no answer, or the write failed. */
  onRefused?: () => void;
}

/**
 * The holder's favourite marks and the heart, the same on every coupon
 * screen: the marks from the one cached read (a failed read keeps the marks
 * shown; before a first answer no coupon is marked), the toggle through the
 * favourite write, one at a time per coupon, with its confirmation. A guest
 * has no marks and sends nothing.
 */
export function useCouponFavourites({ scope = ALL_MODULES, onTaken, onRefused }: CouponFavouritesOptions = {}) {
  const { zelmarId } = useAppSelector(selectUser);
  const read = useQuery(couponQueries.favourites(zelmarId, scope));
  const favourites = useLastGood(read.data, asRead, NO_MARKS);

  // The read's refetch keeps its identity; the read's result record does not (a new one on every render).
  const { refetch } = read;
  const loadFavourites = useCallback(() => {
    if (zelmarId) void refetch();
  }, [zelmarId, refetch]);
  const isFavourite = useCallback((couponId: number) => isFavouriteIn(favourites, couponId), [favourites]);

  const { mutateAsync } = useMutation(couponMutations.favourite());
  const markAsFavorite = useFavouriteToggle(
    useCallback(
      (couponId: number) => (zelmarId ? mutateAsync({ userId: zelmarId, couponId }) : Promise.resolve(false)),
      [zelmarId, mutateAsync],
    ),
    { onTaken, onRefused },
  );

  return { favourites, loadFavourites, isFavourite, markAsFavorite, failed: failedResult(read), refetch };
}
