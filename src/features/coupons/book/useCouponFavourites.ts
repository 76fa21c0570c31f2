import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../../app/store/hooks';
import { selectUser } from '../../../app/store/selectors';
import { Message } from '../../../shell/messages';
import { useFavouriteWrite } from '../common/couponWrites';
import { ALL_MODULES, isFavouriteIn } from '../Coupons/couponFilters';
import { useFavouriteMarks } from '../Coupons/useCouponData';
import type { FavouriteDetail } from '../types';

const EMPTY: FavouriteDetail[] = [];

/** The holder's favourite marks over every module, with the heart toggle and its confirmation. */
export function useCouponFavourites() {
  const { t } = useTranslation('generalLanguage');
  const { zelmarId } = useAppSelector(selectUser);
  const read = useFavouriteMarks(zelmarId, ALL_MODULES);
  const favourites = read.data ?? EMPTY;
  const refetch = read.refetch;

  const loadFavourites = useCallback(() => {
    if (zelmarId) void refetch();
  }, [zelmarId, refetch]);
  const isFavourite = useCallback((couponId: number) => isFavouriteIn(favourites, couponId), [favourites]);

  // One toggle per coupon at a time: a second tap while the first is in flight is ignored.
  const toggling = useRef(new Set<number>());
  const writeFavourite = useFavouriteWrite();
  const markAsFavorite = useCallback(
    async (couponId: number) => {
      if (!zelmarId || toggling.current.has(couponId)) return;
      toggling.current.add(couponId);
      try {
        // The write reads these marks again, with every other favourites read on screen.
        if (!(await writeFavourite(zelmarId, couponId))) return;
        Message({
          title: t('coupons.saveFavouriteTitle'),
          description: t('coupons.saveFavouritDescription'),
          type: 'success',
        }).showErroMessage();
      } finally {
        toggling.current.delete(couponId);
      }
    },
    [zelmarId, writeFavourite, t],
  );

  return { favourites, loadFavourites, isFavourite, markAsFavorite };
}
