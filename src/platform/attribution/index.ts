export { attribution } from './attribution';
export type { Attribution, AttributionEventValues } from './types';
