import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useThemeColors } from './useThemeColors';

export interface GradientScreenProps {
  children?: ReactNode;
}

/**
 * The full-size background of nearly every screen: a top-to-bottom gradient
 * through the theme's `principalScreen`, `secondaryScreen` and `thirdScreen`,
 * stops evenly spread (no start, end or locations given).
 */
export function GradientScreen({ children }: GradientScreenProps) {
  const colors = useThemeColors();
  return (
    <LinearGradient
      testID="gradient-screen"
      colors={[colors.principalScreen, colors.secondaryScreen, colors.thirdScreen]}
      style={gradientStyles.fill}
    >
      {children}
    </LinearGradient>
  );
}

/** The same component under its second name, identical in every respect. */
export const GradientComponent = GradientScreen;

const gradientStyles = StyleSheet.create({
  fill: { flex: 1 },
});
