/*
 * Draws the category chips in a horizontal row, with a button before them that opens the category
 * sheet. The selection lives in the parent: a tap reports the chip's id upwards, and the new
 * `pressed` value comes back to colour the chip and scroll the row. Each chip records its
 * horizontal position when it is laid out, and the scroll reads that record.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { BenefitsInternationalEvents } from '../../../../base/analytics/events';
import { logEventApp } from '../../../../base/analytics/logEventApp';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText, ThemeIcon } from '../../../../base/ui';
import type { InternationalCategoryDetail } from '../../serviceTypes';
import { benefitsMastercardStyles as styles } from './benefitsMastercardStyles';

interface CategoriesListProps {
  categories: readonly InternationalCategoryDetail[];
  /**
   * The selected category's id as text. A value that matches no chip leaves them all unselected.
   */
  pressed: string;
  setPressed: (id: string) => void;
  /** Given the chip's id right after `setPressed`: the selected chip tapped again clears the category. */
  categorieFilter: (id: string) => void;
  setOpenFilters: (open: boolean) => void;
}

/** The filter button and the category chips of the chosen location; the row follows the selected chip. */
export function CategoriesList({ categories, pressed, setPressed, categorieFilter, setOpenFilters }: CategoriesListProps) {
  const rowRef = useRef<ScrollView>(null);
  // Left edge of each chip by category id. It is kept in a ref because measuring must not cause
  // another render.
  const chipX = useRef<Record<string, number>>({});
  // Runs when the selection changes, also from the sheet. A chip measured at 180 scrolls the row
  // to 180; with no chip selected, or one not measured yet, the row goes back to its start.
  useEffect(() => {
    const x = chipX.current[pressed];
    rowRef.current?.scrollTo({ x: x !== undefined && x > 0 ? x : 0, animated: true });
  }, [pressed]);
  // Must stay below the hooks: returning before them would change their number between renders
  // once categories arrive, which React does not allow.
  if (categories.length === 0) return null;
  const handleFilterBenefit = (category: InternationalCategoryDetail) => {
    // Ids are turned into text here and in the row below, so that the strict comparison with
    // `pressed` can match.
    const id = String(category.id);
    logEventApp(BenefitsInternationalEvents.MASTERCARD_CATEGORY, { af_category_selected: category.name });
    setPressed(id);
    categorieFilter(id);
  };
  return (
    <View style={styles.chipsRow}>
      <TouchableOpacity
        style={styles.filterButton}
        accessibilityRole="button"
        accessibilityLabel="Filtros"
        onPress={() => setOpenFilters(true)}
      >
        <ThemeIcon iconType="FontAwesome" name="sliders" size={24} color={AppColors.white} />
      </TouchableOpacity>
      <ScrollView ref={rowRef} horizontal showsHorizontalScrollIndicator={false}>
        {categories.map((category) => {
          const id = String(category.id);
          const on = pressed === id;
          return (
            <TouchableOpacity
              key={id}
              style={[styles.chip, on ? styles.chipOn : null]}
              accessibilityRole="button"
              aria-selected={on}
              onLayout={(event) => {
                chipX.current[id] = event.nativeEvent.layout.x;
              }}
              onPress={() => handleFilterBenefit(category)}
            >
              <DescriptionText size={14} color={on ? AppColors.blue : AppColors.white}>
                {category.name}
              </DescriptionText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}
