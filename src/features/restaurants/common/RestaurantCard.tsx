/*
 * Renders a restaurant entry as a card that reports the untouched entry when pressed. The texts
 * and pictures come from restaurantDisplay, so a franchise's branding can stand on the card while
 * the handler still receives the restaurant's own record with it.
 */
import { Pressable, View } from 'react-native';
import { AppColors } from '../../../base/theme';
import { DescriptionText, ServiceImage } from '../../../base/ui';
import { restaurantDisplay } from './displayName';
import { gridStyles as styles } from './gridStyles';
import type { RestaurantItem } from './types';

interface RestaurantCardProps {
  item: RestaurantItem;
  onPress: (item: RestaurantItem) => void;
}

/** One restaurant of a grid: logo and name, the photo, a thin divider; the whole card is one touch target. */
export function RestaurantCard({ item, onPress }: RestaurantCardProps) {
  // An entry without a franchise is read through its restaurant record, so that record must exist.
  // The resulting name is also the accessibility label, which tests use to find the card.
  const shown = restaurantDisplay(item);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={shown.name} onPress={() => onPress(item)} style={styles.item}>
      <View style={styles.cardName}>
        <View style={styles.logoBack}>
          <ServiceImage uri={shown.logo} style={styles.restaurantLogo} contentFit="cover" priority="normal" cachePolicy="memory-disk" />
        </View>
        <DescriptionText size={16} color={AppColors.white} numberOfLines={2} style={styles.nameText}>
          {shown.name}
        </DescriptionText>
      </View>
      <View style={styles.imageCard}>
        <ServiceImage uri={shown.photo} style={styles.Images} contentFit="cover" priority="high" />
      </View>
      <View style={styles.divisor} />
    </Pressable>
  );
}
