import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useThemeColors, type ThemeColorField } from '../../app/theme';

export interface GradientLayerProps {
  children?: ReactNode;
}

type Fit = 'fill' | 'cover';

/**
 * A top-to-bottom gradient through the given theme fields, stops evenly
 * spread; the theme slice is resolved on every render (empty fields fall back
 * to the palette's colour of the same name).
 */
export function ThemedGradient({ fields, fit, testID, children }: GradientLayerProps & { fields: readonly ThemeColorField[]; fit: Fit; testID: string }) {
  const theme = useThemeColors();
  const colors = fields.map((field) => theme[field]) as unknown as readonly [string, string, ...string[]];
  return (
    <LinearGradient testID={testID} colors={colors} style={fit === 'fill' ? layerStyles.fill : layerStyles.cover}>
      {children}
    </LinearGradient>
  );
}

const layerStyles = StyleSheet.create({
  /** Fills the space its parent gives it. */
  fill: { flex: 1 },
  /** Exactly the full width and height of its parent, laid over it. */
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
