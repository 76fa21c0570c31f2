/*
 * Lays out the establishment list and its filters, while the hook holds the state and does the
 * filtering. The route's category goes into the hook, and the city button, search field and style
 * chips call its setters. The filtered rows then come back to the list. The city sheet and the
 * style pop-up sit beside the page body and open through flags kept in the same hook.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { GradientScreen } from '../../../../base/theme/GradientScreen';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { NotFound } from '../../../../base/ui/NotFound';
import { ThemeIcon } from '../../../../base/ui/ThemeIcon';
import { Header } from '../../common/Header';
import { PickerSheet } from '../../common/PickerSheet';
import { SearchField } from '../../common/SearchField';
import { FashionList } from '../common/FashionList';
import type { FashionParamList } from '../fashionTypes';
import { FilterPop, List } from './StyleChips';
import { useFashion } from './useFashion';

/** The establishments of a category (or of all), narrowed by city, style and name, page by page. */
export function Fashion() {
  const { t } = useTranslation('generalLanguage');
  const route = useRoute<RouteProp<FashionParamList, 'ModaList'>>();
  // Route params are checked at run time, not just by type. A missing or non-numeric id becomes
  // -1, while 0 passes as a real id.
  const categoryId = typeof route.params?.categoryId === 'number' ? route.params.categoryId : -1;
  const f = useFashion(categoryId);
  // Spread into both the chip row and the filter pop-up, so the two share one pressed style and a
  // choice made in either shows in the other.
  const chips = {
    stylesFashion: f.stylesPerCity,
    pressed: f.pressed,
    setPressed: f.setPressed,
    stylesFilter: f.stylesFilter,
    capitalizeCustom: f.capitalizeCustom,
  };
  // While loading, the list area stays empty, so the not-found view does not appear before the
  // rows have had a chance to arrive.
  return (
    <GradientScreen>
      <Header title={typeof route.params?.name === 'string' ? route.params.name : t('fashion.fashion')} hasMenu />
      <View style={listScreen.body}>
        <View style={listScreen.cityRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={f.isFilter ? f.actualCity : t('fashion.city')}
            style={[listScreen.city, f.isFilter && listScreen.cityChosen]}
            onPress={() => f.setLocationPopup(true)}
          >
            <DescriptionText color={f.isFilter ? AppColors.blue : AppColors.white} size={14}>
              {f.isFilter ? f.actualCity : t('fashion.city')}
            </DescriptionText>
            <ThemeIcon iconType="Feather" name="chevron-down" size={16} color={f.isFilter ? AppColors.blue : AppColors.white} />
          </TouchableOpacity>
          {f.isFilter ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Quitar filtros" onPress={f.clearFilters}>
              <ThemeIcon iconType="AntDesign" name="close" size={20} color={AppColors.white} />
            </TouchableOpacity>
          ) : null}
        </View>
        <SearchField value={f.searchText} placeholder={t('fashion.searchEstablishment')} onChangeText={f.searchFilter} />
        <List {...chips} setOpenFilters={f.setOpenFilters} />
        <View style={listScreen.list}>
          {f.isLoading ? null : f.filterFashion.length > 0 ? (
            <FashionList fashion={f.filterFashion} paginationFashion={f.paginationFashion} update={f.update} />
          ) : (
            <NotFound text />
          )}
        </View>
      </View>
      <PickerSheet
        rows={f.cities}
        allRows={f.allCities}
        open={f.locationPopup}
        setOpen={f.setLocationPopup}
        onPick={(city) => {
          // A pick needs all three calls: the id as a string, the name for the button's label, and
          // the filter itself, which takes the whole city row.
          f.setCitySelected(String(city.id));
          f.setActualCity(city.name);
          f.citieFilter(city);
        }}
        onViewAll={() => {
          // Viewing all also runs the same clearing as the close button beside the city.
          f.viewAllFilters();
          f.clearFilters();
        }}
      />
      <FilterPop {...chips} openFilters={f.openFilters} setOpenFilters={f.setOpenFilters} />
    </GradientScreen>
  );
}

/**
 * The chosen style comes after the base one in the button's style array, so it adds just the white
 * fill; the label and arrow turn blue to stay readable on it.
 */
const listScreen = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15 },
  cityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  city: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 35,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: AppColors.white,
    paddingHorizontal: 15,
    marginRight: 10,
  },
  cityChosen: { backgroundColor: AppColors.white },
  list: { flex: 1, minHeight: 200 },
});
