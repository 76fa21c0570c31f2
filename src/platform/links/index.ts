export { links } from './links';
export type { LinkOpener } from './types';
