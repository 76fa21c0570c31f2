import { records } from '../../../../base/ui/serviceValues';
import type { MagazineSectionDetail, MagazineSectionItemDetail } from '../../lifestyleRoutes';

export const EMPTY_SECTION: MagazineSectionDetail = Object.freeze({ id: 0, uuid: '', name: '', sectionItem: [] });
export const EMPTY_ITEM: MagazineSectionItemDetail = Object.freeze({
  id: 0,
  sectionId: 0,
  uuid: '',
  name: '',
  registerDate: '',
  isActive: false,
});

/** A search the path builder refuses ("." or ".."): nothing is sent and nothing is found. */
export const isDotSegment = (text: string) => text === '.' || text === '..';

/** The chosen section and item by their keys; an item left out is the section's first. */
interface MagazineSelection {
  section: string;
  item?: string;
}

/** The selected section: the chosen one of the list, else its first (the empty section for an empty list). */
export function selectedSection(list: readonly MagazineSectionDetail[], selection: MagazineSelection | undefined): MagazineSectionDetail {
  const chosen = selection === undefined ? undefined : list.find((section) => section.uuid === selection.section);
  return chosen ?? list[0] ?? EMPTY_SECTION;
}

/** A section's items that can be drawn (an entry that is no record left out). */
export const sectionItems = (section: MagazineSectionDetail) => records<MagazineSectionItemDetail>(section.sectionItem);

/** The selected item: the chosen one of the section, else its first (the empty item for a section without items). */
export function selectedItem(
  items: readonly MagazineSectionItemDetail[],
  selection: MagazineSelection | undefined,
): MagazineSectionItemDetail {
  const chosen = selection?.item === undefined ? undefined : items.find((item) => item.uuid === selection.item);
  return chosen ?? items[0] ?? EMPTY_ITEM;
}

/** What the holder has chosen and typed on the magazine; sections and articles are read. */
export interface MagazineState {
  /** None: the first section of the list and its first item. */
  selection?: MagazineSelection;
  /** Counts the item selections (the first at the start, a section's first item, a chip, the same chip again). */
  picks: number;
  /** The articles shown: the selected item's, or the last title search's. */
  source: 'sections' | 'search';
  /** The text of the last title search that ran. */
  term: string;
  searchText: string;
  showFilters: boolean;
  showSubscription: boolean;
}

export const INITIAL_MAGAZINE: MagazineState = Object.freeze({
  picks: 0,
  source: 'sections',
  term: '',
  searchText: '',
  showFilters: true,
  showSubscription: false,
});

export type MagazineAction =
  | { type: 'typed'; text: string }
  | { type: 'section'; section: string }
  | { type: 'item'; section: string; item: string }
  | { type: 'searched'; term: string }
  | { type: 'searchAnswered' }
  | { type: 'reloaded'; ok: boolean }
  | { type: 'subscription'; show: boolean };

export function magazineReducer(state: MagazineState, action: MagazineAction): MagazineState {
  switch (action.type) {
    case 'typed':
      return { ...state, searchText: action.text };
    case 'section':
      return { ...state, selection: { section: action.section }, picks: state.picks + 1, source: 'sections' };
    case 'item':
      return { ...state, selection: { section: action.section, item: action.item }, picks: state.picks + 1, source: 'sections' };
    case 'searched':
      return { ...state, source: 'search', term: action.term };
    // The tabs and chips hide once a title search has answered, found or not.
    case 'searchAnswered':
      return { ...state, showFilters: false };
    // The sections read again after an emptied search: the first section and item when they came, the tabs in any case.
    case 'reloaded':
      return action.ok
        ? { ...state, selection: undefined, picks: state.picks + 1, source: 'sections', showFilters: true }
        : { ...state, showFilters: true };
    case 'subscription':
      return state.showSubscription === action.show ? state : { ...state, showSubscription: action.show };
  }
}
