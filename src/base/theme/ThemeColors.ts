/**
 * The holder's theme: 17 colour texts, the record the theme read gives. Each
 * value is any colour text the UI framework accepts; the client never
 * validates or converts them. An absent field or the empty text counts as not
 * set (see `themeApp`).
 */
import { THEME_COLOR_KEYS, type ThemeColors } from '../../core/user/types';

export type { ThemeColors };

/** The 17 field names, in the theme slice's order. */
export const THEME_COLOR_FIELDS = THEME_COLOR_KEYS;

export type ThemeColorField = (typeof THEME_COLOR_FIELDS)[number];

/** A theme as it may arrive: any field absent, null or empty. */
export type PartialThemeColors = { [K in keyof ThemeColors]?: string | null };

/** The theme slice's initial state: every colour the empty text. */
export const ThemeColorsEmpty: Readonly<ThemeColors> = Object.freeze(
  Object.fromEntries(THEME_COLOR_FIELDS.map((field) => [field, ''])) as unknown as ThemeColors,
);
