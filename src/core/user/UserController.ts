import { CodesSystem } from '../errors/codes';
import { isErrorResult } from '../errors/types';
import { stackOperations } from '../stack';
import type { ThemeColors } from './types';
import { UserRepositoryImp } from './UserRepositoryImp';
import { FindPersonalizationByUser, MapThemeAppUser } from './useCases';

const op = stackOperations(() => new UserRepositoryImp());

const themeRead = op(MapThemeAppUser);

/**
 * The theme read always gives a colour record: its result is stored whole as
 * the holder's colours, so a failed read (whose message the request road has
 * already raised) gives the empty record, and every colour falls back to the
 * palette, rather than an error record stored in place of the colours.
 */
async function findThemeAppUser(themeId: string): Promise<Partial<ThemeColors>> {
  const result = await themeRead(themeId);
  return isErrorResult(result) ? {} : result;
}

/** The holder's account: sign-in, registration, closing, personalization, theme colours and videos. */
export class UserController {
  static authenticateUser = op('authenticateUser', { code: CodesSystem.CODE_OK });
  static findThemeAppUser = findThemeAppUser;
  static closeAccount = op('closeAccount', { code: CodesSystem.CODE_OK });
  static reasonsCloseUserApp = op('reasonsCloseUserApp', { code: CodesSystem.CODE_OK_STRING });
  static validUser = op('validUser', { code: CodesSystem.CODE_OK });
  static registerUser = op('registerUser', { code: CodesSystem.CODE_OK });
  static findPersonalizationByUser = op(FindPersonalizationByUser, { code: CodesSystem.CODE_OK });
  static findVideoByUser = op('findVideoByUser', { quiet: 'always' });
  static findVideoByModule = op('findVideoByModule', { quiet: 'always' });
  static videoViewedByUser = op('videoViewedByUser', { quiet: 'always' });
}
