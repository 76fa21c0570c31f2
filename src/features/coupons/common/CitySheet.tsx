/*
 * Shows a bottom sheet of cities, or of coupon branches, and reports the tapped row to its caller.
 * The caller owns the lists, the open flag and the filters; the sheet itself keeps only its search
 * text. Typing narrows the rows locally after a pause, without a service call. A tap hands over
 * the row, then its name, then lowers the flag.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, TextInput, View, StyleSheet } from 'react-native';
import { useDebounce } from 'use-debounce';
import { useTranslation } from 'react-i18next';
import { AppColors } from '../../../base/theme';
import { DescriptionText, ThemeIcon, useTextConstants } from '../../../base/ui';
import { AppBottomSheet, modalizeRefLocationCoupons, useSheetVisibility } from '../../../shell/sheets';

/**
 * Separate from the search delay below although the numbers match: this one goes to the sheet's
 * visibility hook.
 */
const SHEET_DELAY_MS = 500;
const SEARCH_DEBOUNCE_MS = 500;

/** A row of the sheet: a city of the coupons or of a campaign, or a branch of a held coupon with its distance. */
interface SheetCity {
  /**
   * Also the row's React key, so it must be unique within the list.
   */
  id: number | string;
  name: string;
  /**
   * Shown in branch mode only, with two decimals: 1.234 gives "1.23 km". A missing distance or 0
   * leaves just the name.
   */
  distance?: number;
}

/**
 * Generic so that `citieFilter` receives the caller's own record, with whatever extra fields it
 * has.
 */
interface CitySheetProps<C extends SheetCity> {
  cities: readonly C[];
  /**
   * Used only for its length: with 3 of 10 cities in `cities` the view-all button appears, and
   * with equal lengths it is hidden.
   */
  allCities: readonly C[];
  locationPopup: boolean;
  setLocationPopup: (open: boolean) => void;
  citieFilter: (city: C) => void;
  setActualCity: (name: string) => void;
  viewAllFilters: () => void;
  clearFilters: () => void;
  /** Branch mode: the branches of a coupon, with their distances. */
  localRestaurant?: boolean;
}

/** The city picker of the coupon list: a name search, "Ver todos" while the offer is narrowed, a tap filters. */
function CitySheetView<C extends SheetCity>({
  cities,
  allCities,
  locationPopup,
  setLocationPopup,
  citieFilter,
  setActualCity,
  viewAllFilters,
  clearFilters,
  localRestaurant,
}: CitySheetProps<C>) {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  const [search, setSearch] = useState('');
  // Trails the field by the debounce, so the rows are not filtered on each keystroke.
  const [term] = useDebounce(search, SEARCH_DEBOUNCE_MS);
  useSheetVisibility(modalizeRefLocationCoupons, locationPopup, SHEET_DELAY_MS);
  // Matches any part of the name regardless of case, but accents count: "bogota" does not find
  // "Bogotá".
  const shown = term ? cities.filter((city) => city.name.toLowerCase().includes(term.toLowerCase())) : cities;
  // Clears the search so the next opening starts from the full list, and lowers the caller's flag
  // so it agrees with the closed sheet.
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
              // Does not touch the open flag itself, and empties the search so that the widened
              // list is not still narrowed by the old text.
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
                // Needed besides `citieFilter`: the campaign's city action carries only the id and
                // would leave the previous name on the pill.
                setActualCity(city.name);
                setLocationPopup(false);
              }}
            >
              <DescriptionText {...descriptionText} size={16}>
                {localRestaurant && city.distance ? `${city.name}  ${city.distance.toFixed(2)} km` : city.name}
              </DescriptionText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </AppBottomSheet>
  );
}

// The sheet's rows are the caller's own records: memo keeps the view's type parameter.
export const CitySheet = memo(CitySheetView) as typeof CitySheetView;

/**
 * The list's height is capped, so a long one scrolls inside the sheet instead of stretching it.
 */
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
