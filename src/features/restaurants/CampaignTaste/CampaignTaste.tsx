/*
 * Draws the landing of one restaurant campaign from what `useCampaignTaste` returns, keeping no
 * state of its own. The hook settles the campaign code, reads the cities and restaurants and holds
 * the chosen city. The city pill opens the picker, a pick goes back through `citieFilter`, and the
 * new choice changes the read that fills the grid. Clearing the city takes the same path with a
 * null choice. Tapping a restaurant leaves through the handler of `useOpenRestaurant`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors, GradientScreen, useThemeColors } from '../../../base/theme';
import { DescriptionText, NotFound, ThemeIcon, ServiceImage } from '../../../base/ui';
import { PickerSheet } from '../common/PickerSheet';
import { RestaurantsList } from '../common/RestaurantsList';
import { useOpenRestaurant } from '../common/useOpenRestaurant';
import { useCampaignTaste } from './useCampaignTaste';

/** A campaign's restaurants: its banner and name, its cities as a filter, the paged grid. */
export function CampaignTaste() {
  const { t } = useTranslation('generalLanguage');
  // Needed for the label of the active pill: its background turns white, so the white used
  // elsewhere would make the city name vanish.
  const { principalText } = useThemeColors();
  const landing = useCampaignTaste();
  const openRestaurant = useOpenRestaurant({ withCategory: true });
  const white = AppColors.white;
  // The lower area has three states. Restaurants present draw the grid; none while a read is
  // running draws nothing, so the not-found notice does not flash during loading; none with the
  // reads at rest draws the notice. The pill follows `isFilter`: with Quito chosen it shows
  // "Quito" and the clear button beside it, otherwise just the generic city label.
  return (
    <GradientScreen>
      <View style={styles.banner}>
        <ServiceImage uri={landing.getBgImage().uri} style={styles.image} contentFit="cover" />
        <Pressable accessibilityRole="button" accessibilityLabel="Atrás" onPress={landing.handleGoBack} style={styles.back}>
          <ThemeIcon iconType="AntDesign" name="arrowleft" size={24} color={AppColors.black} />
        </Pressable>
      </View>
      <View style={styles.content}>
        <View style={styles.cityRow}>
          <Pressable
            accessibilityRole="button"
            onPress={() => landing.setLocationPopup(true)}
            style={[styles.pill, landing.isFilter && styles.pillActive]}
          >
            <DescriptionText color={landing.isFilter ? principalText : white}>
              {landing.isFilter ? landing.actualCity : t('restaurant.city')}
            </DescriptionText>
          </Pressable>
          {landing.isFilter ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Quitar ciudad" onPress={landing.clearFilters} style={styles.clear}>
              <ThemeIcon iconType="Fontisto" name="close-a" size={14} color={white} />
            </Pressable>
          ) : null}
        </View>
        <DescriptionText size={18} color={white} marginHorizontal={20}>
          {`${t('restaurant.campaign')} ${landing.title}`}
        </DescriptionText>
        {landing.filterRestaurants.length > 0 ? <RestaurantsList restaurants={landing.filterRestaurants} onPress={openRestaurant} /> : null}
        {landing.filterRestaurants.length === 0 && landing.showEmpty ? <NotFound sizeContent="lg" text /> : null}
      </View>
      <PickerSheet
        title={t('coupons.location')}
        placeholder={t('coupons.searchCity')}
        options={landing.cities}
        visible={landing.locationPopup}
        onClose={() => landing.setLocationPopup(false)}
        onPick={landing.citieFilter}
      />
    </GradientScreen>
  );
}

/**
 * The banner's flex of 0.5 against the content's 1 gives it half the content's share of the
 * height. The back button is positioned absolutely so that it lies over the image, and its radius
 * of 17 is half its side of 34, which makes it a circle.
 */
const styles = StyleSheet.create({
  banner: { flex: 0.5 },
  image: { width: '100%', height: '100%' },
  back: {
    position: 'absolute',
    top: 40,
    left: 16,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1 },
  cityRow: { flexDirection: 'row', alignItems: 'center', margin: 16 },
  pill: { height: 38, paddingHorizontal: 16, borderRadius: 19, borderWidth: 1, borderColor: AppColors.white, justifyContent: 'center' },
  pillActive: { backgroundColor: AppColors.white },
  clear: { marginLeft: 10 },
});
