export { sessionStore } from './sessionStore';
export type { SessionStore } from './types';
