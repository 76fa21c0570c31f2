import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in decimal degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapPreviewProps extends MapPoint {
  /** What is at the point (a branch's name); shown by the marker, or as the text of the browser build. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** The record handed to the chooser of map applications: the place, and the chooser's own words. */
export interface MapChooserOptions extends MapPoint {
  /** The place's name, shown by the map application. */
  title: string;
  cancelText: string;
  actionSheetTitle: string;
  actionSheetMessage: string;
}

/** The chooser's words in the client's language. */
export const MAP_CHOOSER_TEXTS = Object.freeze({
  cancelText: 'Cancelar',
  actionSheetTitle: 'Elegir App',
  actionSheetMessage: 'Aplicaciones disponibles ',
});

/** The maps facility: a small map of one point, and the hand-over of a point to a map application. */
export interface Maps {
  /**
   * Offers the installed map applications (native) or opens an https maps
   * page (browser) on the point. A point that is not a real position
   * (see `mapPosition`) opens nothing. Never rejects.
   */
  openDirections(options: MapChooserOptions): Promise<void>;
}
