/*
 * Turns off React Native's LogBox notices app-wide; console output is unaffected.
 */
import { LogBox } from 'react-native';
import type { Notices } from './types';

export const notices: Notices = {
  ignoreAll: () => LogBox.ignoreAllLogs(true),
};
