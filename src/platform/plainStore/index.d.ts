export { plainStore } from './plainStore';
export type { PlainStore } from './types';
