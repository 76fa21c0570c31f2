export { MagazineController } from './MagazineController';
export { MagazineRepositoryImp } from './MagazineRepositoryImp';
export type * from './types';
