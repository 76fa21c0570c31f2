/*
 * Wraps two repository methods as plain functions that take the repository as first argument and
 * return its promise unchanged.
 */
import type { NotificationRepositoryImp } from './NotificationRepositoryImp';
import type { FireNotificationBody, PushUserRequest } from './types';

export const FireNotification = (repository: NotificationRepositoryImp, body: FireNotificationBody) => repository.fireNotification(body);
export const FindUser = (repository: NotificationRepositoryImp, request: PushUserRequest) => repository.findUser(request);
