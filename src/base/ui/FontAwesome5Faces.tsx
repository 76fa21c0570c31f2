import { FontAwesome5 } from '@react-native-vector-icons/fontawesome5';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import FACES from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_meta.json';

export type FontAwesome5Face = 'regular' | 'solid' | 'brand';

/** Where to look when the face asked for lacks the glyph: the free set draws most glyphs only solid. */
const FALLBACK_ORDER: readonly FontAwesome5Face[] = ['solid', 'regular', 'brand'];

const faceHolds = (face: FontAwesome5Face, name: string) => (FACES[face] as readonly string[]).includes(name);

/**
 * The face that draws `name`: the one asked for when it holds the glyph, else
 * the first that does. Font Awesome 5 keeps each glyph in only some of its
 * three faces and draws a "?" from the others; names also come from the
 * service (link and card-category icons), which never says which face.
 * Undefined when no face holds the name.
 */
export function fontAwesome5Face(name: string, asked?: FontAwesome5Face): FontAwesome5Face | undefined {
  if (asked && faceHolds(asked, name)) return asked;
  return FALLBACK_ORDER.find((face) => faceHolds(face, name));
}

type Props = Omit<ComponentProps<typeof FontAwesome5>, 'iconStyle' | 'name'> & { name: string; iconStyle?: FontAwesome5Face };

/**
 * Font Awesome 5 in the face that holds the glyph. A name no face holds (an
 * unknown name, or one the service sent as no text at all, such as a list)
 * draws an empty box of the glyph's size instead of a "?".
 */
export function FontAwesome5Glyph({ name, iconStyle, ...props }: Props) {
  const face = typeof name === 'string' ? fontAwesome5Face(name, iconStyle) : undefined;
  if (!face) {
    const size = props.size ?? 12;
    return <Text testID={props.testID} style={[props.style, { width: size, height: size }]} />;
  }
  const Glyph = FontAwesome5 as unknown as (p: Props) => React.ReactElement;
  return <Glyph {...props} name={name} iconStyle={face} />;
}
