export { SectionController } from './SectionController';
export { SectionRepositoryImp } from './SectionRepositoryImp';
export * from './useCases';
export type * from './types';
