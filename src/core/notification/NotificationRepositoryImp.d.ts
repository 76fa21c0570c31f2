import type { FireNotificationBody, PushUserRecord, PushUserRequest } from './types';
/**
 * The push service's REST API. Its descriptors carry `notification`, so the
 * request road sends the push token alone (never the core service key or the
 * holder's token) and files no crash report for their failures.
 */
export declare class NotificationRepositoryImp {
    /** The create-notification endpoint is the base URL itself. */
    fireNotification(body: FireNotificationBody): Promise<import("../request").ServiceResult<unknown>>;
    findUser({ app_id, oneSignalId }: PushUserRequest): Promise<import("../request").ServiceResult<PushUserRecord>>;
}
