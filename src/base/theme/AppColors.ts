/**
 * The built-in palette: 36 named colours, created once and never changed.
 * The first 20 are the general colours of style sheets and components; the
 * last 16 are the defaults of the screen fields of `ThemeColors`, read only by
 * `themeApp`. The values are exactly these texts (short forms and mixed case
 * included): themed texts recognise `blue` by exact comparison.
 */
export const AppColors = Object.freeze({
  principal: '#113689',
  secondary: '#3498DB',
  white: '#FFFFFF',
  gray: 'gray',
  black: '#000',
  error: '#ff4650',
  blue: '#113689',
  title: '#ABB2B9',
  description: '#4a4a4a',
  backImage: '#888989',
  activeIcon: '#4169e1',
  inactiveIcon: '#ABB2B9',
  success: '#4CBB17',
  warning: '#EEC73B',
  info: '#35C3E2',
  shadowColor: '#ffffff50',
  transparent: 'transparent',
  backOpacity: 'rgba(255,255,255,0.2)',
  backOpacityLight: 'rgba(212, 211, 208, 0.19)',
  delete: '#FEAAAA',
  principalGrayScreen: '#1F2848',
  secondGrayScreen: '#FFFFFF',
  principalScreen: '#113689',
  secondaryScreen: '#0071BC',
  thirdScreen: '#113689',
  principalInfoScreen: '#0071BC',
  secondaryInfoScreen: '#0071BC',
  thirdInfoScreen: '#0071BC',
  fourthInfoScreen: '#113689',
  principalSmallScreen: '#0071BC',
  secondarySmallScreen: '#0071BC',
  thirdSmallScreen: '#0071BC',
  fourthSmallScreen: '#113689',
  principalImagesScreen: 'transparent',
  secondaryImagesScreen: 'transparent',
  thirdImagesScreen: '#113689',
} as const);
