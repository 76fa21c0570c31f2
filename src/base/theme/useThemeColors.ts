import { useAppSelector } from '../store/hooks';
import { selectColorsApp } from '../store/selectors';
import { themeApp } from './themeApp';
import type { ThemeColors } from './ThemeColors';

/**
 * The holder's theme resolved against the palette, read from the theme slice
 * on every render: everything drawn with it recolours when the theme is
 * stored and returns to the palette when the slice is emptied.
 */
export function useThemeColors(): ThemeColors {
  const theme = useAppSelector(selectColorsApp);
  return themeApp({ theme });
}
