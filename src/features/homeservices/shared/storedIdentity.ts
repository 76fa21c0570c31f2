import { secureStore } from '../../../platform/secureStore';
import { ServiceCore } from '../../../services/ServiceCore';

// The storage wrapper's key prefix: the signed-in identity lives in the
// encrypted store under it, written as the JSON of a text that is itself the
// JSON of the record.
const IDENTITY_KEY = `@VIVUDEVEV-${ServiceCore.StoragesKey.USER_INFO_KEY}`;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The signed-in holder's identification number; "" when nothing is stored,
 * the read fails or the record has none (an absent record counts as empty).
 * Never rejects.
 */
export async function storedIdentificationNumber(): Promise<string> {
  let stored: string | null;
  try {
    stored = await secureStore.getItem(IDENTITY_KEY);
  } catch {
    return '';
  }
  if (stored === null) return '';
  let record = parse(stored);
  if (typeof record === 'string') record = parse(record);
  const value = isRecord(record) ? record.identificationNumber : undefined;
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
