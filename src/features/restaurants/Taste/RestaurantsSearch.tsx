import { View } from 'react-native';
import { RestaurantCard } from '../common/RestaurantCard';
import type { RestaurantItem } from '../common/types';
import { tasteStyles as styles } from './tasteStyles';

interface RestaurantsSearchProps {
  restaurants: readonly RestaurantItem[];
  onPress: (item: RestaurantItem) => void;
}

/** The search results: every entry at once, two to a row. */
export function RestaurantsSearch({ restaurants, onPress }: RestaurantsSearchProps) {
  const rows: RestaurantItem[][] = [];
  for (let index = 0; index < restaurants.length; index += 2) rows.push(restaurants.slice(index, index + 2));
  return (
    <View testID="restaurants-search">
      {rows.map((row) => (
        <View key={row[0].restaurant.id} style={styles.gridRow}>
          {row.map((item) => (
            <View key={item.restaurant.id} style={styles.gridCell}>
              <RestaurantCard item={item} onPress={onPress} />
            </View>
          ))}
          {row.length === 1 ? <View style={styles.gridCell} /> : null}
        </View>
      ))}
    </View>
  );
}
