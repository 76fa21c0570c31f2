import type { PersonalizationDetail } from '../../../base/store/types';
import { HomeRoutes } from '../homeConstants';
import { filled, type PersonalizationRequest } from './homeReads';

// The home's own state and the rules it draws by: which sheets are open, what the personalization is
// read with, which own modules are shown, when a section shows its placeholder and when a pending link
// is followed. Each transition is a pure function.

/** The sheets the home mounts, each open while its flag is set. */
export interface HomeSheets {
  openLoginRegister: boolean;
  openRegister: boolean;
  partnerFound: boolean;
  openExperiences: boolean;
  locationPop: boolean;
  upgradeTermPol: boolean;
}

export interface HomeState extends HomeSheets {
  /** The personalization request: the position held when the home mounted, or when it read again after a failure. */
  request: PersonalizationRequest;
  /** The card codes the own modules are read with, as the home mounted with them. */
  cards: string;
  /** The own modules' id text of the latest re-read (after the personalise sheet saved); else the record's. */
  ownIds?: string;
  /** The personalization failed in this visit: its placeholders went, and a read again brings none back. */
  personalizationFailed: boolean;
}

type HomeAction =
  | { type: 'sheet'; sheet: keyof HomeSheets; open: boolean }
  | { type: 'readAgain'; request: PersonalizationRequest }
  | { type: 'recharge'; ids: string }
  | { type: 'personalizationFailed' };

export const CLOSED_SHEETS: HomeSheets = {
  openLoginRegister: false,
  openRegister: false,
  partnerFound: false,
  openExperiences: false,
  locationPop: false,
  upgradeTermPol: false,
};

export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case 'sheet':
      return state[action.sheet] === action.open ? state : { ...state, [action.sheet]: action.open };
    case 'readAgain':
      return sameRequest(state.request, action.request) ? state : { ...state, request: action.request };
    case 'recharge':
      // No ids, no read: the modules shown stay.
      return filled(action.ids) && action.ids !== state.ownIds ? { ...state, ownIds: action.ids } : state;
    case 'personalizationFailed':
      return state.personalizationFailed ? state : { ...state, personalizationFailed: true };
  }
}

export const sameRequest = (a: PersonalizationRequest, b: PersonalizationRequest) =>
  a.zelmarId === b.zelmarId && a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * The personalization record the section reads are made from, once per
 * holder: the stored one a home mounts with, while the answer names the same
 * holder (or has not come); else the answer's, once it names a holder. A
 * record without a holder id reads nothing.
 */
export function sectionRecord(
  storedAtMount: PersonalizationDetail | undefined,
  answered: PersonalizationDetail | undefined,
): PersonalizationDetail | undefined {
  if (storedAtMount && filled(storedAtMount.zelmarId) && (!answered || answered.zelmarId === storedAtMount.zelmarId)) return storedAtMount;
  return answered && filled(answered.zelmarId) ? answered : undefined;
}

/** What the query of one section read says, as far as its placeholder goes. */
export interface SectionReadState {
  isPending: boolean;
  isFetching: boolean;
  isPlaceholderData: boolean;
}

/**
 * A section read's placeholder shows while nothing has answered (an answer
 * read ahead counts) and while it is read again for a new choice.
 */
const readLoading = (read: SectionReadState) => read.isPending || (read.isFetching && !read.isPlaceholderData);

export interface HomeLoading {
  isLoadingProminent: boolean;
  isLoadingModules: boolean;
  isLoadingNew: boolean;
  isLoadingTop: boolean;
  isLoadingRecommendation: boolean;
}

/** The five reads of the sections; a read the record does not ask for is undefined. */
export type SectionReads = Record<keyof HomeLoading, SectionReadState | undefined>;

/**
 * The five placeholders. All of them show while no record names a holder
 * (until the personalization has answered), none once it failed or had no
 * record; with a record, each section's own shows while its read has not
 * answered. The placeholders only go (the personalization's failure takes all
 * of them for the visit), except that a re-read of the own modules for the
 * personalise sheet (`recharged`) brings theirs back while it reads.
 */
export function homeLoading({
  personalizationFailed,
  reads,
  recharged,
}: {
  personalizationFailed: boolean;
  reads: SectionReads | undefined;
  recharged: boolean;
}): HomeLoading {
  const flag = (name: keyof HomeLoading) => {
    if (!reads) return !personalizationFailed;
    const read = reads[name];
    if (!read) return false;
    if (!personalizationFailed) return readLoading(read);
    const readAgain = read.isFetching && !read.isPending && !read.isPlaceholderData;
    return name === 'isLoadingModules' && (readAgain || (recharged && read.isPending));
  };
  return {
    isLoadingProminent: flag('isLoadingProminent'),
    isLoadingModules: flag('isLoadingModules'),
    isLoadingNew: flag('isLoadingNew'),
    isLoadingTop: flag('isLoadingTop'),
    isLoadingRecommendation: flag('isLoadingRecommendation'),
  };
}

/** Whether a pending link may be followed now: every section settled, "Perfil" on top, no run under way. */
export function followsLink(now: { loading: HomeLoading; currentRoute: string | undefined; pending: boolean; busy: boolean }): boolean {
  const { isLoadingProminent, isLoadingModules, isLoadingNew, isLoadingTop, isLoadingRecommendation } = now.loading;
  const settled = !(isLoadingProminent || isLoadingModules || isLoadingNew || isLoadingTop || isLoadingRecommendation);
  return !now.busy && now.pending && settled && now.currentRoute === HomeRoutes.PROFILE;
}
