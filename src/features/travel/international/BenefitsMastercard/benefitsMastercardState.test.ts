/*
 * Runs the reducer over short action sequences and compares the resulting state, often whole, so
 * that a field changed by accident fails as surely as one left unset. Many cases start from a
 * state already narrowed by location, category and search, which makes each clearing visible. The
 * sequences follow the order in which the screen's hook dispatches, and the last suite checks the
 * query built from a filter.
 */
import {
  ALL_OFFERS,
  MASTERCARD_START,
  mastercardReducer,
  NO_CATEGORY,
  productsFilterOf,
  type MastercardAction,
  type MastercardState,
} from './benefitsMastercardState';

const MEXICO = { id: 3, name: 'México' };
/**
 * Ids are numbers here while the filter holds text, so id 301 is expected as `locationId` '301'.
 */
const CANCUN = { id: 301, nameExternalEs: 'Cancún' };
const BARCELONA = { id: 201, nameExternalEs: 'Barcelona' };
const MADRID = { id: 202, nameExternalEs: 'Madrid' };

/** A screen with a location, a category and a search under way. */
const NARROWED: MastercardState = {
  ...MASTERCARD_START,
  citySelected: BARCELONA,
  filter: { locationId: '201', categoryIds: '14', merchant: 'tour' },
  pressed: '14',
  searchText: 'tour',
  generalPopup: true,
};

/**
 * Folds the actions from left to right, each applied to the state the one before returned.
 */
const run = (state: MastercardState, ...actions: MastercardAction[]) => actions.reduce(mastercardReducer, state);

describe('choosing in the chooser', () => {
  it('a country closes the chooser and leaves the rest until its locations are read', () => {
    // The filter keeps location '201' and category '14': `locationsRead` is what replaces them.
    expect(run(NARROWED, { type: 'countryChosen', country: MEXICO })).toEqual({
      ...NARROWED,
      countrySelected: MEXICO,
      generalPopup: false,
    });
  });

  it.each([
    {
      what: 'one location applies it at once and hides the location pill',
      locations: [CANCUN],
      over: { citySelected: CANCUN, viewFilter: false, filter: { locationId: '301', categoryIds: '', merchant: '' } },
    },
    {
      what: 'two locations bring the pill back and every offer',
      locations: [BARCELONA, MADRID],
      over: { citySelected: undefined, viewFilter: true, filter: ALL_OFFERS },
    },
    { what: 'none (or none read) do the same', locations: [], over: { citySelected: undefined, viewFilter: true, filter: ALL_OFFERS } },
  ])("the country's locations: $what, clear the category and the search, and send the list to its top once", ({ locations, over }) => {
    // `viewFilter` is already true in `NARROWED`, so it is set to false here to prove that the
    // rows expecting true bring the pill back.
    const hidden = { ...NARROWED, viewFilter: false };
    expect(run(hidden, { type: 'locationsRead', locations })).toEqual({
      ...hidden,
      ...over,
      pressed: NO_CATEGORY,
      searchText: '',
      update: !hidden.update,
    });
  });

  it('a location closes the chooser and gives its offers of every category, without the search', () => {
    // `locationChosen` sets the pill and closes the chooser; `locationApplied` sets the filter and
    // flips `update`, once, from false to true.
    expect(run(NARROWED, { type: 'locationChosen', location: MADRID }, { type: 'locationApplied', location: MADRID })).toEqual({
      ...NARROWED,
      citySelected: MADRID,
      filter: { locationId: '202', categoryIds: '', merchant: '' },
      pressed: NO_CATEGORY,
      searchText: '',
      generalPopup: false,
      update: true,
    });
  });
});

describe('a category chosen after its chip or pill set `pressed`', () => {
  it.each([
    { what: 'another category narrows to it', before: '14', id: '13', pressed: '13', categoryIds: '13' },
    { what: 'a first category narrows to it', before: NO_CATEGORY, id: '13', pressed: '13', categoryIds: '13' },
    { what: 'the selected one again clears the category', before: '14', id: '14', pressed: NO_CATEGORY, categoryIds: '' },
  ])('$what, in the location chosen, and empties the search', ({ before, id, pressed, categoryIds }) => {
    // `setPressed` has already overwritten the selection when `categorieFilter` runs, so `before`
    // carries the old one. With '14' before and '14' tapped the ids match and the category clears;
    // compared with `state.pressed` instead, each tap would match and clear.
    const next = run(NARROWED, { type: 'setPressed', pressed: id }, { type: 'categorieFilter', id, before });
    expect(next).toEqual({ ...NARROWED, pressed, filter: { locationId: '201', categoryIds, merchant: '' }, searchText: '', update: true });
  });

  it('without a location chosen the category applies to every location', () => {
    const next = run(MASTERCARD_START, { type: 'setPressed', pressed: '13' }, { type: 'categorieFilter', id: '13', before: NO_CATEGORY });
    expect(next.filter).toEqual({ locationId: '', categoryIds: '13', merchant: '' });
  });
});

describe('the merchant search', () => {
  it('shows the text at once and narrows the offers of the location and category once the typing pauses', () => {
    const typed = run(NARROWED, { type: 'searchTyped', text: 'hotel' });
    expect(typed).toEqual({ ...NARROWED, searchText: 'hotel' });
    // Only `merchant` is replaced, so '201' and '14' survive, whereas a category choice empties
    // the merchant.
    expect(run(typed, { type: 'searchRan', merchant: 'hotel' }).filter).toEqual({
      locationId: '201',
      categoryIds: '14',
      merchant: 'hotel',
    });
  });
});

describe('productsFilterOf', () => {
  it.each([
    { what: 'numbers', latitude: 25.77, longitude: -80.19, position: { latitude: 25.77, longitude: -80.19 } },
    { what: 'texts', latitude: '25.77', longitude: '-80.19', position: { latitude: '25.77', longitude: '-80.19' } },
    { what: 'not located yet', latitude: undefined, longitude: null, position: { latitude: '', longitude: '' } },
  ])('sends the position as the user slice holds it ($what) with pages of five', ({ latitude, longitude, position }) => {
    // Numbers and texts pass unconverted, so 25.77 and '25.77' stay distinct, while undefined and
    // null both become ''.
    expect(productsFilterOf(NARROWED.filter, latitude, longitude)).toEqual({ ...NARROWED.filter, ...position, size: 5 });
  });
});
