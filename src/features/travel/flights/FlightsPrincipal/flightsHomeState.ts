import type { AirportsFilter, FlightAirportDetail, FlightCityDetail, FlightCountryDetail } from '../../serviceTypes';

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

/**
 * What the holder has picked. Until a first pick the home shows the first
 * country of the answer with the nearest-airport preselection; a pick fixes
 * the country (and, for a city or an airport, the city) shown when it was made.
 */
export interface PickerPicks {
  country?: CountryChoice;
  city?: CityChoice;
  airport?: AirportChoice;
}

export interface FlightsHomeState {
  statusTran: TranStatus;
  option: HomeOption;
  dateNow: string;
  /** How many times the home has gained focus: the search form starts afresh each time. */
  focusCount: number;
  generalPopup: boolean;
  modalState: ModalState;
  picks: PickerPicks;
}

export const FLIGHTS_HOME_START: FlightsHomeState = Object.freeze({
  statusTran: iniTranStatus,
  option: 'searchFlights',
  dateNow: '',
  focusCount: 0,
  generalPopup: false,
  modalState: 0,
  picks: Object.freeze({}),
});

type FlightsHomeAction =
  | { type: 'setStatusTran'; statusTran: TranStatus }
  | { type: 'setOption'; option: HomeOption }
  | { type: 'focused'; dateNow: string }
  | { type: 'setGeneralPopup'; open: boolean }
  | { type: 'setModaleState'; modalState: ModalState }
  /** A picker row, with the country and city the fields showed when it was pressed (undefined for a placeholder). */
  | { type: 'select'; entry: CountryChoice & CityChoice & AirportChoice; shown: { country?: CountryChoice; city?: CityChoice } };

export function flightsHomeReducer(state: FlightsHomeState, action: FlightsHomeAction): FlightsHomeState {
  switch (action.type) {
    case 'setStatusTran':
      return { ...state, statusTran: action.statusTran };
    case 'setOption':
      return { ...state, option: action.option };
    case 'focused':
      return { ...state, dateNow: action.dateNow, focusCount: state.focusCount + 1 };
    case 'setGeneralPopup':
      return { ...state, generalPopup: action.open };
    case 'setModaleState':
      return { ...state, modalState: action.modalState };
    case 'select':
      return { ...state, generalPopup: false, picks: picksAfter(state.modalState, action.entry, action.shown) };
  }
}

/** A country resets city and airport; a city resets the airport; an airport keeps both. */
function picksAfter(modalState: ModalState, entry: CountryChoice & CityChoice & AirportChoice, shown: PickerPicks): PickerPicks {
  if (modalState === 2) return { country: shown.country, city: entry };
  if (modalState === 3) return { country: shown.country, city: shown.city, airport: entry };
  return { country: entry };
}

/** A read the preselection waits for: `pending` until it has answered; `value` undefined when it failed. */
interface PendingRead<T> {
  pending: boolean;
  value: T | undefined;
}

export interface PickerReads {
  countries: readonly FlightCountryDetail[];
  /** The cities of the country shown. */
  cities: PendingRead<readonly FlightCityDetail[]>;
  /** The holder's near city, from the user slice ("" when the holder has none). */
  cityNear: string;
  /** The city code of the airport nearest to the holder in the country shown. */
  nearest: PendingRead<string>;
}

interface PickerSelection {
  /** undefined: the placeholder. */
  country: CountryChoice | undefined;
  city: CityChoice | undefined;
  /** The city comes from the nearest-airport preselection: its first airport is chosen too. */
  nearCity: boolean;
  /** Whose airports the picker offers; undefined while the preselection waits for its reads. */
  airportsFilter: AirportsFilter | undefined;
}

/** The country shown: the one picked, else the first of the answer. */
export const shownCountry = (picks: PickerPicks, countries: readonly FlightCountryDetail[]): CountryChoice | undefined =>
  picks.country ?? countries[0];

/** The nearest-airport preselection runs until the first pick, for a holder with a near city. */
export const nearestWanted = (picks: PickerPicks, cityNear: string, country: CountryChoice | undefined): boolean =>
  picks.country === undefined && cityNear !== '' && country?.code !== undefined;

/** The nearest-airport preselection: `waiting` for its reads, then the city it gives (none: the placeholder). */
interface Preselection {
  waiting: boolean;
  city?: CityChoice;
}

const NO_PRESELECTION: Preselection = Object.freeze({ waiting: false });

/**
 * The nearest-airport preselection of the first country, for a holder with a
 * near city: once the country's cities and its airport nearest to the holder
 * have answered, the city of that airport, shown by its name, when it is
 * among the cities; no city (the placeholder, and the whole country's
 * airports) when either read failed or the city is not among them.
 */
export function handleInitCountry(reads: Pick<PickerReads, 'cities' | 'nearest'>): Preselection {
  if (reads.cities.pending || reads.nearest.pending) return { waiting: true };
  const near = reads.cities.value?.find((city) => city.code === reads.nearest.value);
  return near ? { waiting: false, city: { ...near, displayName: near.name } } : NO_PRESELECTION;
}

/**
 * The country and city the fields show, and whose airports are offered.
 * Before any pick: the first country; with a near city, the city of the
 * nearest airport when it is among the country's cities (its airports are
 * then offered), else the placeholder and the airports of the whole country.
 * After a pick: what was picked.
 */
export function pickerSelection(picks: PickerPicks, reads: PickerReads): PickerSelection {
  const country = shownCountry(picks, reads.countries);
  const preselection = nearestWanted(picks, reads.cityNear, country) ? handleInitCountry(reads) : NO_PRESELECTION;
  const city = preselection.city ?? picks.city;
  const countryCode = country?.code;
  const airportsFilter = countryCode === undefined || preselection.waiting ? undefined : airportsOf(countryCode, city?.code);
  return { country, city, nearCity: preselection.city !== undefined, airportsFilter };
}

/** A country's airports, or one city's; a city without a code counts as none. */
const airportsOf = (countryCode: string, codeCity: string | undefined): AirportsFilter =>
  codeCity !== undefined ? { countryCode, codeCity } : { countryCode };

/** What a pick reads again: a country its cities and all its airports, a city its airports; an airport nothing. */
export function readsOfPick(
  modalState: ModalState,
  entry: CountryChoice & CityChoice,
  country: CountryChoice | undefined,
): { cities?: string; airports?: AirportsFilter } {
  if (modalState === 3) return {};
  if (modalState === 2) return country?.code === undefined ? {} : { airports: airportsOf(country.code, entry.code) };
  return entry.code === undefined ? {} : { cities: entry.code, airports: airportsOf(entry.code, undefined) };
}

/** The airport shown: the one picked; with the preselected city, the first of its airports. */
export const airportShown = (picks: PickerPicks, selection: PickerSelection, airports: readonly FlightAirportDetail[]) =>
  selection.nearCity ? airports[0] : picks.airport;
