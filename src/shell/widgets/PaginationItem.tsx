import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { AppColors } from '../../base/theme';

const DOT = 10;

interface PaginationItemProps {
  /** The carousel's shared progress value, in pages. */
  animValue: SharedValue<number>;
  index: number;
  length: number;
  backgroundColor: string;
  /** Turns the dot by 90 degrees, so that its fill slides vertically. */
  isRotate?: boolean;
}

/**
 * The sideways offset of dot `index`'s fill at carousel position `position`:
 * index-1, index, index+1 map to -10, 0, 10, linearly
 * and clamped; the first dot uses length-1, length, length+1 while the
 * position is past the last page (a looping carousel wrapping to the start).
 */
export function pageDotOffset(position: number, index: number, length: number): number {
  'worklet';
  const centre = index === 0 && position > length - 1 ? length : index;
  const delta = position - centre;
  if (delta <= -1) return -DOT;
  if (delta >= 1) return DOT;
  return delta * DOT;
}

/** One page dot of an image carousel; its fill follows the swipe frame by frame off the script thread. */
export function PaginationItem({ animValue, index, length, backgroundColor, isRotate = false }: PaginationItemProps) {
  const fillStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: pageDotOffset(animValue.value, index, length) }] }),
    [animValue, index, length],
  );
  return (
    <View style={[dotStyles.dot, isRotate ? dotStyles.rotated : null]}>
      <Animated.View style={[dotStyles.fill, { backgroundColor }, fillStyle]} />
    </View>
  );
}

const dotStyles = StyleSheet.create({
  dot: {
    width: DOT,
    height: DOT,
    margin: 3,
    borderRadius: DOT / 2,
    backgroundColor: AppColors.inactiveIcon,
    overflow: 'hidden',
  },
  rotated: { transform: [{ rotateZ: '90deg' }] },
  fill: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
