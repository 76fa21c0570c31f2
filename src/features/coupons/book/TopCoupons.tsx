/*
 * Lays out the top benefits screen from the state that useTopCoupons returns and holds no state of
 * its own. The skip button leads to the full list through book.seeAll. Below it the content area
 * shows one thing at a time: the coupon list, the not-found view, the no-tops text or nothing.
 * Paging and favourite callbacks go straight from the hook to CouponList.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../../base/store/hooks';
import { selectUser } from '../../../base/store/selectors';
import { AppColors, GradientScreen } from '../../../base/theme';
import { DescriptionText, NotFound, PrincipalButton, ThemeIcon } from '../../../base/ui';
import { Header } from '../../../shell/header/Header';
import { CouponList } from '../lists/CouponList';
import { topCouponsStyles as s } from './topCouponsStyles';
import { useTopCoupons } from './useTopCoupons';

/** The coupon book's first screen: the top benefits and the way on to every coupon. */
export function TopCoupons() {
  const { t } = useTranslation('generalLanguage');
  // Only decides whether the header has a menu: without an id there is none.
  const { zelmarId } = useAppSelector(selectUser);
  const book = useTopCoupons();
  // The order of the branches matters. Coupons come first, so those already read stay on screen
  // even if failed is set. With no coupons, failed and noTops are both false while the first page
  // loads, and the area stays blank.
  return (
    <GradientScreen>
      <View style={s.mainBody}>
        <Header hasBack hasMenu={!!zelmarId} title={t('coupons.topCoupons')} />
        <View style={s.buttonRow}>
          <PrincipalButton
            accessibilityLabel={t('coupons.skip')}
            onPress={book.seeAll}
            style={s.skipButton}
            buttonLabel={
              <View style={s.skipLabel}>
                <DescriptionText size={16} color={AppColors.principal} marginVertical={0} marginHorizontal={6}>
                  {t('coupons.skip')}
                </DescriptionText>
                <ThemeIcon iconType="AntDesign" name="arrowright" size={18} color={AppColors.principal} />
              </View>
            }
          />
        </View>
        <View style={s.content}>
          {book.coupons.length > 0 ? (
            <CouponList
              coupons={book.coupons}
              update={book.update}
              paginationCoupon={book.paginationCoupon}
              isFavourite={book.isFavourite}
              markAsFavorite={book.markAsFavorite}
              loadFavourites={book.loadFavourites}
            />
          ) : book.failed ? (
            <NotFound sizeContent="lg" text />
          ) : book.noTops ? (
            <DescriptionText size={16} color={AppColors.white} textAlign="center" marginHorizontal={24}>
              {t('coupons.noTops')}
            </DescriptionText>
          ) : null}
        </View>
      </View>
    </GradientScreen>
  );
}
