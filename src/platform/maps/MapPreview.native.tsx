import MapView, { Marker } from 'react-native-maps';
import { StyleSheet } from 'react-native';
import { mapPosition } from './position';
import type { MapPreviewProps } from './types';

/** Zoom of the preview: a few streets around the point. */
const DELTA = 0.01;

/** A small map centred on the point with a marker (react-native-maps); nothing for a point that is not a position. */
export function MapPreview({ latitude, longitude, title, style }: MapPreviewProps) {
  const point = mapPosition(latitude, longitude);
  if (!point) return null;
  return (
    <MapView
      style={[styles.map, style]}
      initialRegion={{ ...point, latitudeDelta: DELTA, longitudeDelta: DELTA }}
      accessibilityLabel={title}
    >
      <Marker coordinate={point} title={title} />
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { width: '100%', height: 220 } });
