import type { EventMallDetail, MallWithCity, OcassionCityDetail, OcassionDayDetail, OcassionFilter } from '../../lifestyleRoutes';

/** The city filter's value for all cities. */
export const ALL_CITIES = -1;

/**
 * What the holder has chosen on the malls screen. The malls' filter is built
 * from it and from the days the service answered (`mallsFilter`): the day is
 * the chip tapped since the days were last asked for, else the first day of
 * their answer, else the day the filter had before they were asked for.
 */
export interface MallsState {
  /** The chosen city's `id` as the service gave it, `ALL_CITIES` for none. */
  cityId: number | string;
  /** The mall name searched for, once the typing paused. */
  name: string;
  /** The search field's text. */
  searchText: string;
  /** The day of the chip tapped since the days were last asked for. */
  chosenDay: string | undefined;
  /** The filter's day when the days were last asked for, kept when their answer holds no day. */
  previousDay: string;
  dayPressed: number;
  isFilter: boolean;
  actualCity: string;
  citySelected: string;
  locationPopup: boolean;
  /** Whether the loads of the last choice raise the global spinner (the first load and a city's do). */
  spinner: boolean;
  /** Flipped by each load of malls shown: the list returns to its top. */
  update: boolean;
}

export const initialMallsState: MallsState = {
  cityId: ALL_CITIES,
  name: '',
  searchText: '',
  chosenDay: undefined,
  previousDay: '',
  dayPressed: 0,
  isFilter: false,
  actualCity: '',
  citySelected: '0',
  locationPopup: false,
  spinner: true,
  update: false,
};

export type MallsAction =
  | { type: 'typed'; text: string }
  /** The search runs for `name`; `day` is the filter's day at that moment. */
  | { type: 'searched'; name: string; day: string }
  | { type: 'dayChosen'; day: string; index: number }
  | { type: 'cityChosen'; cityId: number | string; day: string }
  | { type: 'citiesCleared'; day: string }
  | { type: 'citySelected'; id: string }
  | { type: 'actualCity'; name: string }
  | { type: 'locationPopup'; open: boolean }
  | { type: 'mallsShown' };

/** A new ask for the days: the first chip is highlighted and the day comes from their answer. */
const daysAskedAgain = (state: MallsState, day: string, spinner: boolean): MallsState => ({
  ...state,
  chosenDay: undefined,
  previousDay: day,
  dayPressed: 0,
  spinner,
});

export function mallsReducer(state: MallsState, action: MallsAction): MallsState {
  switch (action.type) {
    case 'typed':
      return { ...state, searchText: action.text };
    case 'searched':
      return { ...daysAskedAgain(state, action.day, false), name: action.name };
    case 'dayChosen':
      return { ...state, chosenDay: action.day, dayPressed: action.index, spinner: false };
    case 'cityChosen':
      return { ...daysAskedAgain(state, action.day, true), isFilter: true, cityId: action.cityId, name: '', searchText: '' };
    case 'citiesCleared':
      return {
        ...daysAskedAgain(state, action.day, true),
        isFilter: false,
        cityId: ALL_CITIES,
        name: '',
        searchText: '',
        actualCity: '',
        citySelected: '0',
      };
    case 'citySelected':
      return { ...state, citySelected: action.id };
    case 'actualCity':
      return { ...state, actualCity: action.name };
    case 'locationPopup':
      return { ...state, locationPopup: action.open };
    case 'mallsShown':
      return { ...state, update: !state.update };
  }
}

/** The first day of a days answer, when it holds one. */
function firstDayOf(days: readonly OcassionDayDetail[] | undefined): string | undefined {
  const first = days?.[0]?.ocassionDate;
  return typeof first === 'string' ? first : undefined;
}

/** The malls' filter: the occasion, the city, the name searched and the day (see `MallsState`). */
export function mallsFilter(state: MallsState, ocassionCode: string, days: readonly OcassionDayDetail[] | undefined): OcassionFilter {
  return {
    ocassionCode,
    cityId: state.cityId,
    name: state.name,
    ocassionDate: state.chosenDay ?? firstDayOf(days) ?? state.previousDay,
  };
}

/** Each mall's city name: the city whose `id` is the mall's `cityId` written as text, or "". */
export function handleCitiesMalls(malls: readonly EventMallDetail[], cities: readonly OcassionCityDetail[]): MallWithCity[] {
  return malls.map((entry) => ({
    ...entry,
    mall: { ...entry.mall, cityName: cities.find((city) => String(city.id) === String(entry.mall?.cityId))?.name ?? '' },
  }));
}
