export { CouponsController } from './CouponsController';
export { CouponsRepositoryImp } from './CouponsRepositoryImp';
export type * from './types';
