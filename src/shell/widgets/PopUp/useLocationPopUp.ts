import { useCallback, useEffect, useRef, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';
import { modalizeRefLocationCoupons } from '../../sheets/registry';

/** The open and close of the sheet follow each flag change by this delay; the search, the last keystroke. */
const POPUP_DELAY_MS = 500;
const POPUP_SEARCH_MS = 500;

/** A record the picker lists: a city, or a branch with its distance in kilometres. */
export interface PopUpRecord {
  id: number | string;
  name: string;
  distance?: number;
  [field: string]: unknown;
}

interface LocationPopUpInput<T extends PopUpRecord> {
  cities: readonly T[];
  locationPopup: boolean;
  setLocationPopup: (open: boolean) => void;
  allCities: readonly T[];
  favouriteCities?: readonly T[];
  favBtn?: boolean;
}

/**
 * The rows by name: every record whose lower-case name holds the lower-case
 * text anywhere. The text is used as written (not trimmed; accents count).
 */
export function filterByName<T extends PopUpRecord>(records: readonly T[], text: string): T[] {
  if (text === '') return [...records];
  const wanted = text.toLowerCase();
  return records.filter((record) =>
    String(record.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** A branch's distance for its row: two decimals and " km"; none for an absent or zero distance. */
export function distanceLabel(distance: unknown): string | undefined {
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance === 0) return undefined;
  return `${distance.toFixed(2)} km`;
}

/** State and timers of the city and branch picker. */
export function useLocationPopUp<T extends PopUpRecord>({
  cities,
  locationPopup,
  setLocationPopup,
  allCities,
  favouriteCities = [],
  favBtn = false,
}: LocationPopUpInput<T>) {
  const narrowed = (list: readonly T[]) => (favBtn ? list.length < favouriteCities.length : list.length < allCities.length);
  const [searchText, setSearchText] = useState('');
  const [filterCities, setFilterCities] = useState<T[]>(() => [...cities]);
  const [viewAll, setViewAll] = useState(() => narrowed(cities));
  // The rows follow every new list and every flag change, even while a search text stands;
  // "Ver todos" is recomputed for a new list only (not for a change of the favourites toggle alone);
  // a false flag empties the field. Adjusted while rendering, not in an effect.
  const [seen, setSeen] = useState({ cities, locationPopup });
  if (seen.cities !== cities || seen.locationPopup !== locationPopup) {
    setSeen({ cities, locationPopup });
    setFilterCities([...cities]);
    if (seen.cities !== cities) setViewAll(narrowed(cities));
    if (seen.locationPopup !== locationPopup && !locationPopup) setSearchText('');
  }
  const modalizeRef = modalizeRefLocationCoupons;

  const runSearch = useDebouncedCallback((text: string) => setFilterCities(filterByName(cities, text)), POPUP_SEARCH_MS);
  const searchFilter = useCallback(
    (text: string) => {
      setSearchText(text);
      runSearch(text);
    },
    [runSearch],
  );

  const handleCloseModal = useCallback(() => setLocationPopup(false), [setLocationPopup]);

  // Each change schedules its own open or close; a later change does not cancel an earlier one.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const open = locationPopup;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (open) modalizeRef.open();
      else modalizeRef.close();
    }, POPUP_DELAY_MS);
    timers.current.add(timer);
    // The delayed search of the empty text, so that the next opening shows the whole list.
    if (!open) runSearch('');
  }, [locationPopup, modalizeRef, runSearch]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      runSearch.cancel();
    };
  }, [runSearch]);

  return { searchFilter, handleCloseModal, searchText, filterCities, viewAll, modalizeRef, setSearchText, setFilterCities, setViewAll };
}
