import type { ImageStyle, StyleProp } from 'react-native';

/** The props of a list row's cover picture, the same on every platform. */
export interface RowPictureProps {
  /** The address as the service sent it: any value. */
  uri: unknown;
  /** Sizes and corner radii only (the web build hands them to the picture element as they are). */
  style: StyleProp<ImageStyle>;
}
