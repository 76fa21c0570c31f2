export { NotificationController } from './NotificationController';
export { NotificationRepositoryImp } from './NotificationRepositoryImp';
export * from './useCases';
export type * from './types';
