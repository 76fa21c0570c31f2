/*
 * Exercises the pure rules behind the visitor form, from the validity chips to the request body
 * and the status change. The first groups take the end calculation, range check, earliest start
 * and field rules one at a time; a later group runs invitationToSend, which chains the date checks
 * and builds the request. Dates travel as local-time texts and "today" is a fixed Date, so no
 * result depends on the day the tests run.
 */
import { statusRequest } from './invitationStatus';
import {
  checkRules,
  hourOptions,
  invitationEnd,
  invitationRequest,
  invitationToSend,
  isForwardRange,
  quorelControls,
  startsFrom,
  EMPTY_VALUES,
} from './quorelForm';

describe('validity options and end times', () => {
  it('gives the custom chip first, then one chip per allowed length', () => {
    expect(hourOptions({ hours: [4, 12, 24] }).map((o) => [o.id, o.label])).toEqual([
      ['0', '0'],
      ['4', '4h'],
      ['12', '12h'],
      ['24', '24h'],
    ]);
    // Without a property there are no lengths to offer, but the custom end remains, so the list is
    // not empty.
    expect(hourOptions(undefined)).toEqual([{ id: '0', value: '0', label: '0' }]);
  });

  // The 100 is there for the three-digit case: a text counts as hours only when it equals the id
  // of one of these chips, whatever its length.
  const property = { hours: [4, 12, 24, 100] };
  // An hours chip is added as elapsed time: 100 hours are 4 days and 4 hours, so 10 March 00:00
  // becomes 14 March 04:00. The custom end in the fourth row lies before its start and still comes
  // back unchanged, because invitationEnd does not compare the two; isForwardRange does that
  // afterwards.
  it.each<{ label: string; start: string; timeValid: string; end: string | undefined }>([
    { label: '4h across midnight', start: '2026-03-10 22:30:00', timeValid: '4', end: '2026-03-11 02:30:00' },
    { label: '24h across a month end', start: '2026-02-28 08:00:00', timeValid: '24', end: '2026-03-01 08:00:00' },
    { label: 'a length of three digits is still hours', start: '2026-03-10 00:00:00', timeValid: '100', end: '2026-03-14 04:00:00' },
    { label: 'a custom end goes unchanged', start: '2026-03-10 22:30:00', timeValid: '2026-03-09 10:00:00', end: '2026-03-09 10:00:00' },
    { label: 'an unreadable start with hours', start: 'mañana', timeValid: '4', end: undefined },
  ])('$label', ({ start, timeValid, end }) => {
    expect(invitationEnd(start, timeValid, property)).toBe(end);
  });

  // Equal moments are not a range, since the end must be strictly later. The 30 February row
  // depends on the read-back check in parseDateTime: Date would roll it over to 2 March, which is
  // before the 9 March end, and the range would wrongly pass. An undefined end is what
  // invitationEnd gives for an unreadable start.
  it.each<{ start: string; end: string | undefined; forward: boolean }>([
    { start: '2026-03-10 22:30:00', end: '2026-03-11 02:30:00', forward: true },
    { start: '2026-03-10 22:30:00', end: '2026-03-10 22:30:00', forward: false },
    { start: '2026-03-10 22:30:00', end: '2026-03-09 10:00:00', forward: false },
    { start: '2026-02-30 10:00:00', end: '2026-03-09 10:00:00', forward: false },
    { start: '2026-03-10 22:30:00', end: undefined, forward: false },
  ])('$start → $end is a forward range: $forward', ({ start, end, forward }) => {
    expect(isForwardRange(start, end)).toBe(forward);
  });
});

describe('the earliest start', () => {
  // Months count from 0 here, so this is 1 January 2027 at 00:00 local time, the same clock
  // parseDateTime reads texts in.
  const today = new Date(2027, 0, 1, 0, 0, 0);
  // The bound itself is allowed and one second earlier is not. The last row would roll over to 2
  // March 2027, after the bound, so it is refused only because the text names no real day.
  it.each([
    ['00:00 of today', '2027-01-01 00:00:00', true],
    ['later today', '2027-01-01 09:15:00', true],
    ['a later day', '2027-02-01 10:00:00', true],
    ['the last second of yesterday', '2026-12-31 23:59:59', false],
    ['a past year', '2020-01-01 10:00:00', false],
    ['no moment at all', '', false],
    ['a moment that does not exist', '2027-02-30 10:00:00', false],
  ])('%s: %s → %s', (_label, start, allowed) => {
    expect(startsFrom(start, today)).toBe(allowed);
  });
});

describe('form rules per property', () => {
  // Keys the validators by control id, so a case can name its field whatever the order of the
  // controls.
  const rulesOf = (property: { occasionalId: boolean; occasionalPlate: boolean }) =>
    Object.fromEntries(quorelControls(property).map((c) => [c.id, c.validators]));

  // A case without a message expects undefined, meaning the value passes. Being optional excuses
  // only the empty text: "17123" still fails with 5 of 10 characters, and gets the length message
  // because the pattern is tested after the lengths.
  it.each<{ label: string; property: { occasionalId: boolean; occasionalPlate: boolean }; field: string; value: string; message?: string }>(
    [
      {
        label: 'a required Cédula left empty',
        property: { occasionalId: true, occasionalPlate: false },
        field: 'identificationNumber',
        value: '',
        message: 'Campo requerido',
      },
      {
        label: 'an optional Cédula left empty',
        property: { occasionalId: false, occasionalPlate: true },
        field: 'identificationNumber',
        value: '',
      },
      {
        label: 'an optional Cédula too short',
        property: { occasionalId: false, occasionalPlate: true },
        field: 'identificationNumber',
        value: '17123',
        message: 'Mínimo 10 caracteres',
      },
      {
        label: 'a required plate of 6',
        property: { occasionalId: false, occasionalPlate: true },
        field: 'car',
        value: 'PBA123',
        message: 'Mínimo 7 caracteres',
      },
      { label: 'an optional plate left empty', property: { occasionalId: true, occasionalPlate: false }, field: 'car', value: '' },
      {
        label: 'a reason of 4',
        property: { occasionalId: true, occasionalPlate: false },
        field: 'reason',
        value: 'Cena',
        message: 'Mínimo 5 caracteres',
      },
      { label: 'an empty reason', property: { occasionalId: true, occasionalPlate: false }, field: 'reason', value: '' },
      {
        label: 'a name of 21',
        property: { occasionalId: true, occasionalPlate: false },
        field: 'name',
        value: 'x'.repeat(21),
        message: 'Máximo 20 caracteres',
      },
    ],
  )('$label', ({ property, field, value, message }) => {
    expect(checkRules(value, rulesOf(property)[field])).toBe(message);
  });

  it('builds the request in the service order, with empty texts for what was left out', () => {
    // The end is handed in ready-made, as invitationRequest copies it without working it out or
    // checking it; timeValid itself does not appear in the body.
    const request = invitationRequest(
      { ...EMPTY_VALUES, name: 'Paola Herrera', date: '2026-03-10 22:30:00', timeValid: '4' },
      { placeId: 3302 },
      '2026-03-11 02:30:00',
    );
    // Comparing entries rather than the object makes the order count, which toEqual ignores for
    // object keys.
    expect(Object.entries(request)).toEqual([
      ['placeId', '3302'],
      ['visitor', 'Paola Herrera'],
      ['phoneNumber', ''],
      ['phoneCode', ''],
      ['idNumber', ''],
      ['licensePlate', ''],
      ['description', ''],
      ['startDate', '2026-03-10 22:30:00'],
      ['endDate', '2026-03-11 02:30:00'],
    ]);
  });
});

describe('a submit that passed the field rules', () => {
  const today = new Date(2027, 0, 1, 0, 0, 0);
  const property = { placeId: 3301, hours: [4, 12] };
  // Fills only what the date checks need. The field rules are not run again by invitationToSend,
  // so the other values can stay empty.
  const values = (date: string, timeValid: string) => ({ ...EMPTY_VALUES, name: 'Paola Herrera', date, timeValid });
  // The start is checked first, so a start before today is reported on the date field before any
  // end is worked out. "pronto" matches no hours chip, is taken as a custom end and then fails the
  // range check, giving the same answer as an end equal to the start.
  it.each<{ label: string; date: string; timeValid: string; expected: object }>([
    { label: 'a start at 00:00 of today, 4h', date: '2027-01-01 00:00:00', timeValid: '4', expected: { ok: true } },
    {
      label: 'a start a second before today',
      date: '2026-12-31 23:59:59',
      timeValid: '4',
      expected: { ok: false, field: 'date', message: 'quorel.startFromToday' },
    },
    {
      label: 'a custom end a second after the start',
      date: '2027-01-02 10:00:00',
      timeValid: '2027-01-02 10:00:01',
      expected: { ok: true, request: expect.objectContaining({ endDate: '2027-01-02 10:00:01' }) },
    },
    {
      label: 'a custom end at the start',
      date: '2027-01-02 10:00:00',
      timeValid: '2027-01-02 10:00:00',
      expected: { ok: false, field: 'timeValid', message: 'quorel.endAfterStart' },
    },
    {
      label: 'a custom end that is no moment',
      date: '2027-01-02 10:00:00',
      timeValid: 'pronto',
      expected: { ok: false, field: 'timeValid', message: 'quorel.endAfterStart' },
    },
  ])('$label', ({ date, timeValid, expected }) => {
    // Matches only the listed keys, so a row may expect just ok: true and leave the request out.
    expect(invitationToSend(values(date, timeValid), property, today)).toEqual(expect.objectContaining(expected));
  });

  it('sends the request of the values, the end worked out from the hours chip', () => {
    // 22:30 plus 4 hours passes midnight, so the end must carry the next day's date: 2 January at
    // 02:30.
    const check = invitationToSend(values('2027-01-01 22:30:00', '4'), property, today);
    expect(check).toEqual({ ok: true, request: invitationRequest(values('2027-01-01 22:30:00', '4'), property, '2027-01-02 02:30:00') });
  });
});

describe('status changes', () => {
  // The second row tells the controls apart: on an inactive invitation the trash sends "I" again,
  // while the switch turns it back on with "A".
  it.each<{ control: 'trash' | 'switch'; status: string; sent: string }>([
    { control: 'trash', status: 'A', sent: 'I' },
    { control: 'trash', status: 'I', sent: 'I' },
    { control: 'switch', status: 'A', sent: 'I' },
    { control: 'switch', status: 'I', sent: 'A' },
  ])('the $control of an invitation "$status" sends "$sent" with the id as text', ({ control, status, sent }) => {
    expect(statusRequest({ invitationId: 90012, status }, control)).toEqual({ invitationId: '90012', status: sent });
  });
});
