import type { ComponentType } from 'react';
import { handleNull } from '../theme/themeApp';
import { useThemeColors } from '../theme/useThemeColors';

/** The props a vector drawing (a react-native-svg component) takes here. */
export interface SvgIconProps {
  width?: number | string;
  height?: number | string;
  stroke?: string;
  color?: string;
  [other: string]: unknown;
}

interface ThemedSvgIconProps extends SvgIconProps {
  /** The drawing to render (a react-native-svg component). */
  IconComponent: ComponentType<SvgIconProps>;
  /** Width and height; 24 when absent, 0 draws at 0. */
  size?: number;
  /** Stroke colour (else the theme's `principalText`, else `blue`) and the drawing's current colour. */
  color?: string;
}

/**
 * A vector drawing used as an icon. The caller's other props are applied
 * last, so its `width`, `height` or `stroke` wins; a stroke of "none" keeps
 * the drawing's own colours.
 */
export function ThemedSvgIcon({ IconComponent, size = 24, color, ...rest }: ThemedSvgIconProps) {
  const theme = useThemeColors();
  // The resolved theme's principalText is the palette's blue while the holder has none.
  const stroke = handleNull(color, theme.principalText);
  return <IconComponent width={size} height={size} stroke={stroke} color={color} {...rest} />;
}
