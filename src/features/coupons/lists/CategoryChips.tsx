/*
 * Draws a filter button and a horizontal row of category chips, and keeps the chosen chip scrolled
 * towards the left edge. The choice lives in the caller: a tap reports the chip's id through the
 * callbacks, and the highlight and scroll follow once the new `pressed` comes back as a prop.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { logEventApp, CouponsEvents } from '../../../base/analytics';
import { AppColors, useThemeColors } from '../../../base/theme';
import { DescriptionText, ThemeIcon } from '../../../base/ui';
import type { CouponCategory } from '../types';
import { chipStyles as s } from './chipStyles';

interface CategoryChipsProps {
  categories: readonly CouponCategory[];
  pressed: string;
  setPressed: (id: string) => void;
  categorieFilter: (id: string) => void;
  setOpenFilters: (open: boolean) => void;
  capitalizeCustom: (name: string) => string;
}

/**
 * Scroll distance per chip, a fixed step and not a measured width: the chip at index 2 scrolls to
 * x = 220.
 */
const CHIP_STEP = 110;

/** The category chips behind a filter button; nothing at all without categories. */
export const CategoryChips = memo(function List({
  categories,
  pressed,
  setPressed,
  categorieFilter,
  setOpenFilters,
  capitalizeCustom,
}: CategoryChipsProps) {
  const { principalText } = useThemeColors();
  const scroll = useRef<ScrollView>(null);
  // An id that matches no category gives -1 from findIndex, raised to 0 so the row rests at its
  // start. Ids are compared as text because `pressed` is a string.
  const position = useMemo(
    () =>
      Math.max(
        0,
        categories.findIndex((category) => String(category.categoryId) === pressed),
      ),
    [categories, pressed],
  );
  // Runs after the first draw too, so a choice made beforehand is scrolled to. Without categories
  // there is no scroll view and the ref is null.
  useEffect(() => {
    scroll.current?.scrollTo({ x: position * CHIP_STEP, animated: true });
  }, [position]);

  // This exit must stay below the hooks, since React needs the same hooks to run on every render,
  // with categories or without.
  if (categories.length === 0) return null;
  return (
    <View style={s.container}>
      <Pressable accessibilityRole="button" accessibilityLabel="Filtros" onPress={() => setOpenFilters(true)} style={s.countContainer}>
        <ThemeIcon iconType="FontAwesome" name="filter" size={18} color={AppColors.principal} />
      </Pressable>
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false}>
        {categories.map((category) => {
          const id = String(category.categoryId);
          const chosen = id === pressed;
          return (
            <Pressable
              key={id}
              accessibilityRole="button"
              aria-selected={chosen}
              onPress={() => {
                // The event carries the category's name as received; capitalizeCustom changes only
                // the text on the chip.
                logEventApp(CouponsEvents.COUPONS_FILTER, { af_filter_name: category.name });
                setPressed(id);
                categorieFilter(id);
              }}
              style={[s.categoriesButton, chosen && s.chosen]}
            >
              <DescriptionText size={14} color={chosen ? principalText : AppColors.white} marginVertical={0}>
                {capitalizeCustom(category.name)}
              </DescriptionText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});
