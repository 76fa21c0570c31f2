import Svg, { Circle, Path } from 'react-native-svg';

interface ZelmarLogoWhiteProps {
  /** Width and height. */
  size?: number;
  /** Outline colour; none by default. */
  stroke?: string;
}

/** The issuer's mark in white: a "z" inside a ring. */
export function ZelmarLogoWhite({ size = 40, stroke = 'none' }: ZelmarLogoWhiteProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path
        fill="#FFFFFF"
        fillRule="evenodd"
        stroke={stroke}
        d="M20 1a19 19 0 1 1 0 38a19 19 0 1 1 0-38zm0 2.5a16.5 16.5 0 1 0 0 33a16.5 16.5 0 1 0 0-33z"
      />
      <Path fill="#FFFFFF" stroke={stroke} d="M12 12h16v3.2L17 25h11v3H12v-3.2L23 15H12z" />
      <Circle cx={29.5} cy={10.5} r={1.6} fill="#FFFFFF" stroke={stroke} />
    </Svg>
  );
}
