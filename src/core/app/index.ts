export { AppController } from './AppController';
export { AppRepositoryImp } from './AppRepositoryImp';
export type * from './types';
