/**
 * Records of the fashion guide, with the service's own wire keys. Only the
 * fields that callers read are listed; the service may send more.
 */
import type { LocalsEstablishment } from '../../core/empties/types';

/** A key or coordinate as the screens hold it: a number or its text. */
type FilterValue = number | string;

/**
 * The query of the establishment list and of the city and style pickers.
 * Only an absent field is left out; a present one is sent even when it is "".
 */
export interface FashionFilter {
  /** The establishment-name search. */
  name?: string;
  /** The holder's position: both set, only when the holder has a nearest city. */
  latitude?: FilterValue;
  longitude?: FilterValue;
  /** Absent for all categories (the screens' -1 is never sent). */
  categoryId?: FilterValue;
  styleId?: FilterValue;
  cityId?: FilterValue;
  /** The page, counted from 0. */
  pageNo?: number;
  /** The screens always ask for 5. */
  pageSize?: number;
}

/** The list query: the filter with its page always given. */
export type FashionPageFilter = FashionFilter & { pageNo: number; pageSize: number };

/** The branches of an establishment, with the holder's position ("" while none is known). */
export interface BranchOfficesFilter {
  /** For the fashion guide, the establishment's `code`. */
  id: string;
  latitude?: FilterValue;
  longitude?: FilterValue;
}

/** An establishment's key as the caller holds it (the list passes the entry's `code`). */
export interface FashionEstablishmentKey {
  id: FilterValue;
}

/** The `code` of a `FashionEstablishmentDetail`. */
export interface FashionEstablishmentCode {
  code: string;
}

export interface FashionCategoryDetail {
  /** Sent as `categoryId`. */
  readonly id: number;
  readonly name: string;
  /** The image URL of the category tile. */
  readonly url: string;
}

/** An entry of the establishment list. */
export interface FashionEstablishmentItem {
  readonly id: number;
  /** The establishment's code: the key of its page and the object of the module audit. */
  readonly code: string;
  readonly name: string;
  readonly logo: string;
  readonly cover: string;
}

/** A page of the establishment list; an empty `content` ends paging. */
export interface FashionEstablishmentPage {
  readonly content: readonly FashionEstablishmentItem[];
}

export interface FashionCityDetail {
  /** Sent as `cityId`. */
  readonly id: number;
  readonly name: string;
}

export interface FashionStyleDetail {
  /** Sent as `styleId`. */
  readonly id: number;
  readonly name: string;
}

/** An establishment's page. */
export interface FashionEstablishmentDetail {
  readonly id: number;
  /** The key of every further call of the page. */
  readonly code: string;
  readonly name: string;
  readonly description: string;
  readonly logo: string;
  readonly enterpriseId: number;
  /** The images of the page's carousel. */
  readonly resources: readonly { readonly url: string }[];
  readonly styles: readonly { readonly name: string }[];
  readonly categories: readonly { readonly name: string }[];
  /** The issuer's experience at the establishment. */
  readonly experienceZelmar: string;
}

/** A branch of an establishment; `distance` in km from the holder, 0 or absent when unknown. */
export type FashionBranchDetail = Readonly<Omit<LocalsEstablishment, 'distance'>> & { readonly distance?: number };

/** A related link (social media, web) of an establishment. */
export interface EstablishmentLinkDetail {
  /** The `id` of a `LinkRelatedTypeDetail`. */
  readonly linkRelatedTypeId: number;
  /** The URL the link opens. */
  readonly linkRelatedValue: string;
  readonly title: string;
}

/** A kind of related link and the name of its icon in the client's icon font. */
export interface LinkRelatedTypeDetail {
  readonly id: number;
  readonly icon: string;
}
