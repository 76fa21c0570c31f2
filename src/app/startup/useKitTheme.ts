import { isLoaded } from 'expo-font';
import { useEffect, useMemo, useState } from 'react';
import { loadAppFonts } from '../theme/fontFiles';
import { resolveKitTheme, type KitTheme } from './kitTheme';

/**
 * The material kit's theme for the root: the app's typeface once its files
 * are loaded, the platform font meanwhile and whenever they are missing.
 */
export function useKitTheme(): KitTheme {
  const [fontsSettled, setFontsSettled] = useState(false);
  useEffect(() => {
    let active = true;
    void loadAppFonts().then(() => active && setFontsSettled(true));
    return () => {
      active = false;
    };
  }, []);
  return useMemo(() => resolveKitTheme((family) => fontsSettled && isLoaded(family)), [fontsSettled]);
}
