export { location } from './location';
export type { Coordinates } from './types';
