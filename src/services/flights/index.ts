export { FlightsController } from './FlightsController';
export { FlightsRepositoryImp } from './FlightsRepositoryImp';
export type * from './types';
