import { ThemedGradient, type GradientScreenProps as GradientLayerProps } from '../../base/theme';

const FIELDS = ['principalSmallScreen', 'secondarySmallScreen', 'thirdSmallScreen', 'fourthSmallScreen'] as const;

/** Background of the small cards and sheets (opening hours, link sheets). */
export function GradientSmall({ children }: GradientLayerProps) {
  return (
    <ThemedGradient fields={FIELDS} fit="fill" testID="gradient-small">
      {children}
    </ThemedGradient>
  );
}
