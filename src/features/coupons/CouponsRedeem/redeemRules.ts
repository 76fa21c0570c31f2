import dayjs from 'dayjs';
import 'dayjs/locale/es';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export interface ScheduleLine {
  description: string;
  time?: string;
}

/** "Lunes a viernes|09:00 - 18:00;Sábado|10:00 - 14:00;" → one line per entry; a trailing ";" adds nothing. */
export function parseSchedule(schedule: string | undefined | null): ScheduleLine[] {
  if (!schedule) return [];
  return schedule
    .split(';')
    .filter((entry) => entry.trim() !== '')
    .map((entry) => {
      const [description, time] = entry.split('|');
      return time === undefined ? { description: description.trim() } : { description: description.trim(), time: time.trim() };
    });
}

/** The branch the establishment's QR code named, as the redemption is recorded: "<establishment>-<local>", unchanged. */
export const localIdOf = (establishment: { establishmentName: string; localName: string }) =>
  `${establishment.establishmentName}-${establishment.localName}`;

const day = (date: string) => dayjs.utc(date).locale('es').format('DD [de] MMMM');

/** "Válido del 05 de marzo al 20 de abril", from dates read as UTC. */
export const validityLine = (valid: string, fromDate: string, toDate: string) =>
  fromDate && toDate ? `${valid} ${day(fromDate)} al ${day(toDate)}` : '';
