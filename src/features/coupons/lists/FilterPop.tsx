/*
 * Draws a bottom sheet of category chips above a button that drops the category choice. It holds
 * no state of its own: the caller passes in whether the sheet is open, which category is marked
 * and the handlers that change both. A tap on a chip reports the event, marks the category,
 * filters by it and asks the caller to close; the lower button runs the caller's reset and closes
 * the same way.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { logEventApp, CouponsEvents } from '../../../base/analytics';
import { AppColors, useThemeColors } from '../../../base/theme';
import { DescriptionText, useTextConstants } from '../../../base/ui';
import { AppBottomSheet, modalizeRefFilterCoupons, useSheetVisibility } from '../../../shell/sheets';
import type { CouponCategory } from '../types';
import { chipStyles as s } from './chipStyles';

interface FilterPopProps {
  openFilters: boolean;
  setOpenFilters: (open: boolean) => void;
  categories: readonly CouponCategory[];
  pressed: string;
  setPressed: (id: string) => void;
  categorieFilter: (id: string) => void;
  /** The caller's reset. */
  allCoupons: () => void;
  capitalizeCustom: (name: string) => string;
}

/** The category sheet: every category, and a button back to all promotions. */
export const FilterPop = memo(function FilterPop({
  openFilters,
  setOpenFilters,
  categories,
  pressed,
  setPressed,
  categorieFilter,
  allCoupons,
  capitalizeCustom,
}: FilterPopProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText } = useTextConstants();
  const { principalText } = useThemeColors();
  // The open flag reaches the sheet through this hook, not through a prop of AppBottomSheet, so
  // both must be given the same ref.
  useSheetVisibility(modalizeRefFilterCoupons, openFilters);
  // Brings the caller's flag back to false when the sheet reports its close, so that a later
  // change to true is a change again.
  const onClose = useCallback(() => setOpenFilters(false), [setOpenFilters]);

  return (
    <AppBottomSheet sheetRef={modalizeRefFilterCoupons} onClose={onClose} testID="filter-sheet">
      <View style={s.popContainer}>
        <DescriptionText {...titleText} size={18} textAlign="center">
          {t('coupons.allKeyPoints')}
        </DescriptionText>
        <View style={s.categoriesContainer}>
          {categories.map((category) => {
            const id = String(category.categoryId);
            // Both sides are text here: a categoryId of 7 becomes '7' and matches a pressed of
            // '7', where the bare number would fail the strict comparison.
            const chosen = id === pressed;
            return (
              <Pressable
                key={id}
                accessibilityRole="button"
                aria-selected={chosen}
                onPress={() => {
                  logEventApp(CouponsEvents.COUPONS_FILTER, { af_filter_name: category.name });
                  setPressed(id);
                  categorieFilter(id);
                  setOpenFilters(false);
                }}
                style={[s.itemBtn, chosen && s.chosen]}
              >
                <DescriptionText size={13} color={chosen ? principalText : AppColors.white} marginVertical={0}>
                  {capitalizeCustom(category.name)}
                </DescriptionText>
              </Pressable>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // This path leaves pressed alone, so a chip's mark goes only if the caller's reset
            // clears it.
            allCoupons();
            setOpenFilters(false);
          }}
          style={s.button}
        >
          <DescriptionText size={16} color={principalText} marginVertical={0}>
            {t('coupons.seePromotions')}
          </DescriptionText>
        </Pressable>
      </View>
    </AppBottomSheet>
  );
});
