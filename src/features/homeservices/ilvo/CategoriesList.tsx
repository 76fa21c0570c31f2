/*
 * Draws the category chips as a horizontal list and keeps the highlighted one in view. The
 * component holds no selection: `pressed` and `categories` come from useIlvoServices, and a tap
 * hands the whole category back through `handleFilters`. The highlight therefore moves when a new
 * `pressed` comes down, not at the tap, and that change is what scrolls the list.
 */
import { useEffect, useRef } from 'react';
import { FlatList, TouchableOpacity } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { debugLog } from '../../../platform/log/index';
import type { ServiceCategoryDetail } from '../homeServicesRoutes';
import { ilvoStyles as s } from './ilvoStyles';

interface CategoriesListProps {
  pressed: number;
  categories: readonly ServiceCategoryDetail[];
  handleFilters: (category: ServiceCategoryDetail) => void;
}

/** The categories as chips; the highlighted one scrolled into view whenever the highlight moves. */
export function CategoriesList({ pressed, categories, handleFilters }: CategoriesListProps) {
  const { descriptionText } = useTextConstants();
  const listRef = useRef<FlatList<ServiceCategoryDetail>>(null);
  useEffect(() => {
    if (categories.length === 0) return;
    // findIndex gives -1 for an id that is not in the list, and Math.max turns that into 0. With
    // ids 1, 2, 3, a `pressed` of 3 gives index 2, and a `pressed` of 9 gives 0.
    const index = Math.max(
      0,
      categories.findIndex((category) => category.id === pressed),
    );
    // The first chip is reached by offset, which needs no measured item. A later index that the
    // list has not laid out yet ends in onScrollToIndexFailed, which logs and leaves the list
    // where it is.
    if (index > 0) listRef.current?.scrollToIndex({ index, animated: true });
    else listRef.current?.scrollToOffset({ offset: 0, animated: true });
    // Only the highlight moves the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pressed]);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, with or without categories.
  if (categories.length === 0) return null;
  return (
    <FlatList
      ref={listRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={categories}
      keyExtractor={(category, index) => `${category.id}-${index}`}
      contentContainerStyle={s.chips}
      onScrollToIndexFailed={() => debugLog.warn('fallo')}
      renderItem={({ item }) => {
        const selected = item.id === pressed;
        return (
          <TouchableOpacity
            accessibilityRole="button"
            aria-selected={selected}
            style={[s.chip, selected ? s.chipSelected : null]}
            onPress={() => handleFilters(item)}
          >
            <DescriptionText {...descriptionText} size={14} color={selected ? AppColors.blue : AppColors.white}>
              {item.title}
            </DescriptionText>
          </TouchableOpacity>
        );
      }}
    />
  );
}
