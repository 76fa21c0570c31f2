/*
 * Types the phone's session store by the contract its callers share.
 */
import type { SessionStore } from './types';
export declare const sessionStore: SessionStore;
