export { NotificationController } from './NotificationController';
export { NotificationRepositoryImp } from './NotificationRepositoryImp';
export type * from './types';
