/*
 * Turns the route's data into the lists the results screen shows. Two lists live side by side: the
 * results, narrowed by the search, and a snapshot of the saved ones among them, narrowed in the
 * same way while the toggle is on. Each toggle or finished search flips `update`, whose change,
 * not its value, sends the list to its top.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';
import { todayText } from '../../common/dates';
import { filterByFlightNumber, flightsOf, savedAmongResults, type FlightDetail } from '../flightRules';
import { useSavedFlights } from '../useSavedFlights';

/**
 * The search results: the flights of the latest route parameters, the
 * saved-only toggle with its snapshot, and the number search (500 ms after
 * the last keystroke, over the list that shows).
 */
export function useFlightsFilter(data: unknown) {
  // The flights of the latest route parameters.
  const results = useMemo(() => flightsOf(data), [data]);
  const { myFlights, handleRecharge, isFavourite } = useSavedFlights();
  const [dateNow, setDateNow] = useState('');
  // New route parameters replace the results shown.
  const [filtered, setFiltered] = useState({ results, list: results });
  // Setting state during render is sound here because the guard fails on the next pass; without it
  // the render would loop.
  if (filtered.results !== results) setFiltered({ results, list: results });
  const filterFlights = filtered.results === results ? filtered.list : results;
  const setFilterFlights = useCallback((list: FlightDetail[]) => setFiltered({ results, list }), [results]);
  const [searchText, setSearchText] = useState('');
  // `originalFlights` stays whole while `copyFlights` is narrowed from it, so shortening "AV83" to
  // "AV" brings flights back.
  const [listFavourites, setListFavourites] = useState({ originalFlights: [] as FlightDetail[], copyFlights: [] as FlightDetail[] });
  const [showTip, setTip] = useState(false);
  const [favBtn, setFavBtn] = useState(false);
  const [update, setUpdate] = useState(false);

  useFocusEffect(useCallback(() => setDateNow(todayText()), []));

  const handleCheckFavourite = useCallback(() => {
    const snapshot = savedAmongResults(myFlights, results);
    setListFavourites({ originalFlights: snapshot, copyFlights: snapshot });
  }, [myFlights, results]);

  const handleFavourite = useCallback(() => {
    // `favBtn` is still the value before the flip, so the snapshot is taken when the toggle goes
    // on and kept when it goes off.
    if (!favBtn) handleCheckFavourite();
    setFavBtn(!favBtn);
    setUpdate((flag) => !flag);
  }, [favBtn, handleCheckFavourite]);

  const runSearch = useDebouncedCallback((text: string) => {
    if (favBtn) setListFavourites((lists) => ({ ...lists, copyFlights: filterByFlightNumber(lists.originalFlights, text) }));
    else setFilterFlights(filterByFlightNumber(results, text));
    setUpdate((flag) => !flag);
  }, 500);

  const searchFilter = useCallback(
    (text: string) => {
      // The field follows each keystroke at once while the filter waits: keys at 0, 200 and 400 ms
      // give one search, at 900 ms, with the last text.
      setSearchText(text);
      runSearch(text);
    },
    [runSearch],
  );

  return {
    handleFavourite,
    handleCheckFavourite,
    searchFilter,
    isFavourite,
    handleRecharge,
    update,
    dateNow,
    filterFlights,
    searchText,
    listFavourites,
    myFlights,
    showTip,
    setTip,
    favBtn,
  };
}
