export { SecurityController } from './SecurityController';
export { SecurityRepositoryImp } from './SecurityRepositoryImp';
export * from './useCases';
export type * from './types';
