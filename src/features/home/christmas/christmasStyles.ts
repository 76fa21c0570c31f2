/*
 * Styles a row of shortcut pills above a list of 150-point image cards, each with a faint white
 * tint and captions held near its lower edge.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../base/theme';

/**
 * The pill's radius of 90 exceeds half its height (22 of 44), so its ends are full half circles;
 * the card hides overflow so its filling layers keep to the rounded corners.
 */
export const christmasStyles = StyleSheet.create({
  shortcuts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 16, marginBottom: 12 },
  pill: {
    height: 44,
    borderRadius: 90,
    paddingHorizontal: 14,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillContent: { flexDirection: 'row', alignItems: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  card: { width: '100%', height: 150, borderRadius: 16, overflow: 'hidden' },
  image: { ...StyleSheet.absoluteFill, borderRadius: 16 },
  panel: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  captions: { position: 'absolute', left: 14, right: 14, bottom: 12 },
  caption: { textShadowColor: 'rgba(0, 0, 0, 0.75)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 4 },
});
