import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';

const fill = { backgroundColor: AppColors.backOpacityLight };

const s = StyleSheet.create({
  wrap: { marginHorizontal: 15, marginVertical: 10 },
  line: { width: '50%', height: 16, borderRadius: 8, marginBottom: 10 },
  row: { flexDirection: 'row', gap: 10 },
  banner: { width: '100%', height: 150, borderRadius: 15 },
  card: { width: 190, height: 150, borderRadius: 15 },
  recommendation: { width: 200, height: 200, borderRadius: 15 },
  discover: { width: '100%', height: 160, borderRadius: 15 },
});

function Skeleton({ children }: { children: ReactNode }) {
  return (
    <View style={s.wrap} accessibilityRole="progressbar" accessibilityLabel="Cargando">
      <View style={[s.line, fill]} />
      {children}
    </View>
  );
}

/** Banners loading: a text line over one rounded block 150 high. */
export function SkeletonSliderBox() {
  return (
    <Skeleton>
      <View style={[s.banner, fill]} />
    </Skeleton>
  );
}

/** A module row loading: a text line and two cards side by side. */
export function SkeletonExperiences() {
  return (
    <Skeleton>
      <View style={s.row}>
        <View style={[s.card, fill]} />
        <View style={[s.card, fill]} />
      </View>
    </Skeleton>
  );
}

/** Recommendations loading: a text line and two blocks 200 high. */
export function SkeletonRecommendationList() {
  return (
    <Skeleton>
      <View style={s.row}>
        <View style={[s.recommendation, fill]} />
        <View style={[s.recommendation, fill]} />
      </View>
    </Skeleton>
  );
}

/** The TOP card loading: a text line and one block 160 high across the width. */
export function SkeletonDiscoverTuVelto() {
  return (
    <Skeleton>
      <View style={[s.discover, fill]} />
    </Skeleton>
  );
}
