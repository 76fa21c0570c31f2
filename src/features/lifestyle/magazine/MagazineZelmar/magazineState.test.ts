/*
 * Checks the magazine's selection functions and its reducer as plain functions, with tables of
 * cases and nothing rendered. Two helpers build sections and items from the empty constants, so a
 * fixture names just the fields that matter to a case. The selection cases look keys up in shared
 * fixtures, and the reducer cases compare the whole next state with the starting state plus the
 * listed changes.
 */
import type { MagazineSectionDetail, MagazineSectionItemDetail } from '../../lifestyleRoutes';
import {
  EMPTY_ITEM,
  EMPTY_SECTION,
  INITIAL_MAGAZINE,
  isDotSegment,
  magazineReducer,
  selectedItem,
  selectedSection,
  type MagazineAction,
  type MagazineState,
} from './magazineState';

/**
 * The name falls back to the key: item('arte') has 'arte' as both uuid and name.
 */
const item = (uuid: string, name = uuid): MagazineSectionItemDetail => ({ ...EMPTY_ITEM, uuid, name });
const section = (uuid: string, items: MagazineSectionItemDetail[]): MagazineSectionDetail => ({
  ...EMPTY_SECTION,
  uuid,
  name: uuid,
  sectionItem: items,
});
/**
 * The keys differ across sections and items on purpose: 'musica' is an item and so finds no
 * section, and 'ecuador' belongs to viajes and so finds no item here. The entry 'na' has a
 * placeholder name, which selection ignores because it compares uuids.
 */
const cultura = section('cultura', [item('arte'), item('musica'), item('na', 'N/A')]);
const viajes = section('viajes', [item('ecuador')]);
const list = [cultura, viajes];

describe('the section and item shown', () => {
  it.each([
    { name: 'nothing chosen: the first', selection: undefined, shown: cultura },
    { name: 'a chosen section', selection: { section: 'viajes' }, shown: viajes },
    { name: 'a chosen section no longer listed: the first', selection: { section: 'musica' }, shown: cultura },
  ])('section: $name', ({ selection, shown }) => {
    // toBe asks for the very object of the list, since the tabs mark the selected section by
    // identity.
    expect(selectedSection(list, selection)).toBe(shown);
  });

  it('no sections: the empty section', () => {
    expect(selectedSection([], { section: 'viajes' })).toBe(EMPTY_SECTION);
  });

  it.each([
    { name: 'no item chosen: the first', selection: { section: 'cultura' }, shown: 'arte' },
    { name: 'a chosen item', selection: { section: 'cultura', item: 'musica' }, shown: 'musica' },
    { name: 'the placeholder item can be the chosen one', selection: { section: 'cultura', item: 'na' }, shown: 'na' },
    { name: 'a chosen item not of the section: the first', selection: { section: 'cultura', item: 'ecuador' }, shown: 'arte' },
  ])('item: $name', ({ selection, shown }) => {
    expect(selectedItem(cultura.sectionItem, selection).uuid).toBe(shown);
  });

  it('a section without items: the empty item', () => {
    // Identity matters here as well: the hook compares the selected item with EMPTY_ITEM by
    // reference to decide whether to read articles.
    expect(selectedItem([], { section: 'vacia' })).toBe(EMPTY_ITEM);
  });
});

describe('the magazine’s choices', () => {
  // Starting picks at 2 makes an increment visible as 3, distinct from a counter that was reset.
  // The term 'quito' must survive a return to the sections, because the reducer leaves it in
  // place.
  const searched: MagazineState = { ...INITIAL_MAGAZINE, selection: { section: 'viajes' }, picks: 2, source: 'search', term: 'quito' };
  it.each<{ name: string; from: MagazineState; action: MagazineAction; to: Partial<MagazineState> }>([
    {
      name: 'a section: its first item, one more selection, its articles',
      from: searched,
      action: { type: 'section', section: 'cultura' },
      to: { selection: { section: 'cultura' }, picks: 3, source: 'sections' },
    },
    {
      name: 'an item (the same one again too): one more selection',
      from: { ...INITIAL_MAGAZINE, selection: { section: 'cultura', item: 'arte' }, picks: 1 },
      action: { type: 'item', section: 'cultura', item: 'arte' },
      to: { selection: { section: 'cultura', item: 'arte' }, picks: 2 },
    },
    {
      name: 'a title search runs: its answer fills the list',
      from: INITIAL_MAGAZINE,
      action: { type: 'searched', term: 'quito' },
      to: { source: 'search', term: 'quito' },
    },
    { name: 'its answer hides the tabs and chips', from: searched, action: { type: 'searchAnswered' }, to: { showFilters: false } },
    {
      name: 'the sections read again: the first section and item, the tabs again',
      from: { ...searched, showFilters: false },
      action: { type: 'reloaded', ok: true },
      to: { selection: undefined, picks: 3, source: 'sections', showFilters: true },
    },
    {
      name: 'the sections not read again: the tabs with the earlier choice, the search’s articles',
      from: { ...searched, showFilters: false },
      action: { type: 'reloaded', ok: false },
      to: { showFilters: true },
    },
    {
      name: 'the consent sheet opens',
      from: INITIAL_MAGAZINE,
      action: { type: 'subscription', show: true },
      to: { showSubscription: true },
    },
  ])('$name', ({ from, action, to }) => {
    // Fields that a case does not name in its changes must come out as they went in, so an
    // unintended change fails the case too.
    expect(magazineReducer(from, action)).toEqual({ ...from, ...to });
  });

  // The comparison is exact and nothing is trimmed: the leading space makes ' ..' an ordinary
  // text. The empty text is not refused here; the hook handles it in a branch of its own.
  it.each([
    ['.', true],
    ['..', true],
    ['...', false],
    [' ..', false],
    ['', false],
  ])('"%s" is a search the path refuses: %s', (text, refused) => {
    expect(isDotSegment(text)).toBe(refused);
  });
});
