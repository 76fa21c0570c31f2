import { ParameterShapes } from '../../../shell/deeplinks';

/** The filter a campaign page is read with; `nameCoupon` "" is no search. */
export interface CampaignFilter {
  city: number | string;
  categoryId: string;
  nameCoupon: string;
}

export const ALL = '-1';
export const CAMPAIGN_PAGE_SIZE = 5;
export const BASE_FILTER: Readonly<CampaignFilter> = Object.freeze({ city: -1, categoryId: ALL, nameCoupon: '' });

/** A code or category of the link, or undefined when absent or of another shape (no request is sent for it). */
export function linkValue(value: unknown): string | undefined {
  return typeof value === 'string' && ParameterShapes.code.test(value) ? value : undefined;
}

/** The campaign code: the route's when it is a non-empty text, else the one stored by a banner or the Christmas module. */
export function campaignCode(data: unknown, stored: string): string | undefined {
  return linkValue(typeof data === 'string' && data !== '' ? data : stored);
}

/** The position of the cities read: the holder's, or "-1" each while no nearest city is known. */
export function cityPosition(user: { cityNear: string; latitude: string | number; longitude: string | number }) {
  return user.cityNear === '' ? { latitude: ALL, longitude: ALL } : { latitude: user.latitude, longitude: user.longitude };
}

/**
 * Whether a link's category is preselected: always when the campaign lists no
 * category, otherwise only when it is one of them. Ids are compared as text:
 * the link carries text and the service numbers.
 */
export function preselects(categoryId: string | undefined, categories: readonly { categoryId: number | string }[]): boolean {
  if (categoryId === undefined) return false;
  return categories.length === 0 || categories.some((category) => String(category.categoryId) === categoryId);
}
