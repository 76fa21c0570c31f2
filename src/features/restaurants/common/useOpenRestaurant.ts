import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { logEventApp, RestaurantsEvents } from '../../../base/analytics';
import { useAppSelector } from '../../../base/store/hooks';
import { selectUser } from '../../../base/store/selectors';
import { ServiceCore } from '../../../services/ServiceCore';
import { RESTAURANTS_MODULE } from './constants';
import { coordinateNumber } from '../../../shell/data/results';
import type { RestaurantItem, RestaurantStackParamList } from './types';

/**
 * A card tap: the visit audit (not awaited, its result ignored), the entry
 * event with the restaurant's own name, then the restaurant page with the
 * entry's `restaurant` record.
 */
export function useOpenRestaurant({ withCategory = false } = {}) {
  const navigation = useNavigation<NavigationProp<RestaurantStackParamList>>();
  const { zelmarId, latitude, longitude } = useAppSelector(selectUser);
  return useCallback(
    (item: RestaurantItem) => {
      void ServiceCore.AppController.auditModuleOptionUser({
        zelmarId,
        moduleId: RESTAURANTS_MODULE,
        objectId: String(item.restaurant.id),
        latitude: coordinateNumber(latitude),
        longitude: coordinateNumber(longitude),
      });
      logEventApp(RestaurantsEvents.RESTAURANT_ENTER, {
        af_restaurant_name: item.restaurant.name,
        ...(withCategory ? { af_restaurant_category: item.restaurant.levelRestaurant } : {}),
      });
      navigation.navigate('RestaurantInfo', { data: item.restaurant });
    },
    [navigation, zelmarId, latitude, longitude, withCategory],
  );
}
