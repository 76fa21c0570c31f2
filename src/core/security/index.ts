export { SecurityController } from './SecurityController';
export { SecurityRepositoryImp } from './SecurityRepositoryImp';
export type * from './types';
