import { records } from '../../../../base/ui/serviceValues';
import type { FashionBranchDetail, FashionEstablishmentDetail, RelatedLinkDetail, RelatedLinkTypeDetail } from '../fashionTypes';
import { chosenBranch, startBranch, type ChosenBranch } from './branchRules';

/** The establishment as the page shows it: with the branch's city and the branch once one is chosen. */
type FashionDetail = FashionEstablishmentDetail & { city?: { name: string }; branch?: ChosenBranch };

/** The page before (or without) an establishment read. */
export const EMPTY_FASHION: FashionDetail = Object.freeze({
  id: 0,
  enterpriseId: 0,
  code: '',
  name: '',
  description: '',
  logo: '',
  experienceZelmar: '',
  resources: [],
  styles: [],
  categories: [],
});

/**
 * The establishment as read, over the empty one: a field the answer lacks
 * keeps its empty value (a null it sends stays null, for the texts' own
 * "not available"), and only the images that are records are kept.
 */
export function shownEstablishment(found: FashionEstablishmentDetail): FashionEstablishmentDetail {
  return { ...EMPTY_FASHION, ...found, resources: records<{ url: string }>(found.resources) };
}

/** The branch shown: the one last tapped in the picker, else the one the page starts with (if any). */
export function shownBranch(
  branches: readonly FashionBranchDetail[],
  picked: FashionBranchDetail['id'] | undefined,
  cityNear: string,
): FashionBranchDetail | undefined {
  const tapped = picked === undefined ? undefined : branches.find((branch) => branch.id === picked);
  return tapped ?? startBranch(branches, cityNear);
}

/** The page's establishment with its branch: the branch's city named from the store's city list ("" when not there). */
export function shownFashion(
  establishment: FashionEstablishmentDetail,
  branch: FashionBranchDetail | undefined,
  cities: readonly { id: unknown; name: string }[],
): FashionDetail {
  if (!branch) return establishment;
  const city = cities.find((entry) => String(entry.id) === String(branch.cityId));
  return { ...establishment, city: { name: city?.name ?? '' }, branch: chosenBranch(branch) };
}

/** The related links with the icon of their kind; none unless both the links and the kinds were read. */
export function linksWithIcons(
  links: readonly RelatedLinkDetail[] | undefined,
  types: readonly RelatedLinkTypeDetail[] | undefined,
): RelatedLinkDetail[] {
  if (!links || !types) return [];
  return links.map((link) => ({ ...link, icon: types.find((type) => type.id === link.linkRelatedTypeId)?.icon }));
}

/** The page load's reads, as far as they have answered. */
interface FashionPageReads {
  establishment: FashionEstablishmentDetail | undefined;
  links: readonly RelatedLinkDetail[] | undefined;
  linkTypes: readonly RelatedLinkTypeDetail[] | undefined;
  branches: readonly FashionBranchDetail[] | undefined;
  /** The establishment was read and its links, link types and branches have answered. */
  loaded: boolean;
}

const NO_BRANCHES: readonly FashionBranchDetail[] = [];

/**
 * The page load: the establishment shows once its links and branches are
 * known, all at once (until then, and when it was not read, the empty page);
 * each link carries its kind's icon, and the branch tapped in the picker,
 * else the start branch, is applied with its city from the store's list.
 */
export function handleGetFashion(
  reads: FashionPageReads,
  picked: FashionBranchDetail['id'] | undefined,
  cityNear: string,
  cities: readonly { id: unknown; name: string }[],
): { locals: readonly FashionBranchDetail[]; branch?: FashionBranchDetail; fashion: FashionDetail; socialMedia: RelatedLinkDetail[] } {
  if (!reads.loaded || !reads.establishment) return { locals: NO_BRANCHES, fashion: EMPTY_FASHION, socialMedia: [] };
  const locals = reads.branches ?? NO_BRANCHES;
  const branch = shownBranch(locals, picked, cityNear);
  return {
    locals,
    branch,
    fashion: shownFashion(reads.establishment, branch, cities),
    socialMedia: linksWithIcons(reads.links, reads.linkTypes),
  };
}

/** The zoom viewer's pictures: every image in order, numbered from 0. */
export const zoomImages = (resources: readonly { url: string }[]) => resources.map((resource, id) => ({ id, url: resource.url }));

/** What the holder has done on the page; everything else is read. */
interface FashionInfoState {
  /** The branch tapped in the picker; none until one is. */
  picked?: FashionBranchDetail['id'];
  /** The picker button's label once the picker set it; until then the shown branch's name. */
  actualCity?: string;
  citySelected: string;
  locationPopup: boolean;
  openSocial: boolean;
  modalImagesPrincipal: boolean;
}

export const INITIAL_FASHION_INFO: FashionInfoState = {
  citySelected: '0',
  locationPopup: false,
  openSocial: false,
  modalImagesPrincipal: false,
};

/** The parts of the state a setter of the page writes as they are. */
export type FashionInfoSettable = Pick<
  FashionInfoState,
  'actualCity' | 'citySelected' | 'locationPopup' | 'openSocial' | 'modalImagesPrincipal'
>;

type FashionInfoAction = { type: 'pick'; id: FashionBranchDetail['id'] } | { type: 'set'; patch: Partial<FashionInfoSettable> };

export function fashionInfoReducer(state: FashionInfoState, action: FashionInfoAction): FashionInfoState {
  switch (action.type) {
    case 'pick':
      return state.picked === action.id ? state : { ...state, picked: action.id };
    case 'set':
      return { ...state, ...action.patch };
  }
}
