import { CodesSystem } from '../errors/codes';
import { isErrorResult } from '../errors/types';
import { stackOperations } from '../stack';
import type { ThemeColors } from './types';
import { UserRepositoryImp } from './UserRepositoryImp';
import {
  AuthenticateUser, CloseAccount, FindPersonalizationByUser, FindVideoByModule, FindVideoByUser, MapThemeAppUser,
  ReasonsCloseUserApp, RegisterUser, ValidUser, VideoViewedByUser,
} from './useCases';

const operation = stackOperations(new UserRepositoryImp());

const themeRead = operation(MapThemeAppUser);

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
  static authenticateUser = operation(AuthenticateUser, { code: CodesSystem.CODE_OK });
  static findThemeAppUser = findThemeAppUser;
  static closeAccount = operation(CloseAccount, { code: CodesSystem.CODE_OK });
  static reasonsCloseUserApp = operation(ReasonsCloseUserApp, { code: CodesSystem.CODE_OK_STRING });
  static validUser = operation(ValidUser, { code: CodesSystem.CODE_OK });
  static registerUser = operation(RegisterUser, { code: CodesSystem.CODE_OK });
  static findPersonalizationByUser = operation(FindPersonalizationByUser, { code: CodesSystem.CODE_OK });
  static findVideoByUser = operation(FindVideoByUser, { quiet: 'always' });
  static findVideoByModule = operation(FindVideoByModule, { quiet: 'always' });
  static videoViewedByUser = operation(VideoViewedByUser, { quiet: 'always' });
}
