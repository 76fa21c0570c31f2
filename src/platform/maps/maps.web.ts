import { links } from '../links/index';
import { debugLog } from '../log/index';
import { directionsUrl, mapPosition } from './position';
import type { Maps } from './types';

// A browser has no map applications to choose from: the way to the point
// opens on a maps web page in a new tab.
export const maps: Maps = {
  async openDirections({ latitude, longitude }) {
    const point = mapPosition(latitude, longitude);
    if (!point) {
      debugLog.warn('maps: no position to open');
      return;
    }
    try {
      await links.openURL(directionsUrl(point));
    } catch (error) {
      debugLog.warn('maps: the maps page could not be opened', error instanceof Error ? error.message : String(error));
    }
  },
};
