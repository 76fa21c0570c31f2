import dayjs from 'dayjs';
import 'dayjs/locale/es';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// The one date library of the client, in Spanish.
dayjs.extend(localizedFormat);
dayjs.locale('es');

export { dayjs };

/** The date controls' value: local time, 24-hour clock, every part on two digits. */
const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
/** A calendar day's value. */
const DAY_FORMAT = 'YYYY-MM-DD';

export function formatDateTime(date: Date): string {
  return dayjs(date).format(DATE_TIME_FORMAT);
}

/** A calendar day (month 1 to 12) as "YYYY-MM-DD". */
export function formatDay(year: number, month: number, day: number): string {
  return dayjs(new Date(year, month - 1, day)).format(DAY_FORMAT);
}
