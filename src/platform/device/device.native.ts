/*
 * Answers the identifier and version from expo-application; without a vendor id the identifier is
 * an empty string.
 */
import * as Application from 'expo-application';
import type { DeviceInfo } from './types';
import { isAndroid } from './os';

export const device: DeviceInfo = {
  async getUniqueId() {
    if (isAndroid()) return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  getVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
};
