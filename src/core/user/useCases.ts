import { CodesSystem } from '../errors/codes';
import { isRecord } from '../values';
import type { ServiceEnvelope, ServiceResult } from '../request/types';
import type { UserRepositoryImp } from './UserRepositoryImp';
import {
  THEME_COLOR_KEYS,
  type PersonalizationRequest,
  type PersonalizationResponse,
  type RecommendedItemDetail,
  type ThemeColors,
} from './types';

type Repository = UserRepositoryImp;

export const FindThemeApp = (repository: Repository, request: Record<string, unknown>) => repository.findThemeApp(request);
export const FindThemeDetailById = (repository: Repository, themeId: string) => repository.findThemeDetailById(themeId);

const entriesOf = (list: unknown): RecommendedItemDetail[] => (Array.isArray(list) ? list : []);

/**
 * The personalization read, with `lstRecommendedAll` set on its `bodyOut`:
 * the recommended fashions, then promotions, then restaurants, each in its
 * own order, duplicates kept; a missing list adds nothing.
 */
export async function FindPersonalizationByUser(repository: Repository, request: PersonalizationRequest) {
  const result = (await repository.findPersonalizationByUser(request)) as ServiceResult<ServiceEnvelope<PersonalizationResponse>>;
  const bodyOut = isRecord(result?.data) ? result.data.bodyOut : undefined;
  if (isRecord(bodyOut)) {
    bodyOut.lstRecommendedAll = [
      ...entriesOf(bodyOut.lstRecommendedFashions),
      ...entriesOf(bodyOut.lstRecommendedPromotions),
      ...entriesOf(bodyOut.lstRecommendedRestaurants),
    ];
  }
  return result;
}

/** A theme answer with code 0 whose `bodyOut` is not an entry list. */
class ThemeDetailShapeError extends Error {
  constructor() {
    super('The theme detail answer holds no entry list');
    this.name = 'ThemeDetailShapeError';
  }
}

const COLOUR_KEYS: ReadonlySet<string> = new Set(THEME_COLOR_KEYS);

/**
 * The holder's colour record from a theme's name-value list. Only entries
 * named exactly like a colour key count (same letters, same case); a later
 * entry replaces an earlier one. Theme "-1" means no theme: nothing is asked.
 * An answer whose code is not the number 0, or that has no body, gives the
 * empty record, so every colour falls back to the palette.
 */
export async function MapThemeAppUser(repository: Repository, themeId: string): Promise<Partial<ThemeColors>> {
  const colours: Partial<ThemeColors> = {};
  if (themeId === '-1') return colours;
  const result = await repository.findThemeDetailById(themeId);
  const data = result?.data;
  if (!isRecord(data) || data.code !== CodesSystem.CODE_OK) return colours;
  if (!Array.isArray(data.bodyOut)) throw new ThemeDetailShapeError();
  for (const entry of data.bodyOut as unknown[]) {
    if (isRecord(entry) && typeof entry.name === 'string' && COLOUR_KEYS.has(entry.name)) {
      colours[entry.name as keyof ThemeColors] = entry.value as string;
    }
  }
  return colours;
}
