import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Message } from '../messages';

interface FavouriteToggleOptions {
  /** After the service took the change, before the confirmation shows. */
  onTaken?: () => void;
  /** After the service refused the change, gave no answer, or the write failed. */
  onRefused?: () => void;
}

/**
 * The favourite heart's tap: `write(id)` sends the change and resolves whether
 * the service took it; a taken change is confirmed to the holder. One toggle
 * per item at a time: a second tap on an item whose change is still on its
 * way is ignored, so a double tap never flips the mark back.
 */
export function useFavouriteToggle(write: (id: number) => Promise<boolean>, { onTaken, onRefused }: FavouriteToggleOptions = {}) {
  const { t } = useTranslation('generalLanguage');
  const toggling = useRef(new Set<number>());
  return useCallback(
    async (id: number) => {
      if (toggling.current.has(id)) return;
      toggling.current.add(id);
      let taken = false;
      try {
        taken = await write(id);
        if (!taken) return;
        onTaken?.();
        Message({
          title: t('coupons.saveFavouriteTitle'),
          description: t('coupons.saveFavouritDescription'),
          type: 'success',
        }).showErroMessage();
      } finally {
        toggling.current.delete(id);
        if (!taken) onRefused?.();
      }
    },
    [write, onTaken, onRefused, t],
  );
}
