export { SettingsController } from './SettingsController';
export { SettingsRepositoryImp } from './SettingsRepositoryImp';
export type * from './types';
