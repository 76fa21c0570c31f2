/*
 * Checks fashionListReducer as a plain function, without rendering anything. Each table row gives
 * a starting state and an action or a list name. The first table compares the resulting state by
 * value, the second asks for the very same object back.
 */
import { fashionListReducer, INITIAL_FASHION_LIST, NO_FILTER, type FashionListAction, type FashionListState } from './fashionState';

/**
 * Builds a state from the defaults, so a case spells out only what differs from them.
 */
const at = (patch: Partial<FashionListState>): FashionListState => ({ ...INITIAL_FASHION_LIST, ...patch });
/**
 * Style 2 chosen in city 1. selectedStyle '2' agrees with styleId 2, which is what makes a second
 * 'style' action with id 2 count as a repeat and clear the filters.
 */
const styled = at({
  chosen: { name: 'lana', styleId: 2, cityId: 1 },
  selectedStyle: '2',
  pressed: '2',
  isFilter: true,
  actualCity: 'Quito',
});

describe('the establishment list’s choices', () => {
  // Without whole, `to` holds only the changed fields and is laid over `from`, so a field that
  // changes unannounced fails the case. With whole, `to` is the complete expected state, for the
  // cases where fields go back to their defaults.
  it.each<{ name: string; from: FashionListState; action: FashionListAction; to: Partial<FashionListState>; whole?: boolean }>([
    {
      name: 'a name search keeps the style and the city',
      from: styled,
      action: { type: 'search', name: 'urbano' },
      to: { chosen: { name: 'urbano', styleId: 2, cityId: 1 } },
    },
    {
      name: 'a style keeps the city, drops the name and offers the style’s cities',
      from: at({ chosen: { name: 'lana', styleId: 0, cityId: 1 }, isFilter: true }),
      action: { type: 'style', id: 4 },
      to: { chosen: { name: '', styleId: 4, cityId: 1 }, selectedStyle: '4', citiesOfStyle: 4, awaiting: 'cities' },
    },
    {
      name: 'another style than the chosen one replaces it',
      from: styled,
      action: { type: 'style', id: 3 },
      to: { chosen: { name: '', styleId: 3, cityId: 1 }, selectedStyle: '3', citiesOfStyle: 3, awaiting: 'cities' },
    },
    {
      name: 'the chosen style again (its number or its text) clears every filter but the city’s name',
      from: styled,
      action: { type: 'style', id: 2 },
      to: { ...INITIAL_FASHION_LIST, actualCity: 'Quito', isFilter: false, chosen: NO_FILTER, pressed: '0' },
      whole: true,
    },
    {
      name: 'a city drops the style and the name, offers every city and narrows the chips; the chip stays until they arrive',
      from: { ...styled, citiesOfStyle: 2 },
      action: { type: 'city', id: 5 },
      to: { chosen: { name: '', styleId: 0, cityId: 5 }, citiesOfStyle: undefined, stylesOfCity: 5, awaiting: 'styles', pressed: '2' },
    },
    {
      name: 'a clear keeps the open sheets and the city’s name',
      from: { ...styled, locationPopup: true, citiesOfStyle: 2, stylesOfCity: 1, citySelected: '1', searchText: 'lana' },
      action: { type: 'clear' },
      to: { ...INITIAL_FASHION_LIST, actualCity: 'Quito', locationPopup: true },
      whole: true,
    },
    {
      name: '"Ver todos" offers every city again',
      from: { ...styled, citiesOfStyle: 2 },
      action: { type: 'viewAll' },
      to: { citiesOfStyle: undefined },
    },
    {
      name: 'the style’s cities arriving empty the field',
      from: { ...styled, searchText: 'lana', awaiting: 'cities' },
      action: { type: 'narrowed', list: 'cities' },
      to: { searchText: '', awaiting: undefined, pressed: '2' },
    },
    {
      name: 'the city’s styles arriving empty the field and un-highlight the chip',
      from: { ...styled, searchText: 'lana', awaiting: 'styles' },
      action: { type: 'narrowed', list: 'styles' },
      to: { searchText: '', awaiting: undefined, pressed: '0', selectedStyle: '0' },
    },
  ])('$name', ({ from, action, to, whole }) => {
    // toEqual treats a key holding undefined like an absent one, so `citiesOfStyle: undefined` in
    // a row also matches a state that lacks the key.
    expect(fashionListReducer(from, action)).toEqual(whole ? to : { ...from, ...to });
  });

  it.each<{ name: string; awaiting: FashionListState['awaiting']; list: 'cities' | 'styles' }>([
    { name: 'cities arriving after a city was chosen since', awaiting: 'styles', list: 'cities' },
    { name: 'styles arriving after a style was chosen since', awaiting: 'cities', list: 'styles' },
    { name: 'a list arriving when nothing is awaited', awaiting: undefined, list: 'styles' },
  ])('$name change nothing', ({ awaiting, list }) => {
    // The field holds 'lana' so that an answer accepted by mistake would show up as an emptied
    // field.
    const from = { ...styled, searchText: 'lana', awaiting };
    // toBe asks for the same reference, not just equal content: React skips the update when a
    // reducer returns the state it was given.
    expect(fashionListReducer(from, { type: 'narrowed', list })).toBe(from);
  });
});
