export { attribution } from './attribution';
export type { Attribution, AttributionCallback, AttributionEventValues, AttributionStartOptions, RecordedAttributionEvent } from './types';
