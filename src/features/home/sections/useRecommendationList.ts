/*
 * Resolves a tapped recommendation to a screen. The item's kind comes from the personalization
 * lists in the store, not from the item's own fields, and the coupon and restaurant are read in
 * full before their screens open. Without a session the tap ends at the login.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { useAppStore } from '../../../base/store';
import { HomeRoutes } from '../homeConstants';
import type { RecommendedItem } from '../homeTypes';
import type { HomeNavigation } from '../homeRoutes';
import { useGlobalSpinner } from '../../../shell/data/globalSpinner';
import { readCoupon, readRestaurant } from '../queries';

/**
 * A list that is absent holds nothing, and a null entry is passed over. The comparison is strict:
 * 7 does not match "7".
 */
const holds = (list: unknown, id: unknown) => Array.isArray(list) && list.some((entry) => (entry as { id?: unknown })?.id === id);

/** A recommendation tap: the fashion page, the coupon or the restaurant the item is, looked up by id in that order. */
export function useRecommendationList(setOpenLoginRegister: (open: boolean) => void) {
  const store = useAppStore();
  const client = useQueryClient();
  const spin = useGlobalSpinner();
  const navigation = useNavigation<HomeNavigation>();
  const listRef = useRef(null);

  const handleItemView = useCallback(
    async (item: RecommendedItem) => {
      const { user, personalization } = store.getState();
      if (!user.sessionStatus) {
        setOpenLoginRegister(true);
        return;
      }
      // Entered after the session check, so a signed-out tap starts no spinner.
      await spin(async () => {
        // The first match wins: an id of 12 in both the fashion and restaurant lists opens the
        // fashion page. That page gets just the id, so no read comes first.
        if (holds(personalization.lstRecommendedFashions, item.id)) {
          navigation.navigate(HomeRoutes.FASHION_INFO, { idEstablishment: item.id });
        } else if (holds(personalization.lstRecommendedPromotions, item.id)) {
          const data = await readCoupon(client, item.id);
          // A read that yields nothing leaves the user on the home, since the screen takes the
          // whole coupon as its parameter.
          if (data) navigation.navigate(HomeRoutes.COUPONS_INFO, { data });
        } else if (holds(personalization.lstRecommendedRestaurants, item.id)) {
          const restaurant = await readRestaurant(client, item.id);
          if (restaurant) navigation.navigate(HomeRoutes.RESTAURANT_INFO, { data: restaurant });
        }
      });
    },
    [client, navigation, setOpenLoginRegister, store, spin],
  );

  return { listRef, handleItemView };
}
