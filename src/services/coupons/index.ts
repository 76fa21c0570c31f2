export { CouponsController } from './CouponsController';
export { CouponsRepositoryImp, DotSegmentError } from './CouponsRepositoryImp';
export * from './useCases';
export type * from './types';
