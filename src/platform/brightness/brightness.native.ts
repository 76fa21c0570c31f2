import * as ExpoBrightness from 'expo-brightness';
import { debugLog } from '../log/index';
import type { Brightness } from './types';

export const brightness: Brightness = {
  getBrightness: async () => {
    try {
      const level = await ExpoBrightness.getBrightnessAsync();
      return typeof level === 'number' && Number.isFinite(level) ? level : undefined;
    } catch (error) {
      debugLog.warn('Brightness: read failed', error);
      return undefined;
    }
  },
  setBrightness: async (level) => {
    try {
      await ExpoBrightness.setBrightnessAsync(Math.min(1, Math.max(0, level)));
    } catch (error) {
      debugLog.warn('Brightness: write failed', error);
    }
  },
};
