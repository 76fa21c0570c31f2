/*
 * Offers the mall's categories as pills in a bottom sheet. The parent owns both the open flag and
 * the chosen category; this component reads them and reports changes through the setters. A press
 * marks the category, applies its filter and lowers the flag, and useSheetVisibility ties that
 * flag to the sheet's ref.
 */
import { TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { useTextConstants } from '../../../../base/ui/useTextConstants';
import { AppBottomSheet, modalizeRefFilterZelmarDays, useSheetVisibility } from '../../../../shell/sheets';
import { useTranslation } from 'react-i18next';
import type { MallCategoryDetail } from '../../lifestyleRoutes';
import { establishmentStyles as s } from './establishmentStyles';

interface FilterPopProps {
  categories: readonly MallCategoryDetail[];
  /**
   * Drives the sheet through useSheetVisibility; the parent must store what setOpenFilters reports
   * for the sheet to follow.
   */
  openFilters: boolean;
  setOpenFilters: (open: boolean) => void;
  /**
   * The uuid of the chosen category, compared with each pill to highlight it. A value that matches
   * no category highlights none.
   */
  pressed: string;
  setPressed: (uuid: string) => void;
  categorieFilter: (uuid: string) => void;
  /**
   * Applied to the label alone; the filter works with the uuid, so changing the wording does not
   * affect the selection.
   */
  capitalizeCustom: (text: string) => string;
}

/** The category sheet: mounted while its flag is on, it opens at once; a choice closes it and logs nothing. */
export function FilterPop({
  categories,
  openFilters,
  setOpenFilters,
  pressed,
  setPressed,
  categorieFilter,
  capitalizeCustom,
}: FilterPopProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  // The ref comes from a shared module and must be the same one given to AppBottomSheet below, or
  // the flag would steer a different sheet.
  useSheetVisibility(modalizeRefFilterZelmarDays, openFilters);
  // Runs when the sheet reports that it closed, so the flag does not stay up after the user
  // dismisses it.
  const handleCloseModal = () => setOpenFilters(false);
  // Marking and filtering are separate calls and both are needed: the first moves the highlight,
  // the second asks the parent for that category's shops.
  const handleFilterEstablishment = (category: MallCategoryDetail) => {
    setPressed(category.uuid);
    categorieFilter(category.uuid);
    setOpenFilters(false);
  };
  return (
    <AppBottomSheet sheetRef={modalizeRefFilterZelmarDays} onClose={handleCloseModal} testID="filter-zelmar-days">
      <View style={s.sheetBody}>
        <DescriptionText {...titleText} size={18} textAlign="center">
          {t('restaurant.selectPreferences')}
        </DescriptionText>
        <View style={s.pills}>
          {categories.map((category, index) => {
            // Colours the pill and its text, and is also exposed to assistive technology through
            // aria-selected.
            const selected = category.uuid === pressed;
            return (
              <TouchableOpacity
                key={`${category.categoryId}-${index}`}
                accessibilityRole="button"
                aria-selected={selected}
                style={[s.pill, selected && s.chipSelected]}
                onPress={() => handleFilterEstablishment(category)}
              >
                <DescriptionText {...descriptionText} color={selected ? AppColors.blue : AppColors.white} marginVertical={0}>
                  {capitalizeCustom(category.name)}
                </DescriptionText>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    </AppBottomSheet>
  );
}
