/*
 * Lays out the restaurant list screen: header, city button, search field, cuisine row and results,
 * followed by the preferences sheet and the city picker. State and handlers come from one
 * `useRestaurants` call, and the children report taps back through those handlers. The chip row
 * and the preferences sheet get the same cuisines, toggles and `restaurantFilter`, so a choice
 * made in one shows in the other. Filtering changes what is drawn without a new request.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput, View } from 'react-native';
import { AppColors, GradientScreen, useThemeColors } from '../../../base/theme';
import { DescriptionText, NotFound, ThemeIcon } from '../../../base/ui';
import { PickerSheet } from '../common/PickerSheet';
import { RestaurantsList } from '../common/RestaurantsList';
import { ScreenHeader } from '../common/ScreenHeader';
import type { RestaurantStackParamList } from '../common/types';
import { useOpenRestaurant } from '../common/useOpenRestaurant';
import { List } from './List';
import { restaurantsStyles as styles } from './restaurantsStyles';
import { TasteModal } from './TasteModal';
import { useRestaurants } from './useRestaurants';
import { SEARCH_MAX_LENGTH } from '../../../base/ui/searchTerm';

/** The restaurants of one type, or all, with city, cuisine, feature and name filters on the client. */
export function Restaurants() {
  const { t } = useTranslation('generalLanguage');
  const { principalText } = useThemeColors();
  // The route must be opened with params, since `useRestaurants` reads `params.data.name` for the
  // title; the type argument describes their shape but checks nothing at run time.
  const { params } = useRoute<RouteProp<RestaurantStackParamList, 'RestaurantList'>>();
  // Call this hook once and pass its values down: a second call would create a separate reducer
  // state, and the row, the sheet and the results would no longer agree.
  const list = useRestaurants(params);
  const openRestaurant = useOpenRestaurant({ withCategory: true });
  // The results area stays empty until data arrives. Loaded data then gives either the list or the
  // not-found view, and `failed` requires that no data is there, so two of these never show
  // together. The search field shows `searchText` at once, while the results follow the applied
  // search after the typing pause. With a city chosen, its name replaces the caption and a clear
  // button appears. Picking a city does not itself change `locationPopup`; that flag is lowered
  // through `onClose`.
  return (
    <GradientScreen>
      <View style={styles.screen}>
        <ScreenHeader title={list.title} />
        <View style={styles.cityRow}>
          <Pressable
            accessibilityRole="button"
            onPress={list.openCityPicker}
            style={[styles.btnLocation, list.isFilter && styles.btnLocationActive]}
          >
            <DescriptionText color={list.isFilter ? principalText : AppColors.white}>
              {list.isFilter ? list.actualCity : t('restaurant.city')}
            </DescriptionText>
            {list.isFilter ? null : <ThemeIcon iconType="AntDesign" name="down" size={14} color={AppColors.white} />}
          </Pressable>
          {list.isFilter ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Quitar ciudad" onPress={list.clearFilters} style={styles.clear}>
              <ThemeIcon iconType="Fontisto" name="close-a" size={14} color={AppColors.white} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.searchBar}>
          <ThemeIcon iconType="AntDesign" name="search1" size={18} color={AppColors.white} />
          <TextInput
            value={list.searchText}
            onChangeText={list.searchFilter}
            maxLength={SEARCH_MAX_LENGTH}
            onSubmitEditing={list.submit}
            placeholder={t('restaurant.restaurantWant')}
            placeholderTextColor={AppColors.white}
            style={styles.inputStyle}
          />
        </View>
        <List
          DATA={list.filterCuisine}
          pressed={list.pressed}
          pressedParking={list.pressedParking}
          pressedPets={list.pressedPets}
          pressedVelmora={list.pressedVelmora}
          setFilterPop={list.setFilterPop}
          restaurantFilter={list.restaurantFilter}
        />
        <View style={styles.list}>
          {list.isLoadedData && list.filterRestaurants.length === 0 ? <NotFound sizeContent="lg" text /> : null}
          {list.isLoadedData && list.filterRestaurants.length > 0 ? (
            <RestaurantsList restaurants={list.filterRestaurants} onPress={openRestaurant} />
          ) : null}
          {list.failed ? <NotFound sizeContent="lg" text /> : null}
        </View>
      </View>
      <TasteModal
        filterPop={list.filterPop}
        setFilterPop={list.setFilterPop}
        preferences={list.filterCuisine}
        pressed={list.pressed}
        restaurantFilter={list.restaurantFilter}
        pressedParking={list.pressedParking}
        pressedPets={list.pressedPets}
        pressedVelmora={list.pressedVelmora}
        handleRestaurantIndividualFilter={list.handleRestaurantIndividualFilter}
      />
      <PickerSheet
        title={t('coupons.location')}
        placeholder={t('coupons.searchCity')}
        options={list.cities}
        visible={list.locationPopup}
        onClose={() => list.setLocationPopup(false)}
        onPick={list.citieFilter}
      />
    </GradientScreen>
  );
}
