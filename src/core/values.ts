/**
 * Whether a value read from outside (a service answer, a stored text once
 * parsed) is a record whose fields may be read: an object that is neither
 * null nor a list.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
