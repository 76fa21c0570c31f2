import type { ServiceCore } from '../../../services/ServiceCore';
import { bodyRecordOf } from '../../../shell/data/results';
import { NOT_REGISTER } from '../homeConstants';

// The requests the home's reads are made from: the same for the reads the sign-in starts ahead and for
// the home's own, so that the home takes what was read ahead.

type Users = (typeof ServiceCore)['UserController'];

/** The personalization request: the holder (a visitor is "NOT_REGISTER") and the position, "0" when unknown. */
export type PersonalizationRequest = Parameters<Users['findPersonalizationByUser']>[0];

/** The part of the user slice the home's first reads are made from. */
interface HomeReader {
  zelmarId: string;
  latitude?: unknown;
  longitude?: unknown;
  /** The holder's card codes joined by "|". */
  cardList?: unknown;
}

export const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

const coordinate = (value: unknown) => (value === '' || value === null || value === undefined ? '0' : String(value));

/** The personalization request of a holder (a visitor is "NOT_REGISTER"), at the position held now ("0" unknown). */
export function personalizationRequest(user: HomeReader): PersonalizationRequest {
  return { zelmarId: user.zelmarId || NOT_REGISTER, latitude: coordinate(user.latitude), longitude: coordinate(user.longitude) };
}

/** The card codes as the own modules read sends them: joined by ",", "" without cards. */
export function cardsText(cardList: unknown): string {
  return typeof cardList === 'string' ? cardList.replaceAll('|', ',') : '';
}

/** The personalization record of an answer that has one. */
export function personalizationOf(result: Awaited<ReturnType<Users['findPersonalizationByUser']>>) {
  const body = bodyRecordOf(result);
  return body && typeof body.personalizationDto === 'object' && body.personalizationDto !== null ? body : undefined;
}
