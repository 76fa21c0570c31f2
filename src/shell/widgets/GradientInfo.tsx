import { ThemedGradient, type GradientScreenProps as GradientLayerProps } from '../../base/theme';

const FIELDS = ['principalInfoScreen', 'secondaryInfoScreen', 'thirdInfoScreen', 'fourthInfoScreen'] as const;

/** Background of the information card of a detail page. */
export function GradientInfo({ children }: GradientLayerProps) {
  return (
    <ThemedGradient fields={FIELDS} fit="fill" testID="gradient-info">
      {children}
    </ThemedGradient>
  );
}
