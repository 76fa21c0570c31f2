import { isLoaded } from 'expo-font';
import { useEffect, useMemo, useState } from 'react';
import { appFontFiles, loadAppFonts } from '../theme/fontFiles';
import { resolveKitTheme, type KitTheme } from './kitTheme';

/**
 * The material kit's theme for the root: the app's typeface once its files
 * are loaded, the platform font meanwhile and whenever they are missing.
 * With nothing left to load (no files listed, or loaded by an earlier mount)
 * the fonts count as settled from the first render, so the whole tree is not
 * drawn a second time for nothing.
 */
export function useKitTheme(): KitTheme {
  const [fontsSettled, setFontsSettled] = useState(() => Object.keys(appFontFiles).every((family) => isLoaded(family)));
  useEffect(() => {
    if (fontsSettled) return undefined;
    let active = true;
    void loadAppFonts().then(() => active && setFontsSettled(true));
    return () => {
      active = false;
    };
  }, [fontsSettled]);
  return useMemo(() => resolveKitTheme((family) => fontsSettled && isLoaded(family)), [fontsSettled]);
}
