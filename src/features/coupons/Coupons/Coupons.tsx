/*
 * Draws the coupon screen from two hooks: one feeds the promotions with their search, city,
 * category and favourites filters, the other the holder's own coupons and their QR sheet. Both
 * sides stay mounted and the chosen option only decides which one gets the hidden style, so
 * switching does not rebuild either list. The city sheet, the filter sheet and the chips work on
 * the same list state, so a filter set in one shows in the others. Nothing is fetched or filtered
 * in this component itself.
 */
import { memo, useState } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../../base/store/hooks';
import { selectUser } from '../../../base/store/selectors';
import { AppColors, GradientScreen, useThemeColors } from '../../../base/theme';
import { DescriptionText, NotFound, ThemeIcon } from '../../../base/ui';
import { Header } from '../../../shell/header/Header';
import { CitySheet } from '../common/CitySheet';
import { CategoryChips } from '../lists/CategoryChips';
import { CouponList } from '../lists/CouponList';
import { FilterPop } from '../lists/FilterPop';
import { OwnCouponList } from '../lists/OwnCouponList';
import { QRCodeScan } from '../QRCodeScan/QRCodeScan';
import { couponContent } from './couponFilters';
import { couponsStyles as s } from './couponsStyles';
import { SwitchComponents } from './SwitchComponents';
import type { CouponsRouteName, CouponsScreenProps } from '../couponRoutes';
import { useCoupons } from './useCoupons';
import { useOwnCoupons, type CouponsOption } from './useOwnCoupons';
import { SEARCH_MAX_LENGTH } from '../../../base/ui/searchTerm';

/**
 * Only the route is taken, and it may be that of any coupon screen name, so the component can be
 * registered under more than one name and read its params from whichever opened it.
 */
type Props = Pick<CouponsScreenProps<CouponsRouteName>, 'route'>;

// The screen draws again with every page of coupons; the header's props do not change with them.
const ListHeader = memo(Header);

/** The promotions of the catalogue or of one module, with filters and favourites, and the holder's own coupons. */
export function Coupons({ route }: Props) {
  const { t } = useTranslation('generalLanguage');
  // Colours the city button's text and chevron while a city filter is on; without one they are
  // white.
  const { principalText } = useThemeColors();
  const { zelmarId } = useAppSelector(selectUser);
  // Declared before the hooks because the own-coupon hook receives its setter and can change the
  // side itself, without a tap on the switch.
  const [option, setOption] = useState<CouponsOption>('promotions');
  // Receives the whole route, since the params decide whether the list covers the catalogue or one
  // module.
  const list = useCoupons(route);
  const own = useOwnCoupons({ handleChangeOptions: setOption });
  // Two conditions: there is at least one own coupon, and the screen was not opened for a module
  // section. With two own coupons and a section id in the params, the switch stays away and the
  // screen remains on its starting side, the promotions. The own coupons arrive after the first
  // draw, so the switch can appear while the holder is already browsing.
  const showSwitch = own.ownCoupons.length > 0 && !route.params?.uuidModuleSection;
  // Picks at most one body for the promotions side. The JSX below draws something for 'list',
  // 'notFound' and 'noFavourites'; any other value leaves the area blank, so a new kind of content
  // needs its own branch there.
  const content = couponContent(list.favBtn, list.favsFilter, list.filterCoupons, list.busy);

  // While the favourites view is on, the city row and the category chips are not drawn, but the
  // search bar and heart stay, as the heart is also the way back. The city button carries the
  // chosen city as text and label and gains a clear button beside it. That clear button, the city
  // sheet and the filter sheet's "all coupons" action share one clearFilters, so a change to it
  // reaches all three. The sheets and the QR view sit outside the main body, so hiding a side does
  // not hide them.
  return (
    <GradientScreen>
      <View style={s.mainBody}>
        <ListHeader
          hasBack
          hasMenu={!!zelmarId}
          title={t('coupons.Coupons')}
          couponFavs={list.favBtn}
          removeFavFilter={list.removeFavFilter}
        />
        {showSwitch ? (
          <SwitchComponents
            textLeft={t('coupons.promotions')}
            textRight={t('coupons.ownCoupons')}
            option={option}
            changeOption={setOption}
          />
        ) : null}
        <View style={[s.side, option !== 'promotions' && s.hidden]}>
          {!list.favBtn ? (
            <View style={s.cityRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={list.isFilter ? list.actualCity : t('coupons.city')}
                onPress={() => list.setLocationPopup(true)}
                style={[s.btnLocation, list.isFilter && s.btnLocationOn]}
              >
                <DescriptionText size={14} color={list.isFilter ? principalText : AppColors.white} marginVertical={0} marginHorizontal={4}>
                  {list.isFilter ? list.actualCity : t('coupons.city')}
                </DescriptionText>
                <ThemeIcon iconType="Feather" name="chevron-down" size={16} color={list.isFilter ? principalText : AppColors.white} />
              </Pressable>
              {list.isFilter ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Quitar filtro de ciudad"
                  onPress={list.clearFilters}
                  style={s.closeCity}
                >
                  <ThemeIcon iconType="AntDesign" name="close-circle" size={22} color={AppColors.white} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
          <View style={s.searchBar}>
            <ThemeIcon iconType="AntDesign" name="search" size={18} color={AppColors.white} />
            <TextInput
              value={list.searchText}
              onChangeText={list.searchFilter}
              maxLength={SEARCH_MAX_LENGTH}
              placeholder={t('coupons.searchEstablishment')}
              placeholderTextColor={AppColors.inactiveIcon}
              onSubmitEditing={Keyboard.dismiss}
              returnKeyType="search"
              style={s.inputStyle}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Favoritos"
              aria-selected={list.favBtn}
              onPress={list.handleFavourite}
              style={s.btnFav}
            >
              <ThemeIcon iconType="FontAwesome" name={list.favBtn ? 'heart' : 'heart-o'} size={20} color={AppColors.white} />
            </Pressable>
          </View>
          {!list.favBtn ? (
            <CategoryChips
              categories={list.categoriePerCity}
              pressed={list.pressed}
              setPressed={list.setPressed}
              categorieFilter={list.categorieFilter}
              setOpenFilters={list.setOpenFilters}
              capitalizeCustom={list.capitalizeCustom}
            />
          ) : null}
          <View style={s.content}>
            {content === 'list' ? (
              <CouponList
                coupons={list.filterCoupons}
                update={list.update}
                paginationCoupon={list.paginationCoupon}
                isFavourite={list.isFavourite}
                markAsFavorite={list.markAsFavorite}
                loadFavourites={list.loadFavourites}
              />
            ) : null}
            {content === 'notFound' ? <NotFound sizeContent="lg" text /> : null}
            {content === 'noFavourites' ? (
              <View style={s.noAdvise}>
                <ThemeIcon iconType="FontAwesome" name="heart-o" size={40} color={AppColors.white} />
                <DescriptionText size={16} color={AppColors.white} textAlign="center">
                  {t('coupons.noFavourites')}
                </DescriptionText>
              </View>
            ) : null}
          </View>
        </View>
        <View style={[s.side, option !== 'ownCoupons' && s.hidden]}>
          <OwnCouponList ownCoupons={own.ownCoupons} setCouponInfo={own.setCouponInfo} setOpenQR={own.setOpenQR} />
        </View>
      </View>
      <QRCodeScan couponInfo={own.couponInfo} openQr={own.openQr} setOpenQR={own.setOpenQR} noRedirect={false} />
      <CitySheet
        cities={list.cities}
        allCities={list.allCities}
        locationPopup={list.locationPopup}
        setLocationPopup={list.setLocationPopup}
        citieFilter={list.citieFilter}
        setActualCity={list.setActualCity}
        viewAllFilters={list.viewAllFilters}
        clearFilters={list.clearFilters}
      />
      <FilterPop
        openFilters={list.openFilters}
        setOpenFilters={list.setOpenFilters}
        categories={list.categoriePerCity}
        pressed={list.pressed}
        setPressed={list.setPressed}
        categorieFilter={list.categorieFilter}
        allCoupons={list.clearFilters}
        capitalizeCustom={list.capitalizeCustom}
      />
    </GradientScreen>
  );
}
