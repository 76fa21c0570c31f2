import { Platform } from 'react-native';

/** True on Android: a few sizes and offsets differ there. */
export const isAndroidDevice = (): boolean => Platform.OS === 'android';
