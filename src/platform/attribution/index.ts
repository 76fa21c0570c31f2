export { attribution } from './attribution';
export type { Attribution, AttributionEventValues, RecordedAttributionEvent } from './types';
