import { debugLog } from '../../platform/log/index';
import { attribution, type AttributionEventValues } from '../../platform/attribution';

/** The values record of an event: value names to values (most events send an empty record). */
type AnalyticsValues = AttributionEventValues;

// Identity documents (the holder's and a visitor's) and licence plates never
// reach the attribution service (shared decisions). A field is dropped, at any
// depth, when its name (without an "af_" prefix, case, "_" and "-" ignored)
// is one of these or holds "document".
const PLATE_FIELDS = new Set(['licenseplate', 'licenceplate', 'plate', 'platenumber', 'placa', 'vehicleplate', 'carplate']);
const IDENTITY_FIELDS = new Set(['idnumber', 'dni', 'cedula', 'passport', 'passportnumber', 'nationalid', 'idcard']);

function normalizeFieldName(name: string): string {
  return name
    .replace(/^af_/i, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

/** True for a field that holds an identity document number or a licence plate. */
function isSensitiveField(name: string): boolean {
  const key = normalizeFieldName(name);
  return (
    PLATE_FIELDS.has(key) ||
    IDENTITY_FIELDS.has(key) ||
    key.includes('document') ||
    key.startsWith('identification') ||
    key.endsWith('idnumber') ||
    key.endsWith('licenseplate') ||
    key.endsWith('licenceplate')
  );
}

const MAX_DEPTH = 6;

function scrub(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (!isSensitiveField(key)) out[key] = scrub(item, depth + 1);
  }
  return out;
}

/** A copy of `values` without identity-document and licence-plate fields, at any depth. */
function scrubEventValues(values: unknown): AnalyticsValues {
  if (values === null || typeof values !== 'object' || Array.isArray(values)) return {};
  return scrub(values, 0) as AnalyticsValues;
}

/**
 * Sends one analytics event to the attribution service. Returns
 * at once and never throws: the outcome is only logged, nothing is retried,
 * queued or shown, and the caller never waits.
 *
 * @param name an event text of the catalogue, or one built by `subModuleEvent`
 * @param values the event's values record (identity documents and plates are dropped)
 */
export function logEventApp(name: string, values: AnalyticsValues = {}): void {
  try {
    attribution.logEvent(
      name,
      scrubEventValues(values),
      () => debugLog.debug('Success, llamado'),
      (error) => debugLog.warn('Error', error),
    );
  } catch {
    debugLog.error('Appsflyer error', name);
  }
}
