import type { SharedChunks } from './types';

// A phone build is one bundle: nothing is fetched later.
export const sharedChunks: SharedChunks = { deferUntilFirstLazyLoad: () => undefined, ready: () => Promise.resolve() };
