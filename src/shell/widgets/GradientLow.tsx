import { ThemedGradient, type GradientScreenProps as GradientLayerProps } from '../../base/theme';

const FIELDS = ['principalImagesScreen', 'secondaryImagesScreen', 'thirdImagesScreen'] as const;

/** Laid over a detail page's header image, exactly its parent's full size. */
export function GradientLow({ children }: GradientLayerProps) {
  return (
    <ThemedGradient fields={FIELDS} fit="cover" testID="gradient-low">
      {children}
    </ThemedGradient>
  );
}
