import { CodesSystem, MessagesSystem } from '../errors/codes';
import { makeError } from '../errors/makeError';
import { stackOperations, type OperationRules } from '../stack';
import { NotificationRepositoryImp } from './NotificationRepositoryImp';

const op = stackOperations(() => new NotificationRepositoryImp());

/**
 * A push failure is never the holder's business: whatever went wrong, the
 * result is status -3, which raises no message. The answer is returned as it
 * came (no code check).
 */
const badAccepted = (failure: unknown) => makeError(CodesSystem.CODE_BAD_ACCEPTED, MessagesSystem.CUSTOM_ERROR, null, failure, false);
const silent: OperationRules = { requestFailure: badAccepted, failure: badAccepted };

export class NotificationController {
  static fireNotification = op('fireNotification', silent);
  static findUser = op('findUser', silent);
}
