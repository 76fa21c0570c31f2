import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { capitalizeCustom } from '../Coupons/couponFilters';
import type { CouponDetail } from '../types';

dayjs.extend(utc);

const DAY_SECONDS = 86400;
const COUNTDOWN_DAYS = 30;

// The countdown, its window and the shown dates all read the coupon's dates as UTC, so that the
// pill and the date line never disagree about which day is the last one.
const instant = (date: string) => dayjs.utc(date);

/** Seconds left until one second before the end of the last valid day; negative once that has passed. */
export function timeLeftSeconds(toDate: string, now: number): number {
  const end = instant(toDate).add(1, 'day').valueOf();
  return (end - now - 1000) / 1000;
}

interface ValidityFlags {
  validCount: boolean;
  validDisplay: boolean;
}

/**
 * Countdown or dates. More than 30 days left: the dates. Otherwise the countdown while the window from
 * `beginDate` to the instant of `toDate` holds now (both inclusive), else the dates. Exactly 30 days is the countdown.
 */
export function handleTime(beginDate: string, toDate: string, now: number): ValidityFlags {
  if (timeLeftSeconds(toDate, now) / DAY_SECONDS > COUNTDOWN_DAYS) return { validCount: false, validDisplay: true };
  const begin = instant(beginDate).valueOf();
  const to = instant(toDate).valueOf();
  if (begin <= now && now <= to) return { validCount: true, validDisplay: false };
  return { validCount: false, validDisplay: true };
}

/** Days, hours and minutes of a number of seconds (0 once it is negative). */
export function countdownParts(seconds: number): { days: number; hours: number; minutes: number } {
  const left = Math.max(0, Math.floor(seconds));
  return {
    days: Math.floor(left / DAY_SECONDS),
    hours: Math.floor((left % DAY_SECONDS) / 3600),
    minutes: Math.floor((left % 3600) / 60),
  };
}

type CardLogo = 'Zelmar Club' | 'OSTRIUM' | 'Pervola' | 'Pervola U';
const SINGLE: readonly CardLogo[] = ['Zelmar Club', 'OSTRIUM', 'Pervola', 'Pervola U'];

/** The logos of one card product, by its exact name; "Multimarca" shows three, an unknown name none. */
function logosOf(name: string): CardLogo[] {
  if (name === 'Multimarca') return ['Zelmar Club', 'OSTRIUM', 'Pervola'];
  return (SINGLE as readonly string[]).includes(name) ? [name as CardLogo] : [];
}

/** The card products' logos: one entry per card product, in list order. */
export const handleCards = (cards: readonly { name: string }[] | undefined): CardLogo[][] =>
  (cards ?? []).map((card) => logosOf(card.name));

/** What the link button does: nothing to show, open the one link there is, or offer both. */
export function linkChoice(webLink: string | undefined, whatsappLink: string | undefined): 'none' | 'open' | 'chooser' {
  const web = webLink ?? '';
  const chat = whatsappLink ?? '';
  if (web === '' && chat === '') return 'none';
  return web !== '' && chat !== '' ? 'chooser' : 'open';
}

/** The scenario chip's text: "Ambos" stands for both in person and online. */
const scenarioChip = (scenario: string, both: string) => (scenario === 'Ambos' ? both : scenario);

/** The fields of the detail's link and share events: the coupon's name, and the campaign that opened it when there is one. */
export function eventFieldsOf(name: string, parentData: unknown): { af_nombre_cupon: string; af_invocador?: string } {
  return typeof parentData === 'string' && parentData !== ''
    ? { af_nombre_cupon: name, af_invocador: parentData }
    : { af_nombre_cupon: name };
}

/**
 * The pictures the page holds: the carousel's and the header's while the page
 * is in view, none while another screen (the terms PDF, a link's application,
 * another tab) covers it.
 */
export function shownWhileFocused(data: CouponDetail, focused: boolean): { images: string[]; categorieImage: string } {
  if (!focused) return { images: [], categorieImage: '' };
  return { images: (data.images ?? []).map((image) => image.url), categorieImage: data.category?.imgUrl ?? '' };
}

/** The promotion row: the promotion's text, or the discount when the coupon has none. */
export const promotionLine = (coupon: CouponDetail['coupon'], promo: string, discount: string) =>
  coupon.benefit !== '' ? `${promo}${coupon.benefit}` : `${discount}${coupon.discount}%`;

/** The cities row: every city's name in list order, each but the last followed by ",". */
export const citiesLine = (cities: readonly { name: string }[] | undefined) =>
  (cities ?? []).map((city, index, all) => (index < all.length - 1 ? `${city.name},` : city.name)).join(' ');

/**
 * The chips: the scenario, the subcategory cased (when it has a name) and the
 * campaign (when the coupon belongs to one).
 */
export function detailChips(data: Pick<CouponDetail, 'coupon' | 'subcategory' | 'campaign'>, both: string): string[] {
  const subcategory = data.subcategory?.name ?? '';
  return [
    scenarioChip(data.coupon.scenario, both),
    ...(subcategory !== '' ? [capitalizeCustom(subcategory)] : []),
    ...(data.campaign ? [data.campaign.name] : []),
  ];
}

/** Whether a route's `data` is a coupon record: a link or a caller by name may carry anything there, or nothing. */
export function holdsCoupon(params: unknown): boolean {
  const data: unknown = (params as { data?: unknown } | undefined)?.data;
  if (typeof data !== 'object' || data === null) return false;
  const { coupon } = data as { coupon?: unknown };
  return typeof coupon === 'object' && coupon !== null;
}
