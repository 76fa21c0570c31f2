import dayjs from 'dayjs';
import 'dayjs/locale/es';

/** Today as the travel screens head their lists: "Domingo, 20 de diciembre de 2026". */
export function todayText(now: Date = new Date()): string {
  const text = dayjs(now).locale('es').format('dddd, D [de] MMMM [de] YYYY');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The hour and minute of a service date-time, 24-hour ("14:05"), read in the device's time zone; "" when it is no date. */
export function hourText(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const moment = dayjs(value);
  return moment.isValid() ? moment.format('HH:mm') : '';
}
