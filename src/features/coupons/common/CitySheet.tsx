import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, TextInput, View, StyleSheet } from 'react-native';
import { useDebounce } from 'use-debounce';
import { useTranslation } from 'react-i18next';
import { AppColors } from '../../../base/theme';
import { DescriptionText, ThemeIcon, useTextConstants } from '../../../base/ui';
import { AppBottomSheet, modalizeRefLocationCoupons, useSheetVisibility } from '../../../shell/sheets';
import type { BranchOfficeOption, CouponCity } from '../types';

const SHEET_DELAY_MS = 500;
const SEARCH_DEBOUNCE_MS = 500;

export interface CitySheetProps {
  cities: readonly (CouponCity | BranchOfficeOption)[];
  allCities: readonly (CouponCity | BranchOfficeOption)[];
  locationPopup: boolean;
  setLocationPopup: (open: boolean) => void;
  citieFilter: (city: CouponCity) => void;
  setActualCity: (name: string) => void;
  viewAllFilters: () => void;
  clearFilters: () => void;
  /** Branch mode: the branches of a coupon, with their distances. */
  localRestaurant?: boolean;
}

/** The city picker of the coupon list: a name search, "Ver todos" while the offer is narrowed, a tap filters. */
export const CitySheet = memo(function CitySheet({
  cities,
  allCities,
  locationPopup,
  setLocationPopup,
  citieFilter,
  setActualCity,
  viewAllFilters,
  clearFilters,
  localRestaurant,
}: CitySheetProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  const [search, setSearch] = useState('');
  const [term] = useDebounce(search, SEARCH_DEBOUNCE_MS);
  useSheetVisibility(modalizeRefLocationCoupons, locationPopup, SHEET_DELAY_MS);
  const shown = term ? cities.filter((city) => city.name.toLowerCase().includes(term.toLowerCase())) : cities;
  const onClose = useCallback(() => {
    setSearch('');
    setLocationPopup(false);
  }, [setLocationPopup]);

  return (
    <AppBottomSheet sheetRef={modalizeRefLocationCoupons} onClose={onClose} testID="city-sheet">
      <View style={s.body}>
        <DescriptionText {...titleText} size={18} textAlign="center">
          {t(localRestaurant ? 'coupons.locationPoint' : 'coupons.location')}
        </DescriptionText>
        <View style={s.search}>
          <ThemeIcon iconType="AntDesign" name="search" size={18} color={AppColors.white} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={t(localRestaurant ? 'coupons.searchLocal' : 'coupons.searchCity')}
            placeholderTextColor={AppColors.inactiveIcon}
            style={s.input}
          />
        </View>
        {cities.length < allCities.length ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              viewAllFilters();
              setSearch('');
              clearFilters();
            }}
          >
            <DescriptionText {...descriptionText} textAlign="right">
              {t('coupons.viewAll')}
            </DescriptionText>
          </Pressable>
        ) : null}
        <ScrollView style={s.list}>
          {shown.map((city) => (
            <Pressable
              key={city.id}
              accessibilityRole="button"
              style={s.row}
              onPress={() => {
                citieFilter(city);
                setActualCity(city.name);
                setLocationPopup(false);
              }}
            >
              <DescriptionText {...descriptionText} size={16}>
                {localRestaurant && 'distance' in city && city.distance ? `${city.name}  ${city.distance.toFixed(2)} km` : city.name}
              </DescriptionText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </AppBottomSheet>
  );
});

const s = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.white,
    paddingHorizontal: 12,
    marginVertical: 10,
  },
  input: { flex: 1, color: AppColors.white, height: 40, marginLeft: 8 },
  list: { maxHeight: 320 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.backOpacity },
});
