import type { TextStyle } from 'react-native';
import { AppColors } from './AppColors';
import { THEME_COLOR_FIELDS, type PartialThemeColors, type ThemeColorField, type ThemeColors } from './ThemeColors';

/**
 * The fallback when `value` is null, absent or the empty text; otherwise
 * `value` unchanged (0, false and a text of blanks pass through).
 */
export function handleNull<T, F>(value: T | null | undefined, fallback: F): T | F {
  if (value === null || value === undefined || (value as unknown) === '') return fallback;
  return value;
}

/** The palette entry each theme field falls back to: its own name, except `principalText`, which takes `blue`. */
const THEME_FALLBACKS: Readonly<ThemeColors> = Object.freeze(
  Object.fromEntries(
    THEME_COLOR_FIELDS.map((field) => [field, field === 'principalText' ? AppColors.blue : AppColors[field]]),
  ) as unknown as ThemeColors,
);

/**
 * Resolves a theme record field by field against the palette. Returns a new
 * record with all 17 fields set; fields of `theme` beyond the 17 are not
 * copied. Keeps no state: themed components call it on every render.
 */
export function themeApp({ theme }: { theme?: PartialThemeColors | null } = {}): ThemeColors {
  const resolved = {} as ThemeColors;
  for (const field of THEME_COLOR_FIELDS) {
    resolved[field as ThemeColorField] = theme ? (handleNull(theme[field], THEME_FALLBACKS[field]) as string) : THEME_FALLBACKS[field];
  }
  return resolved;
}

/** The text shadow of titles laid over pictures. */
export const shadowObject: Readonly<TextStyle> = Object.freeze({
  textShadowColor: AppColors.black,
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 5,
});
