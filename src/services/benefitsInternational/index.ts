export { BenefitsInternationalController } from './BenefitsInternationalController';
export { BenefitsInternationalRepositoryImp } from './BenefitsInternationalRepositoryImp';
export type * from './types';
