export { sharedChunks } from './sharedChunks';
export type { SharedChunks } from './types';
