import type { TextStyle } from 'react-native';
import { MD3LightTheme, type MD3Theme } from '../ui/paper';
import { fontFamily } from '../theme/fonts';
import { isAndroid, isWeb } from '../../platform/device';

/** The five variants of the app's typeface, the same families on every platform. */
const KIT_FONT_FAMILIES = Object.freeze({
  regular: 'Roobert-Regular',
  medium: 'Roobert-Medium',
  light: 'Roobert-Light',
  heavy: 'Roobert-Heavy',
  bold: 'Roobert-Bold',
});

type KitFontVariant = keyof typeof KIT_FONT_FAMILIES;
interface KitFont {
  fontFamily: string;
  fontWeight?: TextStyle['fontWeight'];
}
type KitFonts = Record<KitFontVariant, KitFont>;

const variants = Object.keys(KIT_FONT_FAMILIES) as KitFontVariant[];

const fontsFor = (weight: (variant: KitFontVariant) => KitFont['fontWeight'] | undefined): KitFonts =>
  Object.fromEntries(
    variants.map((variant) => {
      const fontWeight = weight(variant);
      return [variant, { fontFamily: KIT_FONT_FAMILIES[variant], ...(fontWeight ? { fontWeight } : {}) }];
    }),
  ) as KitFonts;

const phoneFonts = fontsFor((variant) => (variant === 'heavy' ? 'normal' : undefined));

/** Per platform: every weight "normal" on the web; on the phone only the heavy variant sets one. */
const kitFontConfig = Object.freeze({
  web: fontsFor(() => 'normal'),
  ios: phoneFonts,
  android: phoneFonts,
});

export type KitTheme = MD3Theme & { fonts: MD3Theme['fonts'] & KitFonts };

function kitFonts(platformFonts: KitFonts): KitTheme['fonts'] {
  // The kit's own type scale stays for its components; the app's variants join it.
  return { ...MD3LightTheme.fonts, ...platformFonts };
}

function currentPlatformFonts(): KitFonts {
  if (isWeb()) return kitFontConfig.web;
  return isAndroid() ? kitFontConfig.android : kitFontConfig.ios;
}

/** The material kit's theme: its default light theme with these fields replaced. */
export const theme: KitTheme = {
  ...MD3LightTheme,
  dark: false,
  roundness: 5,
  colors: { ...MD3LightTheme.colors },
  fonts: kitFonts(currentPlatformFonts()),
};

/**
 * The theme as the root hands it to the kit: a family whose font file is not
 * loaded gives way to the platform font (on the web the family stays first
 * in a system font stack, which the browser falls back along by itself).
 */
export function resolveKitTheme(isFamilyLoaded: (family: string) => boolean): KitTheme {
  const platformFonts = currentPlatformFonts();
  const resolved = Object.fromEntries(
    variants.map((variant) => {
      const font = platformFonts[variant];
      if (isWeb()) return [variant, { ...font, fontFamily: fontFamily(font.fontFamily) }];
      if (isFamilyLoaded(font.fontFamily)) return [variant, font];
      const { fontFamily: _unloaded, ...rest } = font;
      return [variant, { ...rest, fontFamily: MD3LightTheme.fonts.default.fontFamily }];
    }),
  ) as KitFonts;
  return { ...theme, fonts: kitFonts(resolved) };
}
