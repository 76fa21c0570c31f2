import type { ComponentProps } from 'react';
import { subsetIconSet, type SubsetFontFile } from './subsetIconSet';

// The browser build's Font Awesome 5, its three faces in cut-down fonts
// (resolved in place of the package, see metro.config.js).
const FACES = {
  regular: {
    file: 'FontAwesome5_Regular.ttf' as SubsetFontFile,
    set: subsetIconSet(
      'FontAwesome5_Regular.ttf',
      'FontAwesome5Free-Regular',
      require('../../../assets/fonts/icons/FontAwesome5_Regular.ttf'),
    ),
  },
  solid: {
    file: 'FontAwesome5_Solid.ttf' as SubsetFontFile,
    set: subsetIconSet('FontAwesome5_Solid.ttf', 'FontAwesome5Free-Solid', require('../../../assets/fonts/icons/FontAwesome5_Solid.ttf')),
  },
  brand: {
    file: 'FontAwesome5_Brands.ttf' as SubsetFontFile,
    set: subsetIconSet(
      'FontAwesome5_Brands.ttf',
      'FontAwesome5Brands-Regular',
      require('../../../assets/fonts/icons/FontAwesome5_Brands.ttf'),
    ),
  },
};

type Face = keyof typeof FACES;
type Props = ComponentProps<(typeof FACES)['regular']['set']> & { iconStyle?: Face };

/** A glyph in the face asked for (regular when none is), like the package's component. */
export function FontAwesome5({ iconStyle, ...props }: Props) {
  const face = FACES[iconStyle ?? 'regular'] ?? FACES.regular;
  const Set = face.set;
  return <Set {...props} />;
}
export default FontAwesome5;
