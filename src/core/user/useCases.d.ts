import type { ServiceEnvelope, ServiceResult } from '../request/types';
import type { UserRepositoryImp } from './UserRepositoryImp';
import { type PersonalizationRequest, type PersonalizationResponse, type ThemeColors } from './types';
type Repository = UserRepositoryImp;
export declare const FindThemeApp: (repository: Repository, request: Record<string, unknown>) => Promise<ServiceResult<unknown>>;
export declare const FindThemeDetailById: (repository: Repository, themeId: string) => Promise<ServiceResult<unknown>>;
/**
 * The personalization read, with `lstRecommendedAll` set on its `bodyOut`:
 * the recommended fashions, then promotions, then restaurants, each in its
 * own order, duplicates kept; a missing list adds nothing.
 */
export declare function FindPersonalizationByUser(repository: Repository, request: PersonalizationRequest): Promise<ServiceResult<ServiceEnvelope<PersonalizationResponse>>>;
/** A theme answer with code 0 whose `bodyOut` is not an entry list. */
export declare class ThemeDetailShapeError extends Error {
    constructor();
}
/**
 * The holder's colour record from a theme's name-value list. Only entries
 * named exactly like a colour key count (same letters, same case); a later
 * entry replaces an earlier one. Theme "-1" means no theme: nothing is asked.
 * An answer whose code is not the number 0, or that has no body, gives the
 * empty record, so every colour falls back to the palette.
 */
export declare function MapThemeAppUser(repository: Repository, themeId: string): Promise<Partial<ThemeColors>>;
export {};
