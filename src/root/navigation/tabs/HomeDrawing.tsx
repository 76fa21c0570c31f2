/*
 * Draws the icon as a single filled path: the even-odd rule cuts the second contour out of the
 * first, so `color` paints the outline even with no stroke. Screen readers skip the drawing.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgIconProps } from '../../../base/ui/ThemedSvgIcon';

/** The home tab's drawing: a house outline in the current colour. */
export function HomeDrawing({ width = 20, height = 20, stroke = 'none', color = '#FFFFFF' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path
        fill={color}
        stroke={stroke}
        fillRule="evenodd"
        d="M12 2.2 1.6 10.6l1.3 1.6L4 11.3V21a1 1 0 0 0 1 1h5v-6h4v6h5a1 1 0 0 0 1-1v-9.7l1.1.9 1.3-1.6L12 2.2zM18 20h-2v-6H8v6H6v-10.3l6-4.9 6 4.9V20z"
      />
    </Svg>
  );
}
