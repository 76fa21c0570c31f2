import { lazy, Suspense, type ComponentType } from 'react';
import { Text, type TextProps } from 'react-native';
import { sharedChunks } from '../../platform/chunks';

type GlyphProps = TextProps & { name: string; size?: number; color?: string };
type FontModule = { default: ComponentType<GlyphProps> };

/**
 * An icon font fetched the first time one of its glyphs is drawn, so the
 * first screen pays only for the fonts it shows. Until it arrives an empty
 * box of the glyph's size keeps the layout still.
 */
function lazyFont(load: () => Promise<unknown>): ComponentType<GlyphProps> {
  const Font = lazy(() => sharedChunks.ready().then(load) as Promise<FontModule>);
  function LazyFont(props: GlyphProps) {
    const size = props.size ?? 12;
    return (
      <Suspense fallback={<Text style={[props.style, { width: size, height: size }]} />}>
        <Font {...props} />
      </Suspense>
    );
  }
  return LazyFont;
}

export const FONTS = {
  AntDesign: lazyFont(() => import('@react-native-vector-icons/ant-design')),
  Entypo: lazyFont(() => import('@react-native-vector-icons/entypo')),
  EvilIcons: lazyFont(() => import('@react-native-vector-icons/evil-icons')),
  Feather: lazyFont(() => import('@react-native-vector-icons/feather')),
  FontAwesome: lazyFont(() => import('@react-native-vector-icons/fontawesome')),
  FontAwesome5: lazyFont(() => import('./FontAwesome5Faces')),
  Fontisto: lazyFont(() => import('@react-native-vector-icons/fontisto')),
  MaterialDesignIcons: lazyFont(() => import('@react-native-vector-icons/material-design-icons')),
  MaterialIcons: lazyFont(() => import('@react-native-vector-icons/material-icons')),
  Octicons: lazyFont(() => import('@react-native-vector-icons/octicons')),
};
