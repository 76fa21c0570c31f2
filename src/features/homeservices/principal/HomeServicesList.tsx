/*
 * Draws the service tiles of the home-services menu and reports presses. It decides nothing about
 * where a tile leads: the whole record goes to `handleServicePress`, and the parent acts on it.
 */
import { TouchableOpacity, View } from 'react-native';
import { selectLoading } from '../../../base/store/selectors';
import { useAppSelector } from '../../../base/store/hooks';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { NotFound } from '../../../base/ui/NotFound';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import type { ActiveSubmoduleDetail } from '../homeServicesRoutes';
import { homeServicesStyles as s } from './homeServicesStyles';
import { ServiceImage } from '../../../base/ui';

interface HomeServicesListProps {
  /**
   * Ids may repeat without clashing keys, because the index is part of the key: id 7 in the first
   * two places gives "7-0" and "7-1". A missing name or description is drawn as empty text, so the
   * tile keeps its place.
   */
  services: readonly ActiveSubmoduleDetail[];
  handleServicePress: (tile: ActiveSubmoduleDetail) => void;
}

/** The home-service tiles in two columns, in the order received; the not-found view once loading is over and none came. */
export function HomeServicesList({ services, handleServicePress }: HomeServicesListProps) {
  const loading = useAppSelector(selectLoading);
  const { titleText, descriptionText } = useTextConstants();
  // Both conditions are needed: an empty list during loading draws an empty grid, and tiles
  // already received stay on screen when the flag goes up again.
  if (!loading && services.length === 0) return <NotFound sizeContent="lg" text />;
  return (
    <View style={s.grid}>
      {services.map((tile, index) => (
        <View key={`${tile.id}-${index}`} style={s.tile}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={tile.name}
            style={s.card}
            onPress={() => handleServicePress(tile)}
          >
            <ServiceImage uri={tile.imageHomeUrl} style={s.image} contentFit="cover" priority="high" cachePolicy="disk" />
            <View style={s.textArea}>
              <DescriptionText {...titleText} size={16} numberOfLines={1}>
                {tile.name ?? ''}
              </DescriptionText>
              <DescriptionText {...descriptionText} numberOfLines={2}>
                {tile.descriptionHome ?? ''}
              </DescriptionText>
            </View>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}
