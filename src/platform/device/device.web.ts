/*
 * Gives the browser build an identifier made once and kept in localStorage, and the app config's
 * version; clearing the site's storage leads to a new identifier.
 */
import type { DeviceInfo } from './types';
import Constants from 'expo-constants';

const ID_KEY = 'zuvi-device-id';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // Sixteen bytes become 32 hex characters: padStart writes 7 as "07", so the length never varies.
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const device: DeviceInfo = {
  async getUniqueId() {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(ID_KEY, id);
    return id;
  },
  // The version the build was made with (the app config's), without bundling package.json.
  getVersion: () => Constants.expoConfig?.version ?? '0.0.0',
};
