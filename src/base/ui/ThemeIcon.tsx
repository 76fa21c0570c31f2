import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { handleNull } from '../theme/themeApp';
import { useThemeColors } from '../theme/useThemeColors';
import { FONTS } from './iconFonts';
import { antDesignGlyphName } from './ThemeIconNames';

/** The props every icon font component takes here (the glyph name is checked by the font at run time). */
type GlyphProps = TextProps & { name: string; size?: number; color?: string };

/**
 * Font Awesome 5 draws one of its three faces; the old `solid` / `brand` flags
 * choose one too. A face that lacks the glyph gives way to one that has it.
 */
function FontAwesome5Glyph({
  solid,
  brand,
  iconStyle,
  ...props
}: GlyphProps & { solid?: boolean; brand?: boolean; iconStyle?: 'regular' | 'solid' | 'brand' }) {
  const face = iconStyle ?? (solid ? 'solid' : brand ? 'brand' : undefined);
  const Glyph = FONTS.FontAwesome5 as unknown as ComponentType<GlyphProps & { iconStyle?: string }>;
  return <Glyph {...props} iconStyle={face} />;
}

/** Ant Design under its current glyph names, the earlier edition's names included. */
function AntDesignGlyph({ name, ...props }: GlyphProps) {
  const Glyph = FONTS.AntDesign as unknown as ComponentType<GlyphProps>;
  return <Glyph {...props} name={antDesignGlyphName(name)} />;
}

/** The ten icon fonts, by the names screens pass as `iconType`. */
export const ICON_FONTS = {
  AntDesign: AntDesignGlyph,
  EvilIcons: FONTS.EvilIcons,
  Fontisto: FONTS.Fontisto,
  Feather: FONTS.Feather,
  FontAwesome: FONTS.FontAwesome,
  MaterialIcon: FONTS.MaterialIcons,
  Octicons: FONTS.Octicons,
  FontAwesome5: FontAwesome5Glyph,
  MaterialCommunityIcon: FONTS.MaterialDesignIcons,
  Entypo: FONTS.Entypo,
} as unknown as Record<IconType, ComponentType<GlyphProps>>;

export type IconType =
  | 'AntDesign'
  | 'EvilIcons'
  | 'Fontisto'
  | 'Feather'
  | 'FontAwesome'
  | 'MaterialIcon'
  | 'Octicons'
  | 'FontAwesome5'
  | 'MaterialCommunityIcon'
  | 'Entypo';

/** The font name for an `iconType`: "AntDesign" for any other or absent name. */
function iconFontName(iconType?: string | null): IconType {
  return iconType && Object.prototype.hasOwnProperty.call(ICON_FONTS, iconType) ? (iconType as IconType) : 'AntDesign';
}

/** The font for an `iconType`: Ant Design for any other or absent name. */
export function iconFontFor(iconType?: string | null): ComponentType<GlyphProps> {
  return ICON_FONTS[iconFontName(iconType)];
}

interface ThemeIconProps extends Omit<TextProps, 'style'> {
  /** Which font; Ant Design when absent or unknown. */
  iconType?: IconType | (string & {});
  /** The glyph's name in that font. */
  name: string;
  /** 24 when absent; 0 draws at 0. */
  size?: number;
  /** Else the theme's `principalText`, else the palette's `blue`; `blue` itself is drawn as given (no replacement). */
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Any other prop reaches the glyph unchanged (Font Awesome 5: `solid`, `brand`, `iconStyle`). */
  [other: string]: unknown;
}

/** A glyph of one of the ten icon fonts, in the theme's text colour unless told otherwise. */
export function ThemeIcon({ iconType, name, size = 24, color, style, ...rest }: ThemeIconProps) {
  const theme = useThemeColors();
  const Glyph = ICON_FONTS[iconFontName(iconType)];
  // The resolved theme's principalText is the palette's blue while the holder has none.
  const resolved = handleNull(color, theme.principalText);
  return <Glyph {...(rest as TextProps)} name={name} size={size} color={resolved} style={style} />;
}
