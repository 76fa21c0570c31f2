import { createIconSet } from '@react-native-vector-icons/common';
import { loadAsync } from 'expo-font';
import GLYPHS from '../../../assets/fonts/icons/glyphmaps.json';

export type SubsetFontFile = keyof typeof GLYPHS;

/**
 * An icon font of the browser build, cut down to the glyphs the client names
 * (`npm run icons` writes the fonts and their glyph maps): a few KB fetched
 * with its first glyph instead of the whole font. A name it lacks draws
 * nothing rather than a wrong glyph.
 */
export function subsetIconSet(file: SubsetFontFile, postScriptName: string, fontSource: number) {
  const icons = createIconSet(GLYPHS[file] as Record<string, number>, { postScriptName, fontFileName: file, fontSource });
  // The font file ahead of the first glyph, under the family name the glyphs draw with: a glyph drawn
  // after it has arrived draws at once, instead of drawing empty and again when the file arrives.
  const loadFont = (): Promise<void> => loadAsync({ [postScriptName]: fontSource });
  return Object.assign(icons, { loadFont });
}
