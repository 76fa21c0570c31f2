/*
 * Shows a filter button and a horizontal row of category chips that follows the selection. Each
 * chip reports its width on layout; when the chosen category changes, the widths before it are
 * summed and the row scrolls to that offset. The selection itself lives with the parent, so a
 * choice made elsewhere, such as in the category sheet, moves this row as well.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { logEventApp, OcassionsEvents } from '../../../../base/analytics';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { ThemeIcon } from '../../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../../base/ui/useTextConstants';
import type { MallCategoryDetail } from '../../lifestyleRoutes';
import { establishmentStyles as s } from './establishmentStyles';

/** The chosen chip is scrolled into sight this long after the choice. */
const CHIP_SCROLL_DELAY_MS = 200;

/**
 * Exported because the shops tab extends it and forwards these properties as they are.
 */
export interface ListProps {
  categories: readonly MallCategoryDetail[];
  pressed: string;
  setPressed: (uuid: string) => void;
  setOpenFilters: (open: boolean) => void;
  categorieFilter: (uuid: string) => void;
  capitalizeCustom: (text: string) => string;
}

/** The filter button and the category chips; the chosen chip is kept in sight. */
export function List({ categories, pressed, setPressed, setOpenFilters, categorieFilter, capitalizeCustom }: ListProps) {
  const { descriptionText } = useTextConstants();
  const row = useRef<ScrollView>(null);
  // Widths by chip position. Layout events may arrive in any order, so an entry can be missing for
  // a while.
  const [widths, setWidths] = useState<number[]>([]);
  // findIndex gives -1 when no category matches the pressed uuid; the maximum turns that into 0,
  // so an unknown choice counts as the first chip.
  const chosen = useMemo(
    () =>
      Math.max(
        0,
        categories.findIndex((category) => category.uuid === pressed),
      ),
    [categories, pressed],
  );
  // Lets the delayed scroll read the newest widths without depending on them; as a dependency,
  // every measured chip would start the scroll again.
  const widthsRef = useRef(widths);
  useEffect(() => {
    widthsRef.current = widths;
  }, [widths]);

  useEffect(() => {
    // The first chip sits at offset 0, so no width is needed and the row returns without waiting.
    if (chosen === 0) {
      row.current?.scrollTo({ x: 0, animated: true });
      return undefined;
    }
    const timer = setTimeout(() => {
      // Widths of 80, 120 and 95 with chip 2 chosen give 80 + 120 = 200, the start of the third
      // chip. A chip not yet measured adds nothing.
      const offset = widthsRef.current.slice(0, chosen).reduce((sum, width) => sum + (width ?? 0), 0);
      row.current?.scrollTo({ x: offset, animated: true });
    }, CHIP_SCROLL_DELAY_MS);
    // Cancels a pending scroll when the choice changes again or the row unmounts, so just the last
    // choice moves it.
    return () => clearTimeout(timer);
  }, [chosen]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // including when the list goes from empty to filled.
  if (categories.length === 0) return null;

  const handleFilterEstablishment = (category: MallCategoryDetail) => {
    // Logged with the raw category name, not the capitalised label the user sees.
    logEventApp(OcassionsEvents.ZELMAR_DAYS_FILTER_CATEGORY, { af_filto_categoria: category.name });
    setPressed(category.uuid);
    categorieFilter(category.uuid);
  };

  return (
    <View style={s.chipsRow}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Filtros" style={s.filterButton} onPress={() => setOpenFilters(true)}>
        <ThemeIcon iconType="Feather" name="filter" size={24} color={AppColors.white} />
      </TouchableOpacity>
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false}>
        {categories.map((category, index) => {
          const selected = category.uuid === pressed;
          return (
            <TouchableOpacity
              key={`${category.categoryId}-${index}`}
              accessibilityRole="button"
              aria-selected={selected}
              style={[s.chip, selected && s.chipSelected]}
              onLayout={(event) => {
                const width = event.nativeEvent.layout.width;
                // The updater form matters because several chips can report in the same batch;
                // each one builds on the previous result instead of overwriting it.
                setWidths((known) => {
                  // Returning the same array tells React nothing changed, which avoids a needless
                  // render on a repeated layout event.
                  if (known[index] === width) return known;
                  // Copied before writing, since state must not be mutated in place.
                  const next = [...known];
                  next[index] = width;
                  return next;
                });
              }}
              onPress={() => handleFilterEstablishment(category)}
            >
              <DescriptionText {...descriptionText} color={selected ? AppColors.blue : AppColors.white} marginVertical={0}>
                {capitalizeCustom(category.name)}
              </DescriptionText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}
