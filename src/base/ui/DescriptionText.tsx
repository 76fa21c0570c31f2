import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { MarkerTexts } from '../../core/constants';
import { AppColors } from '../theme/AppColors';
import { fontFamily as withFallback } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';

/** Shown when a text is given no content at all (`NOT_DATA`). */
export const NOT_DATA = MarkerTexts.NOT_DATA;

export interface DescriptionTextProps extends Omit<TextProps, 'style' | 'children'> {
  fontFamily?: string;
  size?: number;
  /** Exactly the palette's `blue` ("#113689") draws in the theme's `principalText`; any other colour is used unchanged. */
  color?: string;
  weight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  marginHorizontal?: TextStyle['marginHorizontal'];
  /** 5 when absent. */
  marginVertical?: TextStyle['marginVertical'];
  top?: TextStyle['top'];
  numberOfLines?: number;
  /** Applied after the computed style, so its entries win. */
  style?: StyleProp<TextStyle>;
  /** When absent (null or not given), "Información no disponible" shows; the empty text shows nothing. */
  children?: ReactNode;
}

/**
 * What a text can draw of a value: a record that is not an element (a service
 * field of the wrong type) draws nothing instead of throwing; lists are read
 * item by item.
 */
function drawable(node: unknown): ReactNode {
  if (Array.isArray(node)) return node.map(drawable);
  if (typeof node === 'object' && node !== null && !isValidElement(node)) return '';
  return node as ReactNode;
}

/** What a text shows for its content: "Información no disponible" when absent, nothing for a value it cannot draw. */
export function textContent(children: unknown): ReactNode {
  return children === null || children === undefined ? NOT_DATA : drawable(children);
}

// One registered style per distinct look. The browser build turns a registered
// style into class names once; a style object made afresh on every drawing is
// compiled again each time and written on the element inline.
const registered = new Map<string, TextStyle>();
function registeredStyle(style: TextStyle): TextStyle {
  const key = JSON.stringify(style);
  let found = registered.get(key);
  if (!found) {
    found = StyleSheet.create({ text: style }).text;
    registered.set(key, found);
  }
  return found;
}

/**
 * The themed text. The colour rule looks only at the `color` prop: a colour
 * that arrives through `style`, or `blue` written in another form, is never
 * replaced. Without `color` no colour is set.
 */
export function DescriptionText({
  fontFamily,
  size,
  color,
  weight,
  textAlign,
  marginHorizontal,
  marginVertical = 5,
  top,
  numberOfLines,
  style,
  children,
  ...rest
}: DescriptionTextProps) {
  const theme = useThemeColors();
  const resolvedColor = color === AppColors.blue ? theme.principalText : color;

  const computed: TextStyle = {
    fontFamily: withFallback(fontFamily),
    fontSize: size,
    color: resolvedColor,
    fontWeight: weight,
    textAlign,
    marginHorizontal,
    marginVertical,
    top,
    includeFontPadding: false,
  };
  // Leave unset entries out, so that the platform defaults apply to them.
  for (const key of Object.keys(computed) as (keyof TextStyle)[]) {
    if (computed[key] === undefined) delete computed[key];
  }

  return (
    <Text {...rest} numberOfLines={numberOfLines} style={[registeredStyle(computed), style]}>
      {textContent(children)}
    </Text>
  );
}
