import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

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

export interface ValidityFlags {
  validCount: boolean;
  validDisplay: boolean;
}

/**
 * More than 30 days left: the dates. Otherwise the countdown while the window from `beginDate`
 * to the instant of `toDate` holds now (both inclusive), else the dates. Exactly 30 days is the countdown.
 */
export function countdownOrDates(beginDate: string, toDate: string, now: number): ValidityFlags {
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

export type CardLogo = 'Zelmar Club' | 'OSTRIUM' | 'Pervola' | 'Pervola U';
const SINGLE: readonly CardLogo[] = ['Zelmar Club', 'OSTRIUM', 'Pervola', 'Pervola U'];

/** The logos of one card product, by its exact name; "Multimarca" shows three, an unknown name none. */
export function cardLogos(name: string): CardLogo[] {
  if (name === 'Multimarca') return ['Zelmar Club', 'OSTRIUM', 'Pervola'];
  return (SINGLE as readonly string[]).includes(name) ? [name as CardLogo] : [];
}

/** What the link button does: nothing to show, open the one link there is, or offer both. */
export function linkChoice(webLink: string | undefined, whatsappLink: string | undefined): 'none' | 'open' | 'chooser' {
  const web = webLink ?? '';
  const chat = whatsappLink ?? '';
  if (web === '' && chat === '') return 'none';
  return web !== '' && chat !== '' ? 'chooser' : 'open';
}

/** The scenario chip's text: "Ambos" stands for both in person and online. */
export const scenarioChip = (scenario: string, both: string) => (scenario === 'Ambos' ? both : scenario);
