import { View } from 'react-native';
import { splashStyles as s } from './splashStyles';

/** What shows while the slides load: a picture block, two text lines, three dots and a button. */
export function SkeletonSplashCarousel() {
  return (
    <View style={s.skeleton} accessibilityLabel="Cargando" accessibilityRole="progressbar">
      <View style={s.skeletonRow}>
        <View style={[s.skeletonBlock, s.skeletonFill]} />
        <View style={[s.skeletonLine, s.skeletonFill]} />
        <View style={[s.skeletonShortLine, s.skeletonFill]} />
        <View style={s.skeletonDots}>
          {[0, 1, 2].map((dot) => (
            <View key={dot} style={[s.skeletonDot, s.skeletonFill]} />
          ))}
        </View>
        <View style={[s.skeletonButton, s.skeletonFill]} />
      </View>
    </View>
  );
}
