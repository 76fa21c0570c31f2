import { FlashList } from '../../../../shell/lazy/FlashList';
import { useMemo } from 'react';
import { View } from 'react-native';
import { keyExtractorFor, useTextConstants } from '../../../../base/ui';
import type { FlightDetail } from '../flightRules';
import type { IsFavourite } from '../useSavedFlights';
import { FlightsList } from './FlightsList';
import { flightsListStyles } from './flightsListStyles';
import { useFlightList } from './useFlightList';

interface ListProps {
  flights: readonly FlightDetail[];
  /** Every flight at once (the saved-flights panel) instead of six at a time. */
  renderAll: boolean;
  /** Any change sends the list back to its top. */
  update: boolean;
  handleRecharge: () => Promise<unknown> | void;
  isFavourite: IsFavourite;
}

/**
 * A virtualised list of flight cards, paged six at a time. Inside the
 * saved-flights panel the screen scrolls as a whole, so there the rows are
 * laid out plainly, all at once.
 */
export function List({ flights, renderAll, update, handleRecharge, isFavourite }: ListProps) {
  const { titleText, descriptionText } = useTextConstants();
  const { loadMoreData, handleAirlineName, handleFlightView, listRef, listData } = useFlightList(flights, update, renderAll);
  const keyOf = useMemo(() => keyExtractorFor(listData, (item) => item.id), [listData]);
  if (renderAll) {
    return (
      <View testID="flight-list">
        {listData.map((item) => (
          <FlightsList
            key={keyOf(item)}
            item={item}
            isFavourite={isFavourite}
            handleRecharge={handleRecharge}
            handleAirlineName={(flight) => void handleAirlineName(flight)}
            handleFlightView={(flight) => void handleFlightView(flight)}
            titleText={titleText}
            descriptionText={descriptionText}
          />
        ))}
      </View>
    );
  }
  return (
    <View style={flightsListStyles.list}>
      <FlashList
        testID="flight-list"
        ref={listRef}
        data={listData}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <FlightsList
            item={item}
            isFavourite={isFavourite}
            handleRecharge={handleRecharge}
            handleAirlineName={(flight) => void handleAirlineName(flight)}
            handleFlightView={(flight) => void handleFlightView(flight)}
            titleText={titleText}
            descriptionText={descriptionText}
          />
        )}
        onEndReached={loadMoreData}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}
