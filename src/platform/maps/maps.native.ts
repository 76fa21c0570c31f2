/*
 * Opens the map chooser for a validated position. A point that `mapPosition` refuses and a failure
 * of the chooser both end in a log entry, so callers get no signal that nothing opened.
 */
import { showLocation } from 'react-native-map-link';
import { debugLog } from '../log/index';
import { mapPosition } from './position';
import type { Maps } from './types';

/** The chooser of installed map applications (react-native-map-link), in the words it is handed. */
export const maps: Maps = {
  async openDirections({ latitude, longitude, title, cancelText, actionSheetTitle, actionSheetMessage }) {
    const point = mapPosition(latitude, longitude);
    if (!point) {
      debugLog.warn('maps: no position to open');
      return;
    }
    try {
      // `point` carries the coordinates as numbers even when they came in as texts; the
      // action-sheet texts go under the library's own dialog names.
      await showLocation({
        ...point,
        title,
        cancelText,
        dialogTitle: actionSheetTitle,
        dialogMessage: actionSheetMessage,
      });
    } catch (error) {
      debugLog.warn('maps: the map chooser failed', error instanceof Error ? error.message : String(error));
    }
  },
};
