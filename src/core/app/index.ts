export { AppController } from './AppController';
export { AppRepositoryImp } from './AppRepositoryImp';
export * from './useCases';
export type * from './types';
