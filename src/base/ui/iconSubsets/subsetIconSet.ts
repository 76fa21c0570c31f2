import { createIconSet } from '@react-native-vector-icons/common';
import GLYPHS from '../../../assets/fonts/icons/glyphmaps.json';

export type SubsetFontFile = keyof typeof GLYPHS;

/**
 * An icon font of the browser build, cut down to the glyphs the client names
 * (`npm run icons` writes the fonts and their glyph maps): a few KB fetched
 * with its first glyph instead of the whole font. A name it lacks draws
 * nothing rather than a wrong glyph.
 */
export function subsetIconSet(file: SubsetFontFile, postScriptName: string, fontSource: number) {
  return createIconSet(GLYPHS[file] as Record<string, number>, { postScriptName, fontFileName: file, fontSource });
}
