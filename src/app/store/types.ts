/**
 * The service records that the store holds. The default records come from
 * the service layer through its facade; the slices start from them.
 */
import type { PersonalizationDetail } from '../../core/empties/types';
import type { SectionDetail } from '../../core/section/types';
import { ServiceCore } from '../../services/ServiceCore';

export type { PersonalizationDetail, SectionDetail };
export type { ThemeColors } from '../theme/ThemeColors';

// The defaults are frozen, typed read-only; the slices replace them whole or
// change drafts of them, never the records themselves.
export const SectionDetailEmpty = ServiceCore.SectionDetailEmpty as SectionDetail;
export const PersonalizationDetailEmpty = ServiceCore.PersonalizationDetailEmpty as PersonalizationDetail;

/** An issuer contact channel: `contactTypeId` 1 WhatsApp, 2 link, 3 e-mail, 4 phone. */
export interface ContactDetail {
  contactTypeId: number;
  contactValue: string;
}

export interface CityDetail {
  id: string;
  name: string;
  latitude: string;
  longitude: string;
}

/** The sign-in answer's `bodyOut`. */
export interface LoginPartnerDetail {
  zelmarId: string;
  name: string;
  codeSegment: number;
  isPartnerVelmora: boolean;
  updatePolitician: boolean;
  updateTermCondition: boolean;
  /** Card-product codes joined by "|". */
  cards: string;
  jwt: string;
}

export interface PersonalizationResponse {
  personalizationDto: PersonalizationDetail;
  lstRecommendedFashions: unknown[];
  lstRecommendedPromotions: unknown[];
  lstRecommendedRestaurants: unknown[];
}

export interface VideoDetail {
  uuid: string;
  name: string;
  url: string;
}
