import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../../../base/store/hooks';
import { selectUser } from '../../../../base/store/selectors';
import { useDebouncedSearch } from '../../../../shell/data/debouncedSearch';
import { useGlobalLoading, useGlobalSpinner } from '../../../../shell/data/globalSpinner';
import { usePagedQuery } from '../../../../shell/lists';
import { readAfresh, travelQueries } from '../../queries';
import type { InternationalCountryDetail, InternationalLocationDetail } from '../../serviceTypes';
import { MASTERCARD_START, mastercardReducer, productsFilterOf, type ChooserState } from './benefitsMastercardState';

export type { ChooserState } from './benefitsMastercardState';

const NONE: readonly never[] = Object.freeze([]);

/**
 * The card network's offers: country and location chooser, category chips
 * and sheet, the merchant search (500 ms after the last keystroke) and the
 * offers in pages of five, one page at a time, until an empty page. Only
 * the answers of the latest filter are shown. A choice reads what it needs
 * with the spinner up; the lists are drawn from those reads.
 */
export function useBenefitsMastercard() {
  const { t } = useTranslation('generalLanguage');
  const client = useQueryClient();
  const spin = useGlobalSpinner();
  const { latitude, longitude } = useAppSelector(selectUser);
  const [state, dispatch] = useReducer(mastercardReducer, MASTERCARD_START);
  const { countrySelected, citySelected, modalState } = state;

  const countriesRead = useQuery(travelQueries.findCountriesMastercard());
  useGlobalLoading(countriesRead.isPending);
  // Read by the choices.
  const locationsRead = useQuery({ ...travelQueries.findLocations(countrySelected?.id ?? ''), enabled: false });
  const categoriesRead = useQuery({ ...travelQueries.findCategories(citySelected?.id ?? ''), enabled: false });
  // A list that could not be read offers nothing rather than the list of the choice before.
  const countries = countriesRead.data ?? NONE;
  const locations = countrySelected === undefined ? NONE : (locationsRead.data ?? NONE);
  const categoriePerCity = citySelected === undefined ? NONE : (categoriesRead.data ?? NONE);

  const offers = usePagedQuery(travelQueries.findProducts(productsFilterOf(state.filter, latitude, longitude)));

  const searchStep = useDebouncedSearch((merchant: string) => dispatch({ type: 'searchRan', merchant }));

  /** A location's categories read, and its offers. */
  const handleLocationsFilter = async (location: InternationalLocationDetail) => {
    const read = readAfresh(client, travelQueries.findCategories(location.id));
    searchStep.cancel();
    dispatch({ type: 'locationApplied', location });
    await read;
  };

  /** A country's locations read: exactly one applies at once, with its categories. */
  const handleCountries = async (country: InternationalCountryDetail) => {
    const list = (await readAfresh(client, travelQueries.findLocations(country.id))) ?? [];
    const only = list.length === 1 ? readAfresh(client, travelQueries.findCategories(list[0].id)) : undefined;
    searchStep.cancel();
    dispatch({ type: 'locationsRead', locations: list });
    await only;
  };

  /** The chosen record on its pill (a country while the chooser lists the countries, else a location); the chooser closes. */
  const handleSetState = (record: InternationalCountryDetail | InternationalLocationDetail) =>
    dispatch(
      modalState === 1
        ? { type: 'countryChosen', country: record as InternationalCountryDetail }
        : { type: 'locationChosen', location: record as InternationalLocationDetail },
    );

  const handleSelect = async (record: InternationalCountryDetail | InternationalLocationDetail) => {
    handleSetState(record);
    const choice =
      modalState === 1
        ? handleCountries(record as InternationalCountryDetail)
        : handleLocationsFilter(record as InternationalLocationDetail);
    await spin(() => choice);
  };

  const setModaleState = useCallback((value: ChooserState) => dispatch({ type: 'setModaleState', modalState: value }), []);
  const setGeneralPopup = useCallback((open: boolean) => dispatch({ type: 'setGeneralPopup', open }), []);
  const setOpenFilters = useCallback((open: boolean) => dispatch({ type: 'setOpenFilters', open }), []);
  const setPressed = useCallback((pressed: string) => dispatch({ type: 'setPressed', pressed }), []);
  /** Called right after `setPressed` with the same id: `state.pressed` is still the selection before the tap. */
  const categorieFilter = useCallback(
    (id: string) => {
      searchStep.cancel();
      dispatch({ type: 'categorieFilter', id, before: state.pressed });
    },
    [searchStep, state.pressed],
  );

  const searchFilter = (text: string) => {
    dispatch({ type: 'searchTyped', text });
    searchStep(text);
  };

  const handleValue = useMemo(() => (modalState === 1 ? countries : locations), [modalState, countries, locations]);

  return {
    benefits: offers.items,
    offersLoading: offers.isLoading,
    paginationBenefits: offers.loadMore,
    update: state.update,
    pressed: state.pressed,
    searchText: state.searchText,
    categoriePerCity,
    modalState,
    generalPopup: state.generalPopup,
    citySelected: citySelected ?? { nameExternalEs: t('benefitsInternational.city') },
    countrySelected: countrySelected ?? { name: t('benefitsInternational.country') },
    openFilters: state.openFilters,
    viewFilter: state.viewFilter,
    setModaleState,
    searchFilter,
    handleSelect,
    setGeneralPopup,
    handleValue,
    setOpenFilters,
    categorieFilter,
    setPressed,
  };
}
