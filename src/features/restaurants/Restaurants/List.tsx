/*
 * Draws a filter button and, beside it, a horizontal row of cuisine chips. No filter state is held
 * here: the chosen cuisine and the toggles arrive as props, and a tap goes out through
 * `setFilterPop` or `restaurantFilter`. The parent's new `pressed` then comes back in, highlights
 * the matching chip and scrolls the row towards it.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { logEventApp, RestaurantsEvents } from '../../../base/analytics';
import { AppColors, useThemeColors } from '../../../base/theme';
import { DescriptionText, ThemeIcon } from '../../../base/ui';
import type { CuisineTypeDetail } from '../common/types';
import { activeFilterCount } from './restaurantFilters';
import { restaurantsStyles as styles } from './restaurantsStyles';

/** Width a chip takes in the row, for scrolling to the chosen one. */
const CHIP_STEP = 120;

interface ListProps {
  DATA: readonly CuisineTypeDetail[];
  /**
   * Id of the chosen cuisine, with 0 for none; any other value adds one to the counter.
   */
  pressed: number;
  pressedParking: boolean;
  pressedPets: boolean;
  pressedVelmora: boolean;
  setFilterPop: (open: boolean) => void;
  restaurantFilter: (cuisineId: number) => void;
}

/** The filter button with the active-filter counter, then the cuisine chips. */
export function List({ DATA, pressed, pressedParking, pressedPets, pressedVelmora, setFilterPop, restaurantFilter }: ListProps) {
  const { principalText } = useThemeColors();
  // A chosen cuisine with parking on gives 2. At 0 the button shows the filter glyph instead of a
  // number.
  const counter = activeFilterCount(pressed, { parking: pressedParking, pets: pressedPets, velmora: pressedVelmora });
  const handleFilterPop = (cuisine: CuisineTypeDetail) => {
    // Logged for the tap that clears the chosen cuisine too, since the parent decides whether a
    // tap chooses or clears.
    logEventApp(RestaurantsEvents.RESTAURANT_DISH, { af_filter_name: cuisine.name });
    restaurantFilter(cuisine.id);
  };
  const row = useRef<ScrollView>(null);
  // `DATA` is a dependency because a chip's index, and so its offset, changes when the cuisines on
  // offer change.
  useEffect(() => {
    // Gives -1 when no listed cuisine is chosen; that and index 0 both scroll to the start, while
    // index 3 scrolls to 3 * 120 = 360.
    const position = DATA.findIndex((cuisine) => cuisine.id === pressed);
    row.current?.scrollTo({ x: position > 0 ? position * CHIP_STEP : 0, animated: true });
  }, [pressed, DATA]);
  return (
    <View style={styles.chips}>
      <Pressable accessibilityRole="button" accessibilityLabel="Filtros" onPress={() => setFilterPop(true)} style={styles.filterButton}>
        {counter > 0 ? (
          <View style={[styles.countContainer, styles.filterButton]}>
            <DescriptionText color={principalText} size={16}>
              {String(counter)}
            </DescriptionText>
          </View>
        ) : (
          <ThemeIcon iconType="AntDesign" name="filter" size={24} color={AppColors.white} />
        )}
      </Pressable>
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false}>
        {DATA.map((cuisine) => {
          const chosen = cuisine.id === pressed;
          return (
            <Pressable
              key={cuisine.id}
              accessibilityRole="button"
              aria-selected={chosen}
              onPress={() => handleFilterPop(cuisine)}
              style={[styles.chip, chosen && styles.chipActive]}
            >
              <DescriptionText size={14} color={chosen ? principalText : AppColors.white}>
                {cuisine.name}
              </DescriptionText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
