export { fontScaling } from './fontScaling';
export type { FontScaling } from './types';
