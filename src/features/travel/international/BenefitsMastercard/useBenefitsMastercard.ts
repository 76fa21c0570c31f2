import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../../../base/store/hooks';
import { selectUser } from '../../../../base/store/selectors';
import { ServiceCore } from '../../../../services/ServiceCore';
import { usePagedQuery, type PageRead } from '../../../../shell/lists';
import { useFetchRead } from '../../../../shell/reads';
import { bodyListOf, bodyRecordOf, recordsOrNone } from '../../../../shell/data/results';
import { KeysApiTravel } from '../../queryKeys';
import type {
  InternationalCategoryDetail,
  InternationalCountryDetail,
  InternationalLocationDetail,
  InternationalProductDetail,
  InternationalProductsFilter,
} from '../../serviceTypes';
import { useGlobalSpinner } from '../../../../shell/data/globalSpinner';
import { useDebouncedSearch } from '../../../../shell/data/debouncedSearch';

export const PAGE_SIZE = 5;
export const NO_CATEGORY = '0';

/** What narrows the offers; the position and the page are added for each request. */
export interface OffersFilter {
  locationId: string;
  categoryIds: string;
  merchant: string;
}

const ALL_OFFERS: OffersFilter = { locationId: '', categoryIds: '', merchant: '' };

/** One page's query: every member present, an unset one as the empty text. */
export function productsFilterOf(filter: OffersFilter, latitude: unknown, longitude: unknown, page: number): InternationalProductsFilter {
  const position = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');
  return { ...filter, latitude: position(latitude), longitude: position(longitude), page, size: PAGE_SIZE };
}

async function readPage(request: InternationalProductsFilter): Promise<PageRead<InternationalProductDetail>> {
  const result = await ServiceCore.BenefitsInternationalController.findProducts(request);
  const content = recordsOrNone<InternationalProductDetail>(bodyRecordOf<{ content?: unknown }>(result)?.content);
  return content ? { items: content, failed: false } : { items: [], failed: true };
}

export type ChooserState = 0 | 1 | 2;
type Location = Partial<InternationalLocationDetail>;

/**
 * The card network's offers: country and location chooser, category chips
 * and sheet, the merchant search (500 ms after the last keystroke) and the
 * offers in pages of five, one page at a time, until an empty page. Only
 * the answers of the latest filter are shown.
 */
export function useBenefitsMastercard() {
  const { t } = useTranslation('generalLanguage');
  const spin = useGlobalSpinner();
  const fetchRead = useFetchRead();
  const { latitude, longitude } = useAppSelector(selectUser);
  const cityPlaceholder: Location = { nameExternalEs: t('benefitsInternational.city') };

  const [filter, setFilter] = useState<OffersFilter>(ALL_OFFERS);
  const [countrySelected, setCountrySelected] = useState<Partial<InternationalCountryDetail>>({ name: t('benefitsInternational.country') });
  const [citySelected, setCitySelected] = useState<Location>(cityPlaceholder);
  const [viewFilter, setViewFilter] = useState(true);
  const [countries, setCountries] = useState<InternationalCountryDetail[]>([]);
  const [locations, setLocations] = useState<InternationalLocationDetail[]>([]);
  const [categoriePerCity, setCategoriePerCity] = useState<InternationalCategoryDetail[]>([]);
  const [pressed, setPressed] = useState(NO_CATEGORY);
  const [searchText, setSearchText] = useState('');
  const [modalState, setModaleState] = useState<ChooserState>(0);
  const [generalPopup, setGeneralPopup] = useState(false);
  const [openFilters, setOpenFilters] = useState(false);
  const [update, setUpdate] = useState(false);
  const flip = () => setUpdate((value) => !value);

  const offers = usePagedQuery<InternationalProductDetail>({
    key: KeysApiTravel.query.findProducts(filter, latitude, longitude),
    fetchPage: (page) => readPage(productsFilterOf(filter, latitude, longitude, page)),
  });

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void spin(() =>
      fetchRead(KeysApiTravel.query.findCountriesMastercard(), () => ServiceCore.BenefitsInternationalController.findCountries()),
    ).then((result) => {
      const list = bodyListOf<InternationalCountryDetail>(result);
      if (list) setCountries(list);
    });
  }, [spin, fetchRead]);

  const searchStep = useDebouncedSearch((text: string) => setFilter((current) => ({ ...current, merchant: text })));

  const clearChoice = () => {
    setPressed(NO_CATEGORY);
    setSearchText('');
    searchStep.cancel();
  };

  const handleLocationsFilter = async (location: InternationalLocationDetail) => {
    const id = location.id;
    const result = await fetchRead(KeysApiTravel.query.findCategories(id), () =>
      ServiceCore.BenefitsInternationalController.findCategories(id),
    );
    // A failed read shows no chip rather than the categories of the location chosen before.
    setCategoriePerCity(bodyListOf<InternationalCategoryDetail>(result) ?? []);
    clearChoice();
    setFilter({ locationId: String(id), categoryIds: '', merchant: '' });
  };

  const handleCountries = async (country: InternationalCountryDetail) => {
    const id = country.id;
    const result = await fetchRead(KeysApiTravel.query.findLocations(id), () =>
      ServiceCore.BenefitsInternationalController.findLocations(id),
    );
    // A failed read counts as a country of no location: the location, the chips and the offers of the country chosen
    // before never stay under the new one.
    const list = bodyListOf<InternationalLocationDetail>(result) ?? [];
    setLocations(list);
    if (list.length === 1) {
      setViewFilter(false);
      setCitySelected(list[0]);
      await handleLocationsFilter(list[0]);
    } else {
      setViewFilter(true);
      setCitySelected(cityPlaceholder);
      setCategoriePerCity([]);
      setFilter(ALL_OFFERS);
    }
    clearChoice();
    flip();
  };

  const handleSelect = async (record: InternationalCountryDetail | InternationalLocationDetail) => {
    const state = modalState;
    if (state === 1) setCountrySelected(record as InternationalCountryDetail);
    else setCitySelected(record as InternationalLocationDetail);
    setGeneralPopup(false);
    await spin(async () => {
      if (state === 1) await handleCountries(record as InternationalCountryDetail);
      else {
        await handleLocationsFilter(record as InternationalLocationDetail);
        flip();
      }
    });
  };

  /** A category chosen again clears the category; another one replaces it. */
  const categorieFilter = useCallback(
    (id: string, before: string) => {
      const again = id === before;
      if (again) setPressed(NO_CATEGORY);
      setFilter({ locationId: citySelected.id === undefined ? '' : String(citySelected.id), categoryIds: again ? '' : id, merchant: '' });
      setSearchText('');
      searchStep.cancel();
      flip();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [citySelected.id],
  );

  const chooseCategory = useCallback(
    (category: InternationalCategoryDetail) => {
      const id = String(category.id);
      const before = pressed;
      setPressed(id);
      categorieFilter(id, before);
    },
    [pressed, categorieFilter],
  );

  const searchFilter = (text: string) => {
    setSearchText(text);
    searchStep(text);
  };

  const handleValue = useMemo(() => (modalState === 1 ? countries : locations), [modalState, countries, locations]);

  return {
    benefits: offers.items,
    offersLoading: offers.isLoading,
    paginationBenefits: offers.loadMore,
    update,
    pressed,
    searchText,
    categoriePerCity,
    modalState,
    generalPopup,
    citySelected,
    countrySelected,
    openFilters,
    viewFilter,
    setModaleState,
    searchFilter,
    handleSelect,
    setGeneralPopup,
    handleValue,
    setOpenFilters,
    chooseCategory,
  };
}
