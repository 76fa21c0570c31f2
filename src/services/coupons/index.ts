export { CouponsController } from './CouponsController';
export { CouponsRepositoryImp } from './CouponsRepositoryImp';
export * from './useCases';
export type * from './types';
