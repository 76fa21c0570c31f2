import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * The one set of measures of every screen's top row (the coupon, restaurant
 * and account screens' header and the lifestyle, travel and home-service top
 * bar): the row starts 10 below the safe area's top edge, its two sides are
 * equally wide so that the title is centred on the window, and its content
 * stands 15 in from both edges.
 */
export const barStyles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, minHeight: 48 },
  side: { width: 40, alignItems: 'center' },
  title: { flex: 1 },
});

/**
 * The space above the row: the status bar or notch of a phone (no safe-area
 * provider above, as in a bare test frame, counts as none).
 */
export function useBarInsetTop(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}
