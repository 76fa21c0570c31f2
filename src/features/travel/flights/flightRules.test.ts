/*
 * Fixes the flight rules in tables of inputs and expected results: how durations, gates and states
 * read, when a saved flight is the same as a found one, and how results are searched and paged.
 * Most flights come from one builder with shared defaults, so a case names only the fields that
 * matter to it. The rules are called directly, with no rendering and no requests.
 */
import {
  filterByFlightNumber,
  firstPages,
  flightStateOf,
  gateText,
  hasGates,
  removeRequestOf,
  savedAmongResults,
  savedStateOf,
  toHoursAndMinutes,
  type FlightDetail,
} from './flightRules';

/**
 * The overrides are spread last and so win over the defaults; the cast lets the fields a rule does
 * not need stay out.
 */
const flight = (over: Partial<FlightDetail>): FlightDetail =>
  ({
    id: 1,
    flightIata: 'AV8374',
    airlineIata: 'AV',
    depIata: 'UIO',
    arrIata: 'BOG',
    depTime: '2026-03-02T10:00:00',
    duration: 90,
    status: '1',
    ...over,
  }) as FlightDetail;

// Each part brings its own leading blank, and a part of zero is left out. 1500 minutes are 1440 +
// 60, so " 1d 1h" without minutes; 1441 skips the hours. Zero and NaN both give an empty text.
describe('toHoursAndMinutes', () => {
  it.each([
    { minutes: 90, text: ' 1h 30m' },
    { minutes: 1500, text: ' 1d 1h' },
    { minutes: 0, text: '' },
    { minutes: 60, text: ' 1h' },
    { minutes: 45, text: ' 45m' },
    { minutes: 1441, text: ' 1d 1m' },
    { minutes: Number.NaN, text: '' },
  ])('$minutes minutes read "$text"', ({ minutes, text }) => {
    expect(toHoursAndMinutes(minutes)).toBe(text);
  });
});

describe('the saved-flight identity', () => {
  // Differs from the builder's defaults only in `id` and `code`, so each case below departs from
  // it in the one field under test.
  const saved = [flight({ id: 99, code: 'SV-1' })];
  // A flight is the same when its number, both airports and its scheduled departure agree. The id
  // and the actual time do not count, as the first and last cases show.
  it.each([
    { what: 'another id, same flight', other: { id: 7 }, tracked: true },
    { what: 'another number', other: { flightIata: 'AV8375' }, tracked: false },
    { what: 'another departure airport', other: { depIata: 'GYE' }, tracked: false },
    { what: 'another arrival airport', other: { arrIata: 'MDE' }, tracked: false },
    { what: 'another scheduled departure', other: { depTime: '2026-03-03T10:00:00' }, tracked: false },
    { what: 'another actual time only', other: { depActualEstimated: '2026-03-02T11:00:00' }, tracked: true },
  ])('$what → tracked $tracked', ({ other, tracked }) => {
    expect(savedStateOf(saved, flight(other))).toEqual(tracked ? { isTracked: true, code: 'SV-1' } : { isTracked: false, code: null });
  });

  it('removes a saved entry without a code with the empty code', () => {
    expect(removeRequestOf(savedStateOf([flight({})], flight({})).code, 'ZLM-1')).toEqual({ codeFlight: '', codePartner: 'ZLM-1' });
  });

  it('the saved-only view keeps the saved order and leaves out saved flights not found', () => {
    const a = flight({ id: 1, flightIata: 'A1' });
    const b = flight({ id: 2, flightIata: 'B2' });
    const results = [a, b];
    const mine = [flight({ id: 20, flightIata: 'B2' }), flight({ id: 30, flightIata: 'ZZ9' }), flight({ id: 10, flightIata: 'A1' })];
    // The saved list gives only the order; the objects are those of the results, with ids 2 and 1
    // and not 20 and 10. ZZ9 has no match and drops out.
    expect(savedAmongResults(mine, results)).toEqual([b, a]);
  });
});

describe('terminals and gates', () => {
  // Null and undefined both leave a part out, while an empty terminal counts as present and leaves
  // the bare word with its blank.
  it.each([
    { terminal: '2', gate: 'A4', text: 'Terminal 2 - Puerta A4' },
    { terminal: '2', gate: null, text: 'Terminal 2' },
    { terminal: undefined, gate: '7', text: 'Puerta 7' },
    { terminal: null, gate: undefined, text: '' },
    { terminal: '', gate: null, text: 'Terminal ' },
  ])('terminal $terminal, gate $gate → "$text"', ({ terminal, gate, text }) => {
    expect(gateText(terminal, gate)).toBe(text);
  });

  it('the row shows only when one of the four is known', () => {
    expect(hasGates(flight({ depTerminal: null, depGate: null, arrTerminal: null, arrGate: null }))).toBe(false);
    expect(hasGates(flight({ arrGate: '3' }))).toBe(true);
  });
});

describe('flight states', () => {
  // The lookup is strict: the number 1 is not the text "1". "constructor" is a name that plain
  // objects inherit, so a bare property lookup would find something for it.
  it.each([
    { status: '1', text: 'Programado' },
    { status: '2', text: 'Cancelado' },
    { status: '3', text: 'En ruta' },
    { status: '4', text: 'Aterrizado' },
    { status: '5', text: undefined },
    { status: 1, text: undefined },
    { status: 'constructor', text: undefined },
  ])('status $status → $text', ({ status, text }) => {
    expect(flightStateOf(status)?.text).toBe(text);
  });
});

describe('the results search and paging', () => {
  // The cast puts a null number past the type, so the search is also tried on a flight without
  // one.
  const list = [flight({ flightIata: 'LA1433' }), flight({ flightIata: 'ÁV8374' }), flight({ flightIata: null as unknown as string })];
  // Case and accents are ignored: "AV83" finds "ÁV8374". An empty text keeps the whole list, the
  // flight without a number included, while any other text here passes over it.
  it.each([
    { text: 'la14', found: ['LA1433'] },
    { text: 'AV83', found: ['ÁV8374'] },
    { text: '', found: ['LA1433', 'ÁV8374', null] },
    { text: 'x', found: [] },
  ])('"$text" finds $found', ({ text, found }) => {
    expect(filterByFlightNumber(list, text).map((f) => f.flightIata)).toEqual(found);
  });

  it('thirteen flights show six, twelve, then thirteen', () => {
    const thirteen = Array.from({ length: 13 }, (_, i) => i);
    // Pages hold six and add up: two pages give 12, three would give 18 but stop at the 13 there
    // are, and asking for more changes nothing.
    expect([1, 2, 3, 4].map((pages) => firstPages(thirteen, pages).length)).toEqual([6, 12, 13, 13]);
    expect(firstPages(thirteen, 3)).toEqual(thirteen);
  });
});
