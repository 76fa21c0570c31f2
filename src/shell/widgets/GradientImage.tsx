import { ThemedGradient, type GradientScreenProps as GradientLayerProps } from '../../base/theme';

const FIELDS = ['principalImagesScreen', 'secondaryImagesScreen', 'thirdImagesScreen'] as const;

/** Laid over a full-bleed picture (flights banner, onboarding slides, sign-in background). */
export function GradientImage({ children }: GradientLayerProps) {
  return (
    <ThemedGradient fields={FIELDS} fit="fill" testID="gradient-image">
      {children}
    </ThemedGradient>
  );
}
