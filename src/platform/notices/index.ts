export { notices } from './notices';
export type { Notices } from './types';
