/*
 * Checks the campaign rules as plain functions, without rendering anything. campaignStart works
 * out the first filters from the near city, the offered categories and the link category.
 * campaignReducer then applies each choice on top of that start, and noName turns the name into
 * its path segment. The expected states spread NO_CHOICE or the start, so each case spells out
 * only what differs from them.
 */
import {
  INITIAL_CAMPAIGN,
  NO_CHOICE,
  campaignReducer,
  campaignStart,
  noName,
  type CampaignAction,
  type CampaignChoice,
  type CampaignState,
} from './campaignRules';

const QUITO = { id: 1, name: 'Quito' };

describe('campaign start', () => {
  // With Quito, held.city is the number 1 while categoriesOf is the text '1', and toEqual tells
  // the two apart. An offered link category fills three places at once: held.categoryId, pressed
  // and citiesOf. Category 9, which is not offered, leaves no trace.
  it.each([
    {
      label: 'no near city, no link category',
      city: undefined,
      categories: [],
      link: undefined,
      start: { ...NO_CHOICE, categoriesOf: '-1' },
    },
    {
      label: 'a near city',
      city: QUITO,
      categories: [],
      link: undefined,
      start: {
        ...NO_CHOICE,
        held: { city: 1, categoryId: '-1', nameCoupon: '' },
        isFilter: true,
        citySelected: 1,
        actualCity: 'Quito',
        categoriesOf: '1',
      },
    },
    {
      label: 'a link category the campaign offers',
      city: QUITO,
      categories: [{ categoryId: 2 }],
      link: '2',
      start: {
        held: { city: 1, categoryId: '2', nameCoupon: '' },
        isFilter: true,
        citySelected: 1,
        actualCity: 'Quito',
        pressed: '2',
        categoriesOf: '1',
        citiesOf: '2',
      },
    },
    {
      label: 'a link category the campaign does not offer',
      city: undefined,
      categories: [{ categoryId: 2 }],
      link: '9',
      start: { ...NO_CHOICE, categoriesOf: '-1' },
    },
  ])('$label', ({ city, categories, link, start }) => expect(campaignStart(city, categories, link)).toEqual(start));
});

describe('campaign choices', () => {
  const start = campaignStart(QUITO, [{ categoryId: 2 }], '2');
  // Folds the actions from INITIAL_CAMPAIGN, so each case begins afresh and can list several
  // choices in order.
  const run = (...actions: CampaignAction[]) => actions.reduce(campaignReducer, INITIAL_CAMPAIGN);
  const typed: CampaignAction = { type: 'set', values: { searchText: 'pizza' } };
  // Before any choice state.chosen may be undefined; spreading it then adds nothing, and only the
  // search text is left.
  const chosen = (state: CampaignState): Partial<CampaignChoice> & { searchText: string } => ({
    ...state.chosen,
    searchText: state.searchText,
  });
  const cleared = { ...NO_CHOICE, categoriesOf: '-1', searchText: '' };

  // Choosing category '5' with '2' pressed replaces it, but '2' over '2' clears everything, the
  // city included. A new city drops the category and sets pressed to '0'. The 'search' action
  // changes only held.nameCoupon: searchText comes from the 'set' action, so it stays empty in the
  // case that leaves that action out. 'choose' changes the city shown and leaves held at city 1.
  it.each([
    {
      step: 'a city over the start: its categories, no category, the search emptied; the sheet keeps its cities',
      state: run(typed, { type: 'city', start, cityId: 4 }),
      shown: {
        ...start,
        held: { city: 4, categoryId: '-1', nameCoupon: '' },
        citySelected: 4,
        pressed: '0',
        categoriesOf: '4',
        searchText: '',
      },
    },
    {
      step: 'a category keeps the city; its cities in the sheet',
      state: run(typed, { type: 'category', start, categoryId: '5', pressedBefore: '2' }),
      shown: { ...start, held: { city: 1, categoryId: '5', nameCoupon: '' }, citiesOf: '5', searchText: '' },
    },
    {
      step: 'the chosen category tapped again clears every filter',
      state: run(typed, { type: 'category', start, categoryId: '2', pressedBefore: '2' }),
      shown: cleared,
    },
    {
      step: 'a search keeps the city and category of the start',
      state: run(typed, { type: 'search', start, text: 'pizza' }),
      shown: { ...start, held: { city: 1, categoryId: '2', nameCoupon: 'pizza' }, searchText: 'pizza' },
    },
    {
      step: 'a search before the start is known reads every city',
      state: run({ type: 'search', text: 'pizza' }),
      shown: { ...NO_CHOICE, held: { city: -1, categoryId: '-1', nameCoupon: 'pizza' }, searchText: '' },
    },
    { step: 'clear', state: run(typed, { type: 'city', start, cityId: 4 }, { type: 'clear' }), shown: cleared },
    {
      step: 'the city sheet names the city over the start',
      state: run({ type: 'choose', start, values: { citySelected: 4, actualCity: 'Manta' } }),
      shown: { ...start, citySelected: 4, actualCity: 'Manta', searchText: '' },
    },
  ])('$step', ({ state, shown }) => expect(chosen(state)).toEqual(shown));

  it('a choice after the first builds on it, not on the start', () => {
    // Both actions carry the same start, whose city is 1. The second must ignore it and keep city
    // 4 from the first, or each new filter would undo the one before.
    const state = run({ type: 'city', start, cityId: 4 }, { type: 'category', start, categoryId: '5', pressedBefore: '0' });
    expect(state.chosen?.held).toEqual({ city: 4, categoryId: '5', nameCoupon: '' });
  });

  // An empty name would leave an empty segment in the path, so it is sent as -1, the same mark as
  // for no city or category.
  it.each([
    { name: '', segment: '-1' },
    { name: 'pizza', segment: 'pizza' },
  ])('the name "$name" is sent as "$segment"', ({ name, segment }) => expect(noName(name)).toBe(segment));
});
