/**
 * The service records that the store holds; the slices start from the
 * service layer's default records. They are read from their own module, not
 * through the facade, so the store does not pull the service stacks into the
 * start-up bundle.
 */
import type { PersonalizationDetail } from '../../core/empties/types';
import type { SectionDetail } from '../../core/section/types';
import { PersonalizationDetailEmpty as PersonalizationDefault } from '../../core/empties/account';
import { SectionDetailEmpty as SectionDefault } from '../../core/empties/section';

export type { PersonalizationDetail, SectionDetail };
export type { ThemeColors } from '../theme/ThemeColors';

// The defaults are frozen, typed read-only; the slices replace them whole or
// change drafts of them, never the records themselves.
export const SectionDetailEmpty = SectionDefault as SectionDetail;
export const PersonalizationDetailEmpty = PersonalizationDefault as PersonalizationDetail;

// The service records the store holds, as the service layer defines them.
export type { CityDetail, ContactDetail } from '../../core/app/types';
export type { LoginPartnerDetail, PersonalizationResponse, VideoDetail } from '../../core/user/types';
