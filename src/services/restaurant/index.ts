export { RestaurantController } from './RestaurantController';
export { RestaurantRepositoryImp } from './RestaurantRepositoryImp';
export type * from './types';
