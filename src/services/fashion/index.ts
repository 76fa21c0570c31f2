export { FashionController } from './FashionController';
export { FashionRepositoryImp } from './FashionRepositoryImp';
export type * from './types';
