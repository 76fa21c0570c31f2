export { CatalogsController } from './CatalogsController';
export { CatalogRepositoryImp } from './CatalogRepositoryImp';
export type * from './types';
