/*
 * Draws a campaign's landing from the single object that useCampaignPromotion returns. The route
 * supplies the campaign code and an optional category; the hook hands back the campaign, the
 * filters, the coupons and the callbacks that change them. The city pill opens the city sheet,
 * while the chips and the filter pop work on the same categories and the same pressed value, so a
 * choice in one shows in the other. The screen keeps no state itself.
 */
import { Keyboard, Pressable, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../../base/store/hooks';
import { selectLoading } from '../../../base/store/selectors';
import { AppColors, GradientScreen, useThemeColors } from '../../../base/theme';
import { DescriptionText, NotFound, ThemeIcon, ServiceImage } from '../../../base/ui';
import { Header } from '../../../shell/header/Header';
import { CitySheet } from '../common/CitySheet';
import { CategoryChips } from '../lists/CategoryChips';
import { CouponList } from '../lists/CouponList';
import { FilterPop } from '../lists/FilterPop';
import { campaignStyles as s } from './campaignStyles';
import type { CampaignRouteName, CouponsScreenProps } from '../couponRoutes';
import { useCampaignPromotion } from './useCampaignPromotion';
import { SEARCH_MAX_LENGTH } from '../../../base/ui/searchTerm';

/**
 * Only the route is taken from the screen props; going back is left to the hook's handleGoBack.
 */
type Props = Pick<CouponsScreenProps<CampaignRouteName>, 'route'>;

/** A marketing campaign's landing: banner, city and category filters, a name search and its coupons. */
export function CampaignPromotion({ route }: Props) {
  const { t } = useTranslation('generalLanguage');
  const { principalText } = useThemeColors();
  // While this is true an empty list draws nothing, so the not-found view does not flash up before
  // the first coupons arrive. Once it is false, any empty list shows that view, whether a read
  // failed or the filters match nothing.
  const loading = useAppSelector(selectLoading);
  // The params are optional because the screen can be opened without them, as from a banner; both
  // arguments are then undefined and the hook has to find the campaign code elsewhere.
  const c = useCampaignPromotion(route.params?.data, route.params?.extraInfo);
  // An empty uri means there is no banner, and the plain header with the campaign's name is drawn.
  // Otherwise the banner takes its place and needs a back button of its own; both call the same
  // handleGoBack.
  const image = c.getBgImage();
  // Also passed to the list as parentData and used as the banner's accessibility label. It is
  // empty until the campaign is known.
  const name = c.campaign?.campaingName ?? '';

  // isFilter switches the whole city row: when on, the pill carries the city's name and a cross
  // appears beside it; when off, it shows the general label with a chevron. The cross, both
  // clearing callbacks of the city sheet and allCoupons of the filter pop all call c.clearFilters,
  // so a change to it reaches all four. The city sheet is mounted only once there are cities, so
  // before that a tap on the pill sets locationPopup with no sheet to show.
  return (
    <GradientScreen>
      <View style={s.mainBody}>
        {image.uri === '' ? (
          <Header hasBack hasMenu={false} title={name} handleGoBack={c.handleGoBack} />
        ) : (
          <View style={s.header}>
            <ServiceImage uri={image.uri} style={s.Images} contentFit="contain" accessibilityLabel={name} />
            <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={c.handleGoBack} style={s.backIcon}>
              <ThemeIcon iconType="AntDesign" name="arrowleft" size={20} color={AppColors.principal} />
            </Pressable>
          </View>
        )}
        <View style={s.SectionLogged}>
          <View style={s.cityRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={c.isFilter ? c.actualCity : t('coupons.city')}
              onPress={() => c.setLocationPopup(true)}
              style={[s.btnLocation, c.isFilter && s.btnLocationOn]}
            >
              <DescriptionText size={14} color={c.isFilter ? principalText : AppColors.white} marginVertical={0} marginHorizontal={4}>
                {c.isFilter ? c.actualCity : t('coupons.city')}
              </DescriptionText>
              {!c.isFilter ? <ThemeIcon iconType="Feather" name="chevron-down" size={16} color={AppColors.white} /> : null}
            </Pressable>
            {c.isFilter ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Quitar filtro de ciudad"
                onPress={c.clearFilters}
                style={s.iconLocation}
              >
                <ThemeIcon iconType="AntDesign" name="close-circle" size={22} color={AppColors.white} />
              </Pressable>
            ) : null}
          </View>
          <View style={s.searchBar}>
            <ThemeIcon iconType="AntDesign" name="search" size={18} color={AppColors.white} style={s.searchIcon} />
            <TextInput
              value={c.searchText}
              onChangeText={c.searchFilter}
              maxLength={SEARCH_MAX_LENGTH}
              placeholder={t('coupons.searchEstablishment')}
              placeholderTextColor={AppColors.inactiveIcon}
              onSubmitEditing={Keyboard.dismiss}
              returnKeyType="search"
              style={s.inputStyle}
            />
          </View>
          {c.categoriePerCity.length > 0 ? (
            <CategoryChips
              categories={c.categoriePerCity}
              pressed={c.pressed}
              setPressed={c.setPressed}
              categorieFilter={c.categorieFilter}
              setOpenFilters={c.setOpenFilters}
              capitalizeCustom={c.capitalizeCustom}
            />
          ) : null}
          <View style={s.content}>
            {c.filterCoupons.length > 0 ? (
              <CouponList
                coupons={c.filterCoupons}
                update={c.update}
                paginationCoupon={c.paginationCoupon}
                isFavourite={c.isFavourite}
                markAsFavorite={c.markAsFavorite}
                loadFavourites={c.loadFavourites}
                parentData={name}
              />
            ) : !loading ? (
              <NotFound sizeContent="lg" text />
            ) : null}
          </View>
        </View>
      </View>
      {c.cities.length > 0 ? (
        <CitySheet
          cities={c.cities}
          allCities={c.cities}
          locationPopup={c.locationPopup}
          setLocationPopup={c.setLocationPopup}
          citieFilter={c.citieFilter}
          setActualCity={c.setActualCity}
          viewAllFilters={c.clearFilters}
          clearFilters={c.clearFilters}
        />
      ) : null}
      <FilterPop
        openFilters={c.openFilters}
        setOpenFilters={c.setOpenFilters}
        categories={c.categoriePerCity}
        pressed={c.pressed}
        setPressed={c.setPressed}
        categorieFilter={c.categorieFilter}
        allCoupons={c.clearFilters}
        capitalizeCustom={c.capitalizeCustom}
      />
    </GradientScreen>
  );
}
