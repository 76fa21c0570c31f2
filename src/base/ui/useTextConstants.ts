import { AppColors } from '../theme/AppColors';
import { FontFamilies } from '../theme/fonts';
import type { DescriptionTextProps } from './DescriptionText';

export type TextPreset = Pick<DescriptionTextProps, 'size' | 'fontFamily' | 'color' | 'weight'>;

/**
 * The three text presets: new records on every call, to spread into
 * `DescriptionText` before single overrides. Holds no state.
 */
export function useTextConstants(): {
  titleText: TextPreset;
  descriptionText: TextPreset;
  buttonPrincipalText: TextPreset;
} {
  return {
    titleText: { size: 20, fontFamily: FontFamilies.semiBold, color: AppColors.white, weight: 'bold' },
    descriptionText: { size: 14, fontFamily: FontFamilies.regular, color: AppColors.white },
    buttonPrincipalText: { size: 20, fontFamily: FontFamilies.semiBold, color: AppColors.white, weight: '500' },
  };
}
