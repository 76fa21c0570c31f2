/*
 * Checks the pure state logic of the flights home without rendering anything: which country, city
 * and airport the fields show, whose airports are offered, and what a pick stores and reads again.
 * The cases build on one set of places and on a reads helper whose defaults make the
 * nearest-airport preselection succeed, so each case states just what differs. Selection is tested
 * first, then the airport derived from it, and last the reducer together with readsOfPick.
 */
import {
  airportShown,
  FLIGHTS_HOME_START,
  flightsHomeReducer,
  pickerSelection,
  readsOfPick,
  type FlightsHomeState,
  type ModalState,
  type PickerPicks,
  type PickerReads,
} from './flightsHomeState';

const ECUADOR = { code: 'EC', name: 'Ecuador', displayName: 'Ecuador' };
const COLOMBIA = { code: 'CO', name: 'Colombia', displayName: 'Colombia' };
/**
 * The display name differs from the name on purpose of the checks: a preselected city is shown as
 * 'Quito', a picked one as 'Quito (UIO)', so a test can tell which path produced it. The city code
 * 'QTO' also differs from the airport's 'UIO', and matching goes by the city code.
 */
const QUITO = { code: 'QTO', name: 'Quito', displayName: 'Quito (UIO)' };
const GUAYAQUIL = { code: 'GYE', name: 'Guayaquil', displayName: 'Guayaquil (GYE)' };
const BOGOTA = { code: 'BOG', name: 'Bogotá', displayName: 'Bogotá (BOG)' };
const UIO = { iataCode: 'UIO', name: 'Aeropuerto Internacional Mariscal Sucre' };

/**
 * An answered read without a value stands for a failed one, which is not the same as a read still
 * pending: failure falls back to the whole country, pending offers no airports yet.
 */
const answered = <T>(value: T | undefined) => ({ pending: false, value });
const waiting = { pending: true, value: undefined };
/**
 * The overrides replace whole fields, so a case that changes cities must give the full read,
 * pending flag included. The near city's name is only tested for being empty; the city itself is
 * found through the nearest code.
 */
const reads = (over: Partial<PickerReads> = {}): PickerReads => ({
  countries: [ECUADOR, COLOMBIA],
  cities: answered([GUAYAQUIL, QUITO]),
  cityNear: 'Quito',
  nearest: answered('QTO'),
  ...over,
});

describe('pickerSelection', () => {
  // Fields left out of a case are expected to be undefined: no city means the placeholder, and no
  // filter means no airports can be asked for.
  it.each<{ what: string; picks?: PickerPicks; reads: PickerReads; country?: object; city?: object; nearCity: boolean; filter?: object }>([
    {
      what: 'no near city: the first country and its whole airports',
      reads: reads({ cityNear: '' }),
      country: ECUADOR,
      nearCity: false,
      filter: { countryCode: 'EC' },
    },
    { what: 'a near city, the cities on their way: no airports yet', reads: reads({ cities: waiting }), country: ECUADOR, nearCity: false },
    {
      what: 'a near city, the nearest airport on its way: no airports yet',
      reads: reads({ nearest: waiting }),
      country: ECUADOR,
      nearCity: false,
    },
    {
      what: "the nearest airport's city among the cities: that city, shown by its name, and its airports",
      reads: reads(),
      country: ECUADOR,
      city: { ...QUITO, displayName: 'Quito' },
      nearCity: true,
      filter: { countryCode: 'EC', codeCity: 'QTO' },
    },
    {
      what: 'the nearest airport not read: the whole country',
      reads: reads({ nearest: answered(undefined) }),
      country: ECUADOR,
      nearCity: false,
      filter: { countryCode: 'EC' },
    },
    {
      what: "the nearest airport's city not among the cities: the whole country",
      reads: reads({ nearest: answered('BOG') }),
      country: ECUADOR,
      nearCity: false,
      filter: { countryCode: 'EC' },
    },
    {
      what: 'the cities not read: the whole country',
      reads: reads({ cities: answered(undefined) }),
      country: ECUADOR,
      nearCity: false,
      filter: { countryCode: 'EC' },
    },
    {
      what: 'a country picked: no preselection, its whole airports',
      picks: { country: COLOMBIA },
      reads: reads({ cities: answered([BOGOTA]), nearest: answered('BOG') }),
      country: COLOMBIA,
      nearCity: false,
      filter: { countryCode: 'CO' },
    },
    {
      what: "a city picked: that city's airports",
      picks: { country: COLOMBIA, city: BOGOTA },
      reads: reads(),
      country: COLOMBIA,
      city: BOGOTA,
      nearCity: false,
      filter: { countryCode: 'CO', codeCity: 'BOG' },
    },
    { what: 'no country at all: nothing to offer', reads: reads({ countries: [] }), nearCity: false },
  ])('$what', ({ picks = {}, reads: given, country, city, nearCity, filter }) => {
    // The comparison treats a missing key and an undefined one as equal, which lets the cases
    // leave out what they expect to be absent.
    expect(pickerSelection(picks, given)).toEqual({ country, city, nearCity, airportsFilter: filter });
  });
});

describe('airportShown', () => {
  // With no picks and the default reads, 'QTO' is found among the cities, so nearCity is true and
  // the first airport of the list is shown.
  const near = pickerSelection({}, reads());
  // The same city, but picked: a picked country turns the preselection off, so nearCity is false
  // and an airport is shown only once it has been picked itself.
  const picked = pickerSelection({ country: ECUADOR, city: QUITO }, reads());
  it.each([
    { what: "the preselected city's first airport", picks: {}, selection: near, airports: [UIO], shown: UIO },
    { what: 'the placeholder while the preselected city has no airport', picks: {}, selection: near, airports: [], shown: undefined },
    {
      what: 'the placeholder after a city pick',
      picks: { country: ECUADOR, city: QUITO },
      selection: picked,
      airports: [UIO],
      shown: undefined,
    },
    { what: 'the airport picked', picks: { country: ECUADOR, city: QUITO, airport: UIO }, selection: picked, airports: [], shown: UIO },
  ])('$what', ({ picks, selection, airports, shown }) => {
    expect(airportShown(picks, selection, airports)).toEqual(shown);
  });
});

describe('a pick in the picker', () => {
  // What the fields display at the moment of the press. For an airport the reducer stores this
  // preselected city with the pick, which is why 'Quito' appears in the expected picks.
  const shown = { country: ECUADOR, city: { ...QUITO, displayName: 'Quito' } };
  it.each<{ modalState: ModalState; entry: object; picks: PickerPicks; again: object }>([
    { modalState: 0, entry: COLOMBIA, picks: { country: COLOMBIA }, again: { cities: 'CO', airports: { countryCode: 'CO' } } },
    { modalState: 1, entry: COLOMBIA, picks: { country: COLOMBIA }, again: { cities: 'CO', airports: { countryCode: 'CO' } } },
    {
      modalState: 2,
      entry: GUAYAQUIL,
      picks: { country: ECUADOR, city: GUAYAQUIL },
      again: { airports: { countryCode: 'EC', codeCity: 'GYE' } },
    },
    { modalState: 3, entry: UIO, picks: { ...shown, airport: UIO }, again: {} },
  ])(
    'of state $modalState closes the picker, keeps what it does not replace and reads again what it changes',
    ({ modalState, entry, picks, again }) => {
      // Starts from an open picker, so that closing it is a visible change. State 0 must behave
      // exactly like state 1.
      const open: FlightsHomeState = { ...FLIGHTS_HOME_START, generalPopup: true, modalState };
      const next = flightsHomeReducer(open, { type: 'select', entry, shown });
      // Comparing against the whole open state also proves that the other fields stay as they
      // were. For state 2 with Guayaquil, the picks hold Ecuador and Guayaquil and no airport.
      expect(next).toEqual({ ...open, generalPopup: false, picks });
      // The shown country matters only for a city pick, where it supplies the country code of the
      // filter; a country pick uses the entry's own code.
      expect(readsOfPick(modalState, entry, shown.country)).toEqual(again);
    },
  );

  it.each([
    {
      what: 'a country without a code reads nothing',
      modalState: 1 as const,
      entry: { displayName: 'Seleccione el país' },
      country: ECUADOR,
    },
    { what: 'a city while no country is shown reads nothing', modalState: 2 as const, entry: QUITO, country: undefined },
  ])('$what', ({ modalState, entry, country }) => {
    // An empty result means there is no code to ask with, either on the picked country or on the
    // country a city would belong to.
    expect(readsOfPick(modalState, entry, country)).toEqual({});
  });

  it('a focus gives the date and starts the search form afresh', () => {
    // Two focuses in a row take the count from 0 to 1 and then to 2, and the later date replaces
    // the earlier one. The count has to change on each focus because the search form uses it as
    // its key.
    const next = flightsHomeReducer(FLIGHTS_HOME_START, { type: 'focused', dateNow: 'Domingo, 20 de diciembre de 2026' });
    expect(flightsHomeReducer(next, { type: 'focused', dateNow: 'Lunes, 21 de diciembre de 2026' })).toMatchObject({
      dateNow: 'Lunes, 21 de diciembre de 2026',
      focusCount: 2,
    });
  });
});
