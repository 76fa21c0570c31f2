import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ThemeColorField } from './ThemeColors';
import { useThemeColors } from './useThemeColors';

export interface GradientScreenProps {
  children?: ReactNode;
}

/** How a gradient layer takes its parent's space. */
type GradientFit = 'fill' | 'cover';

/**
 * A top-to-bottom gradient through the given theme fields, stops evenly
 * spread; the theme slice is resolved on every render (empty fields fall back
 * to the palette's colour of the same name).
 */
export function ThemedGradient({
  fields,
  fit,
  testID,
  children,
}: GradientScreenProps & { fields: readonly ThemeColorField[]; fit: GradientFit; testID: string }) {
  const theme = useThemeColors();
  const colors = fields.map((field) => theme[field]) as unknown as readonly [string, string, ...string[]];
  return (
    <LinearGradient testID={testID} colors={colors} style={fit === 'fill' ? gradientStyles.fill : gradientStyles.cover}>
      {children}
    </LinearGradient>
  );
}

const SCREEN_FIELDS = ['principalScreen', 'secondaryScreen', 'thirdScreen'] as const;

/**
 * The full-size background of nearly every screen: a top-to-bottom gradient
 * through the theme's `principalScreen`, `secondaryScreen` and `thirdScreen`,
 * stops evenly spread (no start, end or locations given).
 */
export function GradientScreen({ children }: GradientScreenProps) {
  return (
    <ThemedGradient fields={SCREEN_FIELDS} fit="fill" testID="gradient-screen">
      {children}
    </ThemedGradient>
  );
}

/** The same component under its second name, identical in every respect. */
export const GradientComponent = GradientScreen;

const gradientStyles = StyleSheet.create({
  /** Fills the space its parent gives it. */
  fill: { flex: 1 },
  /** Exactly the full width and height of its parent, laid over it. */
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
