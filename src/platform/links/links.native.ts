/*
 * Opens links through React Native's Linking; its rejection reaches the caller.
 */
import { Linking } from 'react-native';
import type { LinkOpener } from './types';

export const links: LinkOpener = {
  async openURL(url) {
    await Linking.openURL(url);
  },
};
