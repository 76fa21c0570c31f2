import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In the browser the gesture handler needs no root view (its gestures work
 * under any view), so the screens' kit draws a plain one: the gesture and
 * animation libraries are fetched with the sheets and the pagers that use
 * them, not with the first screen.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
