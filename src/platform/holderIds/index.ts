export { holderIds } from './holderIds';
export type { HolderIds } from './types';
