import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlightsEvents } from '../../../../base/analytics/events';
import { logEventApp } from '../../../../base/analytics/logEventApp';
import { useAppSelector } from '../../../../base/store/hooks';
import { selectUser } from '../../../../base/store/selectors';
import { ServiceCore } from '../../../../services/ServiceCore';
import type { FlightAirportDetail, FlightCityDetail, FlightCountryDetail } from '../../serviceTypes';
import { todayText } from '../../common/dates';
import { useServiceRead } from '../../common/serviceRead';
import { useFetchRead } from '../../../../shell/reads';
import { bodyListOf, bodyRecordOf } from '../../../../shell/data/results';
import { KeysApiTravel } from '../../queryKeys';
import { useSavedFlights } from '../useSavedFlights';
import { useGlobalSpinner } from '../../../../shell/data/globalSpinner';

export type HomeOption = 'searchFlights' | 'myflights' | 'hallVip';

/** A picker choice; the placeholders carry no code. */
export type CountryChoice = Partial<FlightCountryDetail>;
export type CityChoice = Partial<FlightCityDetail>;
export type AirportChoice = Partial<FlightAirportDetail>;

export interface TranStatus {
  popUpStatus: boolean;
  type: 'success' | 'error';
  messageTitle: string;
  messageDescription: string;
}

export const iniTranStatus: TranStatus = Object.freeze({ popUpStatus: false, type: 'success', messageTitle: '', messageDescription: '' });

/** 1 countries, 2 cities, 3 airports; 0 (nothing pressed yet) lists the countries. */
export type ModalState = 0 | 1 | 2 | 3;

const BANNER_SECTION = 5;

/** The flights home: banner, date, saved flights, the search pickers and the message sheet. */
export function useFlightsPrincipal() {
  const { t } = useTranslation('generalLanguage');
  const spin = useGlobalSpinner();
  const { cityNear, latitude, longitude } = useAppSelector(selectUser);
  const fetchRead = useFetchRead();
  const countryPlaceholder: CountryChoice = { displayName: t('flights.country') };
  const cityPlaceholder: CityChoice = { displayName: t('flights.city') };
  const airportPlaceholder: AirportChoice = { name: t('flights.airportSelect') };

  const [statusTran, setStatusTran] = useState<TranStatus>(iniTranStatus);
  const [option, setOption] = useState<HomeOption>('searchFlights');
  const [dateNow, setDateNow] = useState('');
  const [focusCount, setFocusCount] = useState(0);
  const [generalPopup, setGeneralPopup] = useState(false);
  const [modalState, setModaleState] = useState<ModalState>(0);
  const [countrySelected, setCountrySelected] = useState<CountryChoice>(countryPlaceholder);
  const [citySelected, setCitySelected] = useState<CityChoice>(cityPlaceholder);
  const [airportSelected, setAirportSelected] = useState<AirportChoice>(airportPlaceholder);
  const [countries, setCountries] = useState<FlightCountryDetail[]>([]);
  const [cities, setCities] = useState<FlightCityDetail[]>([]);
  const [airports, setAirports] = useState<FlightAirportDetail[]>([]);
  const { myFlights, handleRecharge, isFavourite } = useSavedFlights();

  const banner = useServiceRead(KeysApiTravel.query.findFlightsBanner(BANNER_SECTION), () =>
    ServiceCore.SectionController.findSectionItem(BANNER_SECTION),
  );
  const firstBanner = bodyListOf<{ urlImg?: unknown }>(banner.data)?.[0]?.urlImg;
  const imageFlights = typeof firstBanner === 'string' ? firstBanner : '';

  const loadCities = useCallback(
    async (code: string) => {
      const result = await fetchRead(KeysApiTravel.query.findCitiesFlights(code), () => ServiceCore.FlightsController.findCities(code));
      const list = bodyListOf<FlightCityDetail>(result);
      // A failed read offers no city rather than the cities of the country chosen before.
      setCities(list ?? []);
      return list;
    },
    [fetchRead],
  );

  const loadAirports = useCallback(
    async (countryCode: string, codeCity?: string) => {
      const filter = codeCity === undefined ? { countryCode } : { countryCode, codeCity };
      const result = await fetchRead(KeysApiTravel.query.findAirportsByCountryCity(filter), () =>
        ServiceCore.FlightsController.findAirportsByCountryCity(filter),
      );
      const list = bodyListOf<FlightAirportDetail>(result);
      // A failed read offers no airport rather than those of the country or city chosen before.
      setAirports(list ?? []);
      return list;
    },
    [fetchRead],
  );

  /** The nearest-airport preselection: with a near city, that city and its first airport are chosen at once. */
  const handleInitCountry = useCallback(
    async (country: FlightCountryDetail) => {
      setCitySelected(cityPlaceholder);
      const loaded = (await loadCities(country.code)) ?? [];
      const whole = async () => {
        await loadAirports(country.code);
        setAirportSelected(airportPlaceholder);
      };
      if (cityNear === '') return whole();
      const request = { latitude, longitude, countryCode: country.code };
      const nearest = await fetchRead(KeysApiTravel.query.findAirportNearest(request), () =>
        ServiceCore.FlightsController.findAirportNearest(request),
      );
      const cityCode = bodyRecordOf<{ cityCode?: unknown }>(nearest)?.cityCode;
      const city = loaded.find((entry) => entry.code === cityCode);
      if (!city) return whole();
      setCitySelected({ ...city, displayName: city.name });
      const list = await loadAirports(country.code, city.code);
      if (list && list.length > 0) setAirportSelected(list[0]);
    },
    // The placeholders are texts of the string table: stable for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cityNear, latitude, longitude, loadCities, loadAirports, fetchRead],
  );

  // Once per visit: the countries, then the first country with the nearest-airport preselection.
  const initialised = useRef(false);
  useEffect(() => {
    if (initialised.current) return;
    initialised.current = true;
    void (async () => {
      const result = await fetchRead(KeysApiTravel.query.findCountriesFlights(), () => ServiceCore.FlightsController.findCountries());
      const list = bodyListOf<FlightCountryDetail>(result);
      if (!list || list.length === 0) return;
      setCountries(list);
      setCountrySelected(list[0]);
      await handleInitCountry(list[0]);
    })();
  }, [fetchRead, handleInitCountry]);

  useFocusEffect(
    useCallback(() => {
      setDateNow(todayText());
      setFocusCount((count) => count + 1);
    }, []),
  );

  const handleChangeOption = useCallback((value: HomeOption) => {
    if (value === 'hallVip') logEventApp(FlightsEvents.HALL_VIP, {});
    setOption(value);
  }, []);

  const handleSelect = useCallback(
    async (entry: CountryChoice | CityChoice | AirportChoice) => {
      setGeneralPopup(false);
      await spin(async () => {
        if (modalState === 2) {
          const city = entry as FlightCityDetail;
          setCitySelected(city);
          setAirportSelected(airportPlaceholder);
          await loadAirports(countrySelected.code ?? '', city.code);
        } else if (modalState === 3) {
          setAirportSelected(entry as FlightAirportDetail);
        } else {
          const country = entry as FlightCountryDetail;
          setCountrySelected(country);
          setCitySelected(cityPlaceholder);
          setAirportSelected(airportPlaceholder);
          await loadCities(country.code);
          await loadAirports(country.code);
        }
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [spin, modalState, countrySelected.code, loadAirports, loadCities],
  );

  const handleValue = (): readonly (CountryChoice | CityChoice | AirportChoice)[] =>
    modalState === 2 ? cities : modalState === 3 ? airports : countries;

  return {
    statusTran,
    setStatusTran,
    option,
    setOption,
    dateNow,
    focusCount,
    generalPopup,
    setGeneralPopup,
    modalState,
    setModaleState,
    countrySelected,
    citySelected,
    airportSelected,
    myFlights,
    imageFlights,
    handleChangeOption,
    handleRecharge,
    handleSelect,
    isFavourite,
    handleValue,
  };
}
