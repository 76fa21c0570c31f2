export { CardsController } from './CardsController';
export { CardsRepositoryImp } from './CardsRepositoryImp';
export type * from './types';
