import { showLocation } from 'react-native-map-link';
import { debugLog } from '../log/index';
import { mapPosition } from './position';
import type { Maps } from './types';

/** The chooser of installed map applications (react-native-map-link), in the client's words. */
export const maps: Maps = {
  async openDirections({ latitude, longitude, title }) {
    const point = mapPosition(latitude, longitude);
    if (!point) {
      debugLog.warn('maps: no position to open');
      return;
    }
    try {
      await showLocation({
        ...point,
        title: title ?? null,
        cancelText: 'Cancelar',
        dialogTitle: 'Elegir App',
        dialogMessage: 'Aplicaciones disponibles ',
      });
    } catch (error) {
      debugLog.warn('maps: the map chooser failed', error instanceof Error ? error.message : String(error));
    }
  },
};
