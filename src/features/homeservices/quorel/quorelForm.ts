import dayjs from 'dayjs';
import type { InvitationRequest, PropertyDetail } from '../homeServicesRoutes';

/** The form's values, keyed by control id; every one starts as the empty text. */
export interface QuorelValues {
  name: string;
  identificationNumber: string;
  car: string;
  reason: string;
  date: string;
  timeValid: string;
}

export const EMPTY_VALUES: Readonly<QuorelValues> = Object.freeze({
  name: '',
  identificationNumber: '',
  car: '',
  reason: '',
  date: '',
  timeValid: '',
});

export interface SelectOption {
  id: string;
  value: string;
  label: string;
}

/** The custom-end chip: a chosen end date instead of a length. */
export const CUSTOM_END_OPTION: Readonly<SelectOption> = Object.freeze({ id: '0', value: '0', label: '0' });

const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** The validity chips of a property: the custom end first, then one per allowed length ("4h" for 4). */
export function hourOptions(property: Pick<PropertyDetail, 'hours'> | undefined): SelectOption[] {
  const hours = Array.isArray(property?.hours) ? property.hours : [];
  return [{ ...CUSTOM_END_OPTION }, ...hours.map((h) => ({ id: String(h), value: String(h), label: `${h}h` }))];
}

/** A "YYYY-MM-DD HH:mm:ss" text read as local time; undefined when it is not one. */
export function parseDateTime(text: string): Date | undefined {
  const match = DATE_TIME.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  // Refuse overflowing fields ("2026-02-30"): the parts must read back unchanged.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day && date.getHours() === hour
    ? date
    : undefined;
}

export const formatDateTime = (date: Date): string => dayjs(date).format(DATE_TIME_FORMAT);

/**
 * The invitation's end: an hours chip of the property adds that many hours to
 * the start (across midnight and month ends); anything else is the custom end
 * date text, sent as it is. Undefined when the start cannot be read for an
 * hours chip.
 */
export function invitationEnd(start: string, timeValid: string, property: Pick<PropertyDetail, 'hours'> | undefined): string | undefined {
  const isHours = timeValid !== CUSTOM_END_OPTION.id && hourOptions(property).some((option) => option.id === timeValid);
  if (!isHours) return timeValid;
  const from = parseDateTime(start);
  if (!from) return undefined;
  return formatDateTime(new Date(from.getTime() + Number(timeValid) * 3_600_000));
}

/** True when the range is a real one: the end strictly after the start. */
export function isForwardRange(start: string, end: string | undefined): boolean {
  const from = parseDateTime(start);
  const to = end === undefined ? undefined : parseDateTime(end);
  return from !== undefined && to !== undefined && to.getTime() > from.getTime();
}

/**
 * True when the start is a moment at or after `earliest` (00:00 of the day the
 * form was opened). The pickers bound their choice, but a typed value (the
 * browser's field) is not held by its `min`, so the submit checks it again.
 */
export function startsFrom(start: string, earliest: Date): boolean {
  const from = parseDateTime(start);
  return from !== undefined && from.getTime() >= earliest.getTime();
}

type Rule = { value: number; message: string };
interface ControlRules {
  required: { value: boolean; message: string };
  minLength?: Rule;
  maxLength?: Rule;
  /** Checked once the length rules pass. */
  pattern?: { value: RegExp; message: string };
}

interface QuorelControl {
  id: keyof QuorelValues;
  label: string;
  type: 'text' | 'date' | 'selectOption';
  keyboardType?: 'default' | 'number-pad';
  colClass: '100%' | '50%';
  placeholder?: string;
  validators: ControlRules;
}

/** The form definition in use: its controls and validity chips change per property; its earliest start is fixed once. */
export interface QuorelFormData {
  controls: readonly QuorelControl[];
  options: readonly SelectOption[];
  /** The earliest start: today's 00:00, fixed when the screen opened. */
  minDate: Date;
}

const REQUIRED = 'Campo requerido';
const min = (value: number): Rule => ({ value, message: `Mínimo ${value} caracteres` });
const max = (value: number): Rule => ({ value, message: `Máximo ${value} caracteres` });

/** The visitor form; `identificationNumber` and `car` become required per property. */
export function quorelControls(property?: Pick<PropertyDetail, 'occasionalId' | 'occasionalPlate'>): QuorelControl[] {
  return [
    {
      id: 'name',
      label: 'Nombre y apellido',
      type: 'text',
      keyboardType: 'default',
      colClass: '100%',
      placeholder: 'Ingresar nombres y apellidos',
      validators: { required: { value: true, message: REQUIRED }, minLength: min(5), maxLength: max(20) },
    },
    {
      id: 'identificationNumber',
      label: 'Cédula',
      type: 'text',
      keyboardType: 'number-pad',
      colClass: '50%',
      placeholder: 'Ingresar cédula',
      // Ten digits, not any ten characters: a cédula is a number, and what is typed here is sent to the
      // access-control service as the visitor's identity. Letters, emoji or markup are refused with the
      // message the registration gives a document it cannot take.
      validators: {
        required: { value: property?.occasionalId === true, message: REQUIRED },
        minLength: min(10),
        maxLength: max(10),
        pattern: { value: /^[0-9]{10}$/, message: 'Validar nuevamente' },
      },
    },
    {
      id: 'car',
      label: 'Placa',
      type: 'text',
      keyboardType: 'default',
      colClass: '50%',
      placeholder: 'Ingresar placa',
      validators: { required: { value: property?.occasionalPlate === true, message: REQUIRED }, minLength: min(7), maxLength: max(7) },
    },
    {
      id: 'reason',
      label: 'Motivo',
      type: 'text',
      keyboardType: 'default',
      colClass: '100%',
      placeholder: 'Motivo de invitación',
      validators: { required: { value: false, message: REQUIRED }, minLength: min(5), maxLength: max(30) },
    },
    {
      id: 'date',
      label: 'Fecha desde',
      type: 'date',
      colClass: '100%',
      placeholder: 'Fecha',
      validators: { required: { value: true, message: REQUIRED } },
    },
    {
      id: 'timeValid',
      label: 'Tiempo de validez',
      type: 'selectOption',
      colClass: '100%',
      validators: { required: { value: true, message: REQUIRED } },
    },
  ];
}

/** The message of the first rule a value breaks; an optional field left empty passes its length and pattern rules. */
export function checkRules(value: string, { required, minLength, maxLength, pattern }: ControlRules): string | undefined {
  if (value === '') return required.value ? required.message : undefined;
  if (minLength && value.length < minLength.value) return minLength.message;
  if (maxLength && value.length > maxLength.value) return maxLength.message;
  if (pattern && !pattern.value.test(value)) return pattern.message;
  return undefined;
}

/** The body of a new invitation, in the order the service reads its fields. */
export function invitationRequest(values: QuorelValues, property: Pick<PropertyDetail, 'placeId'>, endDate: string): InvitationRequest {
  return {
    placeId: String(property.placeId),
    visitor: values.name,
    phoneNumber: '',
    phoneCode: '',
    idNumber: values.identificationNumber ?? '',
    licensePlate: values.car ?? '',
    description: values.reason ?? '',
    startDate: values.date,
    endDate,
  };
}

/** What a submit that passed the field rules sends, or the field and message key that stop it. */
type InvitationCheck =
  | { ok: true; request: InvitationRequest }
  | { ok: false; field: 'date'; message: 'quorel.startFromToday' }
  | { ok: false; field: 'timeValid'; message: 'quorel.endAfterStart' };

/**
 * The checks the field rules cannot make: a start from `earliest` on (a typed start is not held by the
 * picker's bound), and an end strictly after the start; then the request.
 */
export function invitationToSend(
  values: QuorelValues,
  property: Pick<PropertyDetail, 'placeId' | 'hours'>,
  earliest: Date,
): InvitationCheck {
  if (!startsFrom(values.date, earliest)) return { ok: false, field: 'date', message: 'quorel.startFromToday' };
  const endDate = invitationEnd(values.date, values.timeValid, property);
  if (endDate === undefined || !isForwardRange(values.date, endDate)) {
    return { ok: false, field: 'timeValid', message: 'quorel.endAfterStart' };
  }
  return { ok: true, request: invitationRequest(values, property, endDate) };
}
