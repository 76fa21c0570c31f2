import { sessionStore } from '../sessionStore/sessionStore.web';
import type { SecureStore } from './types';

// The browser has no encrypted store. The identity is kept in the session
// storage, which dies with the tab, and never in the persistent local storage.
export const secureStore: SecureStore = sessionStore;
