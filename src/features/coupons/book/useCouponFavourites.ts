import { useCallback } from 'react';
import { useAppSelector } from '../../../base/store/hooks';
import { selectUser } from '../../../base/store/selectors';
import { useFavouriteWrite } from '../common/couponWrites';
import { ALL_MODULES, isFavouriteIn } from '../Coupons/couponFilters';
import { useFavouriteMarks } from '../Coupons/useCouponData';
import type { FavouriteDetail } from '../types';
import { useFavouriteToggle } from '../../../shell/data/favouriteToggle';

const EMPTY: FavouriteDetail[] = [];

/** The holder's favourite marks over every module, with the heart toggle and its confirmation. */
export function useCouponFavourites() {
  const { zelmarId } = useAppSelector(selectUser);
  const read = useFavouriteMarks(zelmarId, ALL_MODULES);
  const favourites = read.data ?? EMPTY;
  const refetch = read.refetch;

  const loadFavourites = useCallback(() => {
    if (zelmarId) void refetch();
  }, [zelmarId, refetch]);
  const isFavourite = useCallback((couponId: number) => isFavouriteIn(favourites, couponId), [favourites]);

  const writeFavourite = useFavouriteWrite();
  // The write reads these marks again, with every other favourites read on screen.
  const markAsFavorite = useFavouriteToggle(
    useCallback((couponId: number) => (zelmarId ? writeFavourite(zelmarId, couponId) : Promise.resolve(false)), [zelmarId, writeFavourite]),
  );

  return { favourites, loadFavourites, isFavourite, markAsFavorite };
}
