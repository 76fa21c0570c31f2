import { AppColors } from '../../../base/theme/AppColors';
import type { IconType } from '../../../base/ui';
import type { FlightDetail, PartnerFlightRequest, RemovePartnerFlightRequest } from '../serviceTypes';

export type { FlightDetail };

/** The fields that make two records the same flight, whatever their `id`. */
const IDENTITY = ['flightIata', 'depIata', 'arrIata', 'depTime'] as const;

/** True when both records are the same flight: number, airports and scheduled departure all equal. */
function sameFlight(a: Partial<FlightDetail>, b: Partial<FlightDetail>): boolean {
  return IDENTITY.every((field) => a[field] === b[field]);
}

export interface SavedState {
  isTracked: boolean;
  /** The saved entry's code, which removes it; null when the flight is not saved. */
  code: string | null;
}

/** Whether `flight` is among the holder's saved flights, and the code of the first saved entry that matches. */
export function savedStateOf(saved: readonly FlightDetail[], flight: Partial<FlightDetail>): SavedState {
  const match = saved.find((entry) => sameFlight(entry, flight));
  return match ? { isTracked: true, code: match.code ?? null } : { isTracked: false, code: null };
}

/** The save request: the flight as shown (with the airline's name once asked for) and the holder. */
export function saveRequestOf(flight: FlightDetail, zelmarId: string): PartnerFlightRequest {
  return { ...flight, partner: zelmarId };
}

/** The remove request: the saved entry's code ("" when it has none) and the holder. */
export function removeRequestOf(code: string | null, zelmarId: string): RemovePartnerFlightRequest {
  return { codeFlight: code ?? '', codePartner: zelmarId };
}

/** A flight time in minutes as " 1d 1h 30m": each non-zero part after a blank; "" for none. */
export function toHoursAndMinutes(totalMinutes: number): string {
  const minutes = Number.isFinite(totalMinutes) && totalMinutes > 0 ? Math.floor(totalMinutes) : 0;
  const parts: [number, string][] = [
    [Math.floor(minutes / 1440), 'd'],
    [Math.floor((minutes % 1440) / 60), 'h'],
    [minutes % 60, 'm'],
  ];
  return parts
    .filter(([count]) => count > 0)
    .map(([count, unit]) => ` ${count}${unit}`)
    .join('');
}

const present = (value: unknown): value is string | number => value !== null && value !== undefined;

/** One airport's terminal and gate as the detail shows them; "" when neither is known. */
export function gateText(terminal: unknown, gate: unknown): string {
  if (present(terminal) && present(gate)) return `Terminal ${terminal} - Puerta ${gate}`;
  if (present(terminal)) return `Terminal ${terminal}`;
  if (present(gate)) return `Puerta ${gate}`;
  return '';
}

/** True when the detail knows at least one terminal or gate. */
export function hasGates(flight: Partial<FlightDetail>): boolean {
  return [flight.depTerminal, flight.depGate, flight.arrTerminal, flight.arrGate].some(present);
}

interface FlightState {
  text: string;
  color: string;
  iconType: IconType;
  icon: string;
}

/** The four flight states and their badges; any other status has none. */
const FLIGHT_STATES: Readonly<Record<string, FlightState>> = Object.freeze({
  '1': { text: 'Programado', color: AppColors.warning, iconType: 'AntDesign', icon: 'clock-circle' },
  '2': { text: 'Cancelado', color: AppColors.error, iconType: 'AntDesign', icon: 'close-circle' },
  '3': { text: 'En ruta', color: AppColors.info, iconType: 'MaterialCommunityIcon', icon: 'airplane' },
  '4': { text: 'Aterrizado', color: AppColors.success, iconType: 'AntDesign', icon: 'check-circle' },
});

export function flightStateOf(status: unknown): FlightState | undefined {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(FLIGHT_STATES, status) ? FLIGHT_STATES[status] : undefined;
}

/** A text without accents, lower-cased: "Ñandú" → "nandu". */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The flights whose number contains the typed text (accents and case ignored in the number); all for an empty text. */
export function filterByFlightNumber<T extends Pick<FlightDetail, 'flightIata'>>(flights: readonly T[], text: string): T[] {
  const wanted = text.toLowerCase();
  return flights.filter((flight) => folded(flight.flightIata ?? '').includes(wanted));
}

/**
 * The saved-only view of the results: for each saved flight in its order, the
 * first result that is the same flight; saved flights not among the results
 * are left out.
 */
export function savedAmongResults(saved: readonly FlightDetail[], results: readonly FlightDetail[]): FlightDetail[] {
  return saved.flatMap((entry) => {
    const found = results.find((result) => sameFlight(result, entry));
    return found ? [found] : [];
  });
}

export const PAGE_SIZE = 6;

/** The rows shown once `pages` pages of six have been reached. */
export function firstPages<T>(flights: readonly T[], pages: number): T[] {
  return flights.slice(0, Math.max(0, pages) * PAGE_SIZE);
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * A flight record as a route or a list may hold it: a record whose airports
 * are texts. Anything else (a missing or malformed parameter) is no flight.
 */
export function isFlightRecord(value: unknown): value is FlightDetail {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    isText(record.depIata) &&
    isText(record.arrIata) &&
    (record.flightIata === null || record.flightIata === undefined || isText(record.flightIata))
  );
}

/** The flights of a route parameter: a list of flight records, anything else empty. */
export function flightsOf(value: unknown): FlightDetail[] {
  return Array.isArray(value) ? value.filter(isFlightRecord) : [];
}
