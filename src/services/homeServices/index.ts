export { ServiceController } from './ServiceController';
export { ServiceRepositoryImp } from './ServiceRepositoryImp';
export type * from './types';
