export { UserController } from './UserController';
export { UserRepositoryImp } from './UserRepositoryImp';
export * from './useCases';
export * from './types';
