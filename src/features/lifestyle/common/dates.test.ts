/*
 * Checks the date labels in four time zones and the capitalising of names. The zones lie on both
 * sides of UTC, so a label that reads a date in the wrong zone lands on a neighbouring day in at
 * least one of them.
 */
import { capitalizeCustom } from './capitalizeCustom';
import { agendaDateLabel, dayChipDay, dayChipWeekday, mallDayLabel } from './dates';

// Node re-reads TZ when it changes: each row runs in its own zone.
const ZONES = ['UTC', 'America/Guayaquil', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'];
const originalZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalZone;
});

describe.each(ZONES)('dates in %s', (zone) => {
  beforeAll(() => {
    // Set in a hook and not in the describe body: the bodies for all zones run before the first
    // test, which would leave the last zone in force for every one.
    process.env.TZ = zone;
  });

  it.each([
    { date: '2026-04-13', weekday: 'LUN', day: '13' },
    { date: '2026-04-15', weekday: 'MIÉ', day: '15' },
    { date: '2026-04-18', weekday: 'SÁB', day: '18' },
    { date: '2026-04-19', weekday: 'DOM', day: '19' },
  ])('a day chip of $date reads $weekday $day in local time', ({ date, weekday, day }) => {
    expect(dayChipWeekday(date)).toBe(weekday);
    // Read as UTC midnight, 2026-04-13 would still be the 12th in Pago Pago, 11 hours behind.
    expect(dayChipDay(date)).toBe(day);
  });

  it.each([
    { date: '2024-02-05T00:00:00Z', label: 'lun. 5 de feb de 2024' },
    { date: '2024-02-05', label: 'lun. 5 de feb de 2024' },
    { date: '2026-04-18T23:30:00Z', label: 'sáb. 18 de abr de 2026' },
    { date: '', label: '' },
    { date: null, label: '' },
  ])('the mall page shows $date as "$label" whatever the zone', ({ date, label }) => {
    // In Kiritimati, 14 hours ahead, 23:30 UTC on the 18th is already the 19th; the label must
    // stay on the 18th.
    expect(mallDayLabel(date)).toBe(label);
  });

  it.each([
    { name: 'published before now shows today', published: 'Mon, 02 Feb 2026 10:00:00 GMT', label: '15 mar' },
    { name: 'dated after now shows its own day', published: '2026-04-20T12:00:00', label: '20 abr' },
    { name: 'an unreadable date shows today', published: 'pronto', label: '15 mar' },
    { name: 'no date shows today', published: undefined, label: '15 mar' },
  ])('an agenda item $name', ({ published, label }) => {
    // Now is fixed at local noon on 15 March 2026, month 2 counting from 0. The April date carries
    // no offset, so it is local too and reads 20 in each zone.
    expect(agendaDateLabel(published, new Date(2026, 2, 15, 12, 0))).toBe(label);
  });
});

describe('capitalizeCustom', () => {
  it.each([
    { text: 'HOGAR Y DECORACIÓN', out: 'Hogar y Decoración' },
    { text: 'moda  urbana', out: 'Moda  Urbana' },
    { text: 'A la MEDIDA', out: 'A La Medida' },
    { text: 'Y', out: 'y' },
    { text: 'x', out: 'x' },
    { text: '', out: '' },
  ])('$text → $out', ({ text, out }) => {
    expect(capitalizeCustom(text)).toBe(out);
  });
});
