export { TermsController } from './TermsController';
export { TermsRepositoryImp } from './TermsRepositoryImp';
export type * from './types';
