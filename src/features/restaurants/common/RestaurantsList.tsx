import { FlashList, type FlashListRef } from '../../../shell/lazy/FlashList';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RestaurantCard } from './RestaurantCard';
import { gridStyles } from './gridStyles';
import type { RestaurantItem } from './types';
import { keyExtractorFor, records } from '../../../base/ui/serviceValues';

/** Restaurants revealed per page. */
const GRID_PAGE_SIZE = 6;

interface RestaurantsListProps {
  restaurants: readonly RestaurantItem[];
  onPress: (item: RestaurantItem) => void;
}

/**
 * The two-column restaurant grid, revealed six at a time: a new list starts
 * again from its first six and scrolls back to the top; each end of the grid
 * adds the next six, never one twice.
 */
export function RestaurantsList({ restaurants, onPress }: RestaurantsListProps) {
  // The pages shown, counted for the list they were revealed in: a new list starts at one page.
  const [paging, setPaging] = useState({ list: restaurants, pages: 1 });
  const pages = paging.list === restaurants ? paging.pages : 1;
  const listRef = useRef<FlashListRef<RestaurantItem>>(null);
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [restaurants]);
  // A card needs its restaurant's record: an entry without one is left out.
  const shown = useMemo(
    () =>
      records<RestaurantItem>(restaurants.slice(0, pages * GRID_PAGE_SIZE)).filter(
        (item) => typeof item.restaurant === 'object' && item.restaurant !== null,
      ),
    [restaurants, pages],
  );
  const keyOf = useMemo(() => keyExtractorFor(shown, (item) => item.restaurant?.id), [shown]);
  const more = useCallback(() => {
    setPaging((current) => {
      const count = current.list === restaurants ? current.pages : 1;
      // Past the end nothing changes (and nothing renders again).
      if (current.list === restaurants && count * GRID_PAGE_SIZE >= restaurants.length) return current;
      return { list: restaurants, pages: count * GRID_PAGE_SIZE < restaurants.length ? count + 1 : count };
    });
  }, [restaurants]);
  return (
    <FlashList
      ref={listRef}
      testID="restaurants-grid"
      data={shown}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={({ item }) => <RestaurantCard item={item} onPress={onPress} />}
      onEndReached={more}
      onEndReachedThreshold={0.2}
      style={gridStyles.bkColor}
    />
  );
}
