/*
 * Two white vector drawings built from react-native-svg shapes. Each takes its size and stroke
 * from the caller and scales a fixed viewBox to that size, so the coordinates stay the same at
 * every size.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { SvgIconProps } from '../../base/ui/ThemedSvgIcon';

/** The issuer's full logo: the mark in its ring and the name "zuvi benefits", in white. */
export function ZelmarCompleteLogo({ width = 170, height = 170, stroke = 'none' }: SvgIconProps) {
  // The viewBox is 170 by 40, so the default square of 170 draws it at scale 1 in a centred band
  // 40 high. The even-odd fill cuts the inner circle out of the outer one, leaving a ring 2.5
  // thick (19 less 16.5).
  return (
    <Svg width={width} height={height} viewBox="0 0 170 40" accessibilityRole="image" accessibilityLabel="zuvi benefits">
      <Path
        fill="#FFFFFF"
        fillRule="evenodd"
        stroke={stroke}
        d="M20 1a19 19 0 1 1 0 38a19 19 0 1 1 0-38zm0 2.5a16.5 16.5 0 1 0 0 33a16.5 16.5 0 1 0 0-33z"
      />
      <Path fill="#FFFFFF" stroke={stroke} d="M12 12h16v3.2L17 25h11v3H12v-3.2L23 15H12z" />
      <Circle cx={29.5} cy={10.5} r={1.6} fill="#FFFFFF" stroke={stroke} />
      <SvgText x={46} y={27} fill="#FFFFFF" stroke={stroke} fontSize={18} fontWeight="600">
        zuvi benefits
      </SvgText>
    </Svg>
  );
}

/** The drawer button's drawing: three white bars. */
export function MenuIcon({ width = 22, height = 22, stroke = 'none' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Rect x={0} y={3} width={22} height={2.4} rx={1.2} fill="#FFFFFF" stroke={stroke} />
      <Rect x={0} y={9.8} width={22} height={2.4} rx={1.2} fill="#FFFFFF" stroke={stroke} />
      <Rect x={6} y={16.6} width={16} height={2.4} rx={1.2} fill="#FFFFFF" stroke={stroke} />
    </Svg>
  );
}
