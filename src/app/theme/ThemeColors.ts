/**
 * The holder's theme: 17 colour texts, in the order of the theme slice.
 * Each value is any colour text the UI framework accepts; the
 * client never validates or converts them. An absent field or the empty text
 * counts as not set (see `themeApp`).
 */
export interface ThemeColors {
  principalText: string;
  principalGrayScreen: string;
  secondGrayScreen: string;
  principalScreen: string;
  secondaryScreen: string;
  thirdScreen: string;
  principalInfoScreen: string;
  secondaryInfoScreen: string;
  thirdInfoScreen: string;
  fourthInfoScreen: string;
  principalSmallScreen: string;
  secondarySmallScreen: string;
  thirdSmallScreen: string;
  fourthSmallScreen: string;
  principalImagesScreen: string;
  secondaryImagesScreen: string;
  thirdImagesScreen: string;
}

/** The 17 field names, in the slice's order. */
export const THEME_COLOR_FIELDS = [
  'principalText',
  'principalGrayScreen',
  'secondGrayScreen',
  'principalScreen',
  'secondaryScreen',
  'thirdScreen',
  'principalInfoScreen',
  'secondaryInfoScreen',
  'thirdInfoScreen',
  'fourthInfoScreen',
  'principalSmallScreen',
  'secondarySmallScreen',
  'thirdSmallScreen',
  'fourthSmallScreen',
  'principalImagesScreen',
  'secondaryImagesScreen',
  'thirdImagesScreen',
] as const satisfies readonly (keyof ThemeColors)[];

export type ThemeColorField = (typeof THEME_COLOR_FIELDS)[number];

/** A theme as it may arrive: any field absent, null or empty. */
export type PartialThemeColors = { [K in keyof ThemeColors]?: string | null };

/** The theme slice's initial state: every colour the empty text. */
export const ThemeColorsEmpty: Readonly<ThemeColors> = Object.freeze(
  Object.fromEntries(THEME_COLOR_FIELDS.map((field) => [field, ''])) as unknown as ThemeColors,
);
