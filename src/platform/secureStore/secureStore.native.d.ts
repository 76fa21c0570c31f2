/*
 * Declares the native secure store and its string-to-string key conversion, without runtime code.
 */
import type { SecureStore } from './types';
export declare function toNativeKey(key: string): string;
export declare const secureStore: SecureStore;
