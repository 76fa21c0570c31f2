export { updates } from './updates';
export type { OtaUpdates, UpdateStatus } from './types';
