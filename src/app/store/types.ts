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

// The service records the store holds, as the service layer defines them.
export type { CityDetail, ContactDetail } from '../../core/app/types';
export type { LoginPartnerDetail, PersonalizationResponse, VideoDetail } from '../../core/user/types';
