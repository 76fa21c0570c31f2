export { AppColors } from './AppColors';
export type { ThemeColors } from './ThemeColors';
export { handleNull, themeApp, shadowObject } from './themeApp';
export { useThemeColors } from './useThemeColors';
export { GradientScreen, GradientComponent, ThemedGradient } from './GradientScreen';
export type { GradientScreenProps } from './GradientScreen';
export { FontFamilies, fontFamily } from './fonts';
