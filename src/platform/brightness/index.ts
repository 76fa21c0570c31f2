export { brightness } from './brightness';
export type { Brightness } from './types';
