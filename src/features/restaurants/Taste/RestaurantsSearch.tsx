/*
 * Lays the matching restaurants out by first cutting the flat list into rows of two and then
 * rendering each row as two equal cells. Nothing is virtualised: all rows mount together inside
 * the screen's own container.
 */
import { View } from 'react-native';
import { uniqueKeys } from '../../../base/ui';
import { RestaurantCard } from '../common/RestaurantCard';
import type { RestaurantItem } from '../common/types';
import { tasteStyles as styles } from './tasteStyles';

interface RestaurantsSearchProps {
  restaurants: readonly RestaurantItem[];
  onPress: (item: RestaurantItem) => void;
}

/** The search results: every entry at once, two to a row. */
export function RestaurantsSearch({ restaurants, onPress }: RestaurantsSearchProps) {
  const keys = uniqueKeys(restaurants.map((item) => item.restaurant?.id));
  const rows: { key: string; cells: { key: string; item: RestaurantItem }[] }[] = [];
  restaurants.forEach((item, index) => {
    // Even positions open a row, and index 0 is even, so the push below has a row to go to. Five
    // entries give rows of 2, 2 and 1; the last row then gets an empty cell that keeps its card at
    // half width.
    if (index % 2 === 0) rows.push({ key: keys[index], cells: [] });
    rows[rows.length - 1].cells.push({ key: keys[index], item });
  });
  return (
    <View testID="restaurants-search">
      {rows.map((row) => (
        <View key={row.key} style={styles.gridRow}>
          {row.cells.map(({ key, item }) => (
            <View key={key} style={styles.gridCell}>
              <RestaurantCard item={item} onPress={onPress} />
            </View>
          ))}
          {row.cells.length === 1 ? <View style={styles.gridCell} /> : null}
        </View>
      ))}
    </View>
  );
}
