/*
 * Draws a tappable picture card with the type's name over it for every entry it is given, and
 * hands the whole tapped record back through the callback. It holds no state and does no
 * navigation; useTaste supplies both the list and the handler.
 */
import { Pressable, View } from 'react-native';
import { AppColors, shadowObject } from '../../../base/theme';
import { DescriptionText, ServiceImage, uniqueKeys } from '../../../base/ui';
import type { RestaurantTypeDetail } from '../common/types';
import { tasteStyles as styles } from './tasteStyles';

interface FoodTypeProps {
  foodType: readonly RestaurantTypeDetail[];
  handleCategory: (type: RestaurantTypeDetail) => void;
}

/** The restaurant types as one column of picture cards. */
export function FoodType({ foodType, handleCategory }: FoodTypeProps) {
  // Keys are made for the whole list in one go and read back by position, so this list and the one
  // rendered below must keep the same order and length.
  const keys = uniqueKeys(foodType.map((type) => type.name));
  return (
    <View>
      {foodType.map((type, index) => (
        <Pressable key={keys[index]} accessibilityRole="button" onPress={() => handleCategory(type)} style={styles.categoryCard}>
          <ServiceImage uri={type.mainImage} style={styles.categoryImage} contentFit="cover" />
          <DescriptionText size={22} color={AppColors.white} style={[styles.categoryName, shadowObject]}>
            {type.name}
          </DescriptionText>
        </Pressable>
      ))}
    </View>
  );
}
