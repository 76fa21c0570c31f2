/*
 * Checks the pure functions behind the malls screen, with no rendering and no requests. Screen
 * states are built by replaying actions through `mallsReducer` from the initial state, so they are
 * states the reducer can really reach. From there the tests look at the day the filter picks, at
 * what an action changes and leaves alone, and at the city names joined to the malls.
 */
import {
  ALL_CITIES,
  handleCitiesMalls,
  initialMallsState,
  mallsFilter,
  mallsReducer,
  type MallsAction,
  type MallsState,
} from './zelmarDaysMallsState';

/**
 * The cast lets a case pass a date that is not a string, such as 17, which the type would refuse.
 */
const days = (...dates: unknown[]) => dates.map((ocassionDate) => ({ ocassionDate }) as never);
/**
 * Actions apply from left to right; with none, the result is the initial state itself.
 */
const run = (...actions: MallsAction[]) => actions.reduce(mallsReducer, initialMallsState);
/**
 * Leaving out `answer` means the days have not answered yet, while `days()` is an answer that
 * holds no day.
 */
const dayOf = (state: MallsState, answer?: ReturnType<typeof days>) => mallsFilter(state, 'ocs', answer).ocassionDate;

describe('the day the malls are asked for', () => {
  // The day is `chosenDay`, else the first day answered, else `previousDay`. After a chip on the
  // 19th, a search clears `chosenDay` and stores the 19th as `previousDay`: an answer starting on
  // the 18th gives the 18th, an empty one gives the 19th. Only the first entry is looked at, so 17
  // followed by a good date still falls back to `previousDay`, here "".
  it.each([
    { name: 'the first load, days not answered yet', state: run(), answer: undefined, day: '' },
    { name: 'the first load, no day answered', state: run(), answer: days(), day: '' },
    { name: 'the first load, days answered', state: run(), answer: days('2026-04-17', '2026-04-18'), day: '2026-04-17' },
    { name: 'a first day that is no date', state: run(), answer: days(17, '2026-04-18'), day: '' },
    {
      name: 'a chip tapped',
      state: run({ type: 'dayChosen', day: '2026-04-19', index: 2 }),
      answer: days('2026-04-17', '2026-04-19'),
      day: '2026-04-19',
    },
    {
      name: 'a search after a chip, its days answered',
      state: run({ type: 'dayChosen', day: '2026-04-19', index: 2 }, { type: 'searched', name: 'sca', day: '2026-04-19' }),
      answer: days('2026-04-18'),
      day: '2026-04-18',
    },
    {
      name: 'a search after a chip, no day answered',
      state: run({ type: 'dayChosen', day: '2026-04-19', index: 2 }, { type: 'searched', name: 'x', day: '2026-04-19' }),
      answer: days(),
      day: '2026-04-19',
    },
    {
      name: 'a city chosen, its days failed',
      state: run({ type: 'cityChosen', cityId: '2', day: '2026-04-18' }),
      answer: days(),
      day: '2026-04-18',
    },
    {
      name: 'a chip tapped after a city, before its days answered',
      state: run({ type: 'cityChosen', cityId: '2', day: '2026-04-18' }, { type: 'dayChosen', day: '2026-04-17', index: 0 }),
      answer: days('2026-04-19'),
      day: '2026-04-17',
    },
  ])('$name: "$day"', ({ state, answer, day }) => {
    expect(dayOf(state, answer)).toBe(day);
  });

  it('asks for the occasion, the chosen city and the name searched', () => {
    // The city comes first because choosing one empties the name. The typed "Scala " reaches only
    // `searchText`; the filter takes its name from `searched`.
    const state = run(
      { type: 'cityChosen', cityId: '2', day: '' },
      { type: 'typed', text: 'Scala ' },
      { type: 'searched', name: 'Scala', day: '' },
    );
    expect(mallsFilter(state, 'ocs', days('2026-04-18'))).toEqual({
      ocassionCode: 'ocs',
      cityId: '2',
      name: 'Scala',
      ocassionDate: '2026-04-18',
    });
  });
});

describe('the choices of the malls screen', () => {
  // City, search and chip are all set, so that a reset shows up. The order matters: a city chosen
  // after the search would empty it, and a search after the chip would clear `chosenDay` and put
  // `dayPressed` back to 0.
  const searched = run(
    { type: 'cityChosen', cityId: '2', day: '' },
    { type: 'citySelected', id: '2' },
    { type: 'actualCity', name: 'Guayaquil' },
    { type: 'typed', text: 'mall' },
    { type: 'searched', name: 'mall', day: '2026-04-17' },
    { type: 'dayChosen', day: '2026-04-18', index: 1 },
  );

  // `changed` holds the fields a case is about. Choosing city 3 leaves `actualCity` and
  // `citySelected` at the old city, since those move by their own actions, whereas the cross
  // resets them itself.
  it.each([
    {
      name: 'a city keeps none of the search and the day chip goes back to the first',
      action: { type: 'cityChosen', cityId: '3', day: '2026-04-18' } as MallsAction,
      changed: { cityId: '3', name: '', searchText: '', chosenDay: undefined, previousDay: '2026-04-18', dayPressed: 0, spinner: true },
    },
    {
      name: 'the cross takes back the city, its name and the search',
      action: { type: 'citiesCleared', day: '2026-04-18' } as MallsAction,
      changed: {
        cityId: ALL_CITIES,
        isFilter: false,
        actualCity: '',
        citySelected: '0',
        name: '',
        searchText: '',
        chosenDay: undefined,
        previousDay: '2026-04-18',
        dayPressed: 0,
        spinner: true,
      },
    },
    {
      name: 'a search keeps the city and raises no spinner',
      action: { type: 'searched', name: 'scala', day: '2026-04-18' } as MallsAction,
      changed: {
        cityId: '2',
        isFilter: true,
        name: 'scala',
        chosenDay: undefined,
        previousDay: '2026-04-18',
        dayPressed: 0,
        spinner: false,
      },
    },
    {
      name: 'a chip keeps the search and raises no spinner',
      action: { type: 'dayChosen', day: '2026-04-19', index: 2 } as MallsAction,
      changed: { name: 'mall', searchText: 'mall', chosenDay: '2026-04-19', dayPressed: 2, spinner: false },
    },
  ])('$name', ({ action, changed }) => {
    // Laying the changes over the starting state also checks that the fields not listed stay as
    // they were.
    expect(mallsReducer(searched, action)).toEqual({ ...searched, ...changed });
  });

  it('flips the list flag once for each load shown', () => {
    // The flag starts at false, so one load gives true and two give false again.
    expect(run({ type: 'mallsShown' }).update).toBe(true);
    expect(run({ type: 'mallsShown' }, { type: 'mallsShown' }).update).toBe(false);
  });
});

describe('the city names of the malls', () => {
  const cities = [
    { id: '1', name: 'Quito' },
    { id: '2', name: 'Guayaquil' },
  ];
  // Both ids are compared as text, so the number 2 finds "2". An undefined `cityId` becomes the
  // text "undefined", which matches no city here and gives "", just as the unknown 3 does.
  it.each([
    { cityId: 2, name: 'Guayaquil' },
    { cityId: '1', name: 'Quito' },
    { cityId: 3, name: '' },
    { cityId: undefined, name: '' },
  ])('a mall of city $cityId shows "$name"', ({ cityId, name }) => {
    const [row] = handleCitiesMalls([{ mall: { uuid: 'm', cityId }, startHour: '', endHour: '' } as never], cities as never);
    expect(row.mall.cityName).toBe(name);
    // The mall's own fields must survive the join, which adds `cityName` to a copy.
    expect(row.mall.uuid).toBe('m');
  });
});
