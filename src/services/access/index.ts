export { AccessController } from './AccessController';
export { AccessRepositoryImp } from './AccessRepositoryImp';
export type * from './types';
