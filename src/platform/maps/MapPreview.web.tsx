import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { links } from '../links/index';
import { debugLog } from '../log/index';
import { mapPageUrl, mapPosition } from './position';
import type { MapPreviewProps } from './types';

/**
 * The browser build has no map component (react-native-maps blanks the web
 * app): it shows the place's name and a link that opens the point on an
 * https maps page. Nothing for a point that is not a position.
 */
export function MapPreview({ latitude, longitude, title, style }: MapPreviewProps) {
  const point = mapPosition(latitude, longitude);
  const url = point ? mapPageUrl(point) : '';
  const open = useCallback(() => {
    links.openURL(url).catch((error: unknown) => debugLog.warn('maps: the maps page could not be opened', String(error)));
  }, [url]);
  if (!point) return null;
  return (
    <View style={[styles.box, style]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Pressable accessibilityRole="link" onPress={open}>
        <Text style={styles.link}>Ver en el mapa</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 12 },
  title: { color: '#FFFFFF', fontSize: 16, marginBottom: 6, textAlign: 'center' },
  link: { color: '#FFFFFF', fontSize: 14, textDecorationLine: 'underline' },
});
