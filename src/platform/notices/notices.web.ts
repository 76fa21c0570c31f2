import type { Notices } from './types';

// The browser build shows no on-screen notices to switch off.
export const notices: Notices = {
  ignoreAll: () => undefined,
};
