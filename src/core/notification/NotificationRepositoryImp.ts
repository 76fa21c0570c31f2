import { sendRequest } from '../request/sendRequest';
import { path, push } from '../stack';
import type { FireNotificationBody, PushUserRecord, PushUserRequest } from './types';

/**
 * The push service's REST API. Its descriptors carry `notification`, so the
 * request road sends the push token alone (never the core service key or the
 * holder's token) and files no crash report for their failures.
 */
export class NotificationRepositoryImp {
  /** The create-notification endpoint is the base URL itself. */
  fireNotification(body: FireNotificationBody) {
    return sendRequest(push.post('', { ...body }));
  }

  findUser({ app_id, oneSignalId }: PushUserRequest) {
    return sendRequest<PushUserRecord>(push.get(path`/${app_id}/users/by/onesignal_id/${oneSignalId}`));
  }
}
