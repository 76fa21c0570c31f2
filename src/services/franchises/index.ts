export { FranchisesController } from './FranchisesController';
export { FranchisesRepositoryImp } from './FranchisesRepositoryImp';
export type * from './types';
