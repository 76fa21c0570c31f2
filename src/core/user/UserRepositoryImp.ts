import { sendRequest } from '../request';
import { core, path } from '../stack';
import type {
  CloseAccountRequest,
  PersonalizationRequest,
  UserInfo,
  UserRequestBody,
  VideoByModuleRequest,
  VideoByUserRequest,
  VideoViewedRequest,
} from './types';

/**
 * The requests of the holder's account stack. The sign-in, the card-holder
 * check, the registration and the personalization and theme reads are open
 * (no bearer token), so that they serve a device on which nobody is signed in.
 */
export class UserRepositoryImp {
  authenticateUser(userInfo: UserInfo) {
    return sendRequest(core.post('/users/general/partner/loginPartner', { ...userInfo }));
  }

  /** The administration client's theme read; no phone operation calls it. */
  findThemeApp(request: Record<string, unknown>) {
    return sendRequest(core.post('/core/theme/getThemeApp', request, true));
  }

  findThemeDetailById(themeId: string) {
    return sendRequest(core.get(path`/core/theme/getThemeDetailById/${themeId}`));
  }

  closeAccount(request: CloseAccountRequest) {
    return sendRequest(core.post('/users/general/partner/closeAccount', { ...request }, true));
  }

  reasonsCloseUserApp(catalogNumber: number) {
    return sendRequest(core.get(path`/core/catalogvalue/list/${catalogNumber}`, true));
  }

  validUser(request: UserRequestBody) {
    return sendRequest(core.post('/users/general/partner/validPartner', { ...request }));
  }

  registerUser(request: UserRequestBody) {
    return sendRequest(core.post('/users/general/partner/registerPartner', { ...request }));
  }

  findPersonalizationByUser({ zelmarId, latitude, longitude }: PersonalizationRequest) {
    return sendRequest(core.get(path`/core/personalization/getPersonalizationById/${zelmarId}/${latitude}/${longitude}`));
  }

  findVideoByUser(request: VideoByUserRequest) {
    return sendRequest(core.post('/core/videos/zelmar/unseen', { ...request }, true));
  }

  findVideoByModule(request: VideoByModuleRequest) {
    return sendRequest(core.post('/core/videos/module', { ...request }, true));
  }

  videoViewedByUser(request: VideoViewedRequest) {
    return sendRequest(core.post('/core/videos/zelmar/watch', { ...request }, true));
  }
}
