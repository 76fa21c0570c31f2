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

/** What the chooser of map applications is handed; its own words (title, message, "Cancelar") are the facility's. */
export interface MapChooserOptions extends MapPoint {
  /** The place's name, shown by the map application. */
  title?: string;
}

/** The maps facility: a small map of one point, and the hand-over of a point to a map application. */
export interface Maps {
  /**
   * Offers the installed map applications (native) or opens an https maps
   * page (browser) on the point. A point that is not a real position
   * (see `mapPosition`) opens nothing. Never rejects.
   */
  openDirections(options: MapChooserOptions): Promise<void>;
}
