/*
 * Shows the location screen: the two coordinates from the route become a point or nothing, and the
 * title bar stays in both cases.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { GradientScreen } from '../../../base/theme';
import { MapPreview, mapPosition } from '../../../platform/maps';
import { ScreenHeader } from '../common/ScreenHeader';
import type { RestaurantStackParamList } from '../common/types';

/** The title bar, and the branch on a map when a real position is given. */
export function RestaurantMap() {
  const { t } = useTranslation('generalLanguage');
  const { params } = useRoute<RouteProp<RestaurantStackParamList, 'RestaurantMap'>>();
  // Both coordinates are checked together here, so the map below gets a complete point or is not
  // drawn.
  const point = mapPosition(params?.latitude, params?.longitude);
  return (
    <GradientScreen>
      <ScreenHeader title={t('restaurant.location')} />
      {point ? <MapPreview {...point} title={params?.title} /> : null}
    </GradientScreen>
  );
}
