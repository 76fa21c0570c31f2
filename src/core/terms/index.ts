export { TermsController } from './TermsController';
export { TermsRepositoryImp } from './TermsRepositoryImp';
export * from './useCases';
export type * from './types';
