/*
 * Builds a press handler for restaurant cards that ties one press to an audit request, an
 * analytics event and a navigation. The user slice supplies identity and position when the hook
 * renders, while the pressed entry arrives as the callback's argument, so one handler can serve a
 * whole list.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { logEventApp, RestaurantsEvents } from '../../../base/analytics';
import { useAppSelector } from '../../../base/store/hooks';
import { selectUser } from '../../../base/store/selectors';
import { RESTAURANTS_MODULE } from './constants';
import { coordinateNumber } from '../../../shell/data/results';
import { auditRestaurantVisit } from '../queries';
import type { RestaurantItem, RestaurantStackParamList } from './types';

/**
 * A card tap: the visit audit (not awaited, its result ignored), the entry
 * event with the restaurant's own name, then the restaurant page with the
 * entry's `restaurant` record.
 */
export function useOpenRestaurant({ withCategory = false } = {}) {
  const navigation = useNavigation<StackNavigationProp<RestaurantStackParamList>>();
  const { zelmarId, latitude, longitude } = useAppSelector(selectUser);
  // The handler keeps its identity until a listed dependency changes; without the position in that
  // list, a visit would be audited with old coordinates.
  return useCallback(
    (item: RestaurantItem) => {
      auditRestaurantVisit({
        zelmarId,
        moduleId: RESTAURANTS_MODULE,
        objectId: String(item.restaurant.id),
        latitude: coordinateNumber(latitude),
        longitude: coordinateNumber(longitude),
      });
      // Without `withCategory` the category key is absent from the event rather than present as
      // undefined.
      logEventApp(RestaurantsEvents.RESTAURANT_ENTER, {
        af_restaurant_name: item.restaurant.name,
        ...(withCategory ? { af_restaurant_category: item.restaurant.levelRestaurant } : {}),
      });
      navigation.navigate('RestaurantInfo', { data: item.restaurant });
    },
    [navigation, zelmarId, latitude, longitude, withCategory],
  );
}
