/*
 * Gives importers the native store's type without its implementation.
 */
import type { PlainStore } from './types';
export declare const plainStore: PlainStore;
