/*
 * Shows the categories in a bottom sheet, as another way to make the choice the chip row offers.
 * The parent owns both the open flag and the selected id. A press logs the category, reports its
 * id and closes the sheet; the parent then passes the new selection back to the sheet and the
 * chips alike.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { CouponsEvents } from '../../../../base/analytics/events';
import { logEventApp } from '../../../../base/analytics/logEventApp';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText, useTextConstants } from '../../../../base/ui';
import { AppBottomSheet, modalizeRefFilterBenefits, useSheetVisibility } from '../../../../shell/sheets';
import type { InternationalCategoryDetail } from '../../serviceTypes';
import { benefitsMastercardStyles as styles } from './benefitsMastercardStyles';

interface FilterPopProps {
  categories: readonly InternationalCategoryDetail[];
  openFilters: boolean;
  setOpenFilters: (open: boolean) => void;
  /**
   * The selected category's id as text, the same value the chip row receives.
   */
  pressed: string;
  setPressed: (id: string) => void;
  /** Given the pill's id right after `setPressed`: the selected category chosen again clears it. */
  categorieFilter: (id: string) => void;
}

/** The category sheet: every category of the location as a pill. */
export function FilterPop({ categories, openFilters, setOpenFilters, pressed, setPressed, categorieFilter }: FilterPopProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText } = useTextConstants();
  // Carries the flag over to the sheet, which is moved through its reference and not by being
  // rendered.
  useSheetVisibility(modalizeRefFilterBenefits, openFilters);
  const handleFilter = (category: InternationalCategoryDetail) => {
    const id = String(category.id);
    logEventApp(CouponsEvents.COUPONS_FILTER, { af_filter_name: category.name });
    // The order is part of the contract with the parent: the id is marked first, then handed to
    // the filter, the same sequence the chip row follows.
    setPressed(id);
    categorieFilter(id);
    // Closes after any press, including one that clears the category.
    setOpenFilters(false);
  };
  // `onClose` writes the flag back when the user dismisses the sheet. Without it the flag would
  // stay true, and the next press of the filter button would change nothing and open nothing. The
  // body is mounted only while the flag is true, so a closed sheet keeps no pills in the tree.
  return (
    <AppBottomSheet sheetRef={modalizeRefFilterBenefits} onClose={() => setOpenFilters(false)}>
      {openFilters ? (
        <View style={styles.sheetBody} testID="mastercard-filters">
          <DescriptionText {...titleText} size={18} textAlign="center">
            {t('benefitsInternational.preferences')}
          </DescriptionText>
          <View style={styles.pillsWrap}>
            {categories.map((category) => {
              const id = String(category.id);
              const on = pressed === id;
              return (
                <TouchableOpacity
                  key={id}
                  style={[styles.sheetPill, on ? styles.chipOn : null]}
                  accessibilityRole="button"
                  aria-selected={on}
                  onPress={() => handleFilter(category)}
                >
                  <DescriptionText size={14} color={on ? AppColors.blue : AppColors.white}>
                    {category.name}
                  </DescriptionText>
                </TouchableOpacity>
              );
            })}
          </View>
          <View style={styles.foot} />
        </View>
      ) : null}
    </AppBottomSheet>
  );
}
