import dayjs from 'dayjs';
import 'dayjs/locale/es';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(localizedFormat);
dayjs.extend(utc);

/**
 * The weekday of a day chip: the date read in the device's time zone, its
 * Spanish short name with the first "." removed, upper-cased ("MIÉ", "SÁB").
 * A date-only text ("2026-04-18") is that day at local midnight.
 */
export function dayChipWeekday(date: string): string {
  const moment = dayjs(date);
  return moment.isValid() ? moment.locale('es').format('ddd').replace('.', '').toUpperCase() : '';
}

/** The day of the month of a day chip, two digits. */
export function dayChipDay(date: string): string {
  const moment = dayjs(date);
  return moment.isValid() ? moment.format('DD') : '';
}

/**
 * The day of a mall's event, read as UTC so that a device west of UTC still
 * shows the service's day: "lun. 5 de feb de 2024". "" for no date.
 */
export function mallDayLabel(date: unknown): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  const moment = dayjs.utc(date);
  return moment.isValid() ? moment.locale('es').format('ddd ll') : '';
}

/**
 * The date label of an agenda item: the later of its publication and now, in
 * the device's time zone, as "DD MMM" ("05 feb"). An unreadable publication
 * date counts as now.
 */
export function agendaDateLabel(published: unknown, now: Date = new Date()): string {
  const moment = typeof published === 'string' || published instanceof Date ? dayjs(published) : dayjs(NaN);
  const present = dayjs(now);
  const shown = moment.isValid() && moment.isAfter(present) ? moment : present;
  return shown.locale('es').format('DD MMM');
}
