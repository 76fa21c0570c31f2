/** One code piece of an establishment link: letters, digits and "_" (the "-" separates the pieces). */
const PIECE = /^[A-Za-z0-9_]{1,64}$/;

interface EstablishmentCode {
  enterprise: string;
  establishment: string;
}

/**
 * The enterprise and establishment of a link parameter "ENTERPRISE-ESTABLISHMENT"
 * (further pieces are ignored). Undefined when a piece is missing or of another
 * shape: no request is sent for it.
 */
export function splitEstablishment(data: unknown): EstablishmentCode | undefined {
  if (typeof data !== 'string') return undefined;
  const [enterprise, establishment] = data.split('-');
  if (enterprise === undefined || establishment === undefined) return undefined;
  return PIECE.test(enterprise) && PIECE.test(establishment) ? { enterprise, establishment } : undefined;
}
