import type { ComponentType } from 'react';
import { Text, type TextProps } from 'react-native';
import { sharedChunks } from '../../platform/chunks';
import { loadable, type Loadable } from './loadable';

type GlyphProps = TextProps & { name: string; size?: number; color?: string };

/**
 * An icon font fetched the first time one of its glyphs is drawn (or ahead,
 * with `preload()`), so the first screen pays only for the fonts it shows.
 * Until it arrives an empty box of the glyph's size keeps the layout still;
 * once in memory, every glyph draws in its first frame.
 */
function lazyFont(load: () => Promise<unknown>): Loadable<GlyphProps> {
  return loadable<GlyphProps>(
    () =>
      sharedChunks
        .ready()
        .then(load)
        .then((glyph) => glyph as ComponentType<GlyphProps>),
    ({ style, size = 12 }) => <Text style={[style, { width: size, height: size }]} />,
  );
}

export const FONTS = {
  AntDesign: lazyFont(() => import('@react-native-vector-icons/ant-design').then((m) => m.AntDesign)),
  Entypo: lazyFont(() => import('@react-native-vector-icons/entypo').then((m) => m.Entypo)),
  EvilIcons: lazyFont(() => import('@react-native-vector-icons/evil-icons').then((m) => m.EvilIcons)),
  Feather: lazyFont(() => import('@react-native-vector-icons/feather').then((m) => m.Feather)),
  FontAwesome: lazyFont(() => import('@react-native-vector-icons/fontawesome').then((m) => m.FontAwesome)),
  FontAwesome5: lazyFont(() => import('./FontAwesome5Faces').then((m) => m.FontAwesome5Glyph)),
  Fontisto: lazyFont(() => import('@react-native-vector-icons/fontisto').then((m) => m.Fontisto)),
  MaterialDesignIcons: lazyFont(() => import('@react-native-vector-icons/material-design-icons').then((m) => m.MaterialDesignIcons)),
  MaterialIcons: lazyFont(() => import('@react-native-vector-icons/material-icons').then((m) => m.MaterialIcons)),
  Octicons: lazyFont(() => import('@react-native-vector-icons/octicons').then((m) => m.Octicons)),
};

/**
 * Fetches an icon font's code ahead of its first glyph, and with `file` its
 * font file too (for a screen that is about to draw its glyphs). Never rejects.
 */
export function preloadIconFont(name: keyof typeof FONTS, { file = false }: { file?: boolean } = {}): void {
  void FONTS[name]
    .preload()
    .then((icons) => (file ? (icons as { loadFont?: () => Promise<void> }).loadFont?.() : undefined))
    .catch(() => undefined);
}
