export { EstablishmentController } from './EstablishmentController';
export { EstablishmentRepositoryImp } from './EstablishmentRepositoryImp';
export type * from './types';
