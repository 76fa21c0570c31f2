export { ThemesController } from './ThemesController';
export { ThemesRepositoryImp } from './ThemesRepositoryImp';
export type * from './types';
