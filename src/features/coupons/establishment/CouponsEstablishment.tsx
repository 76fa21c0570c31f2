/*
 * Draws what an establishment link leads to, choosing between a plain background, a coupon's
 * detail and a list. The hook turns the route's parameter into reads and returns one view record,
 * and this component only picks the branch. The loading branch must come first: until the reads
 * settle the record holds no detail and no coupons, which would otherwise show as not found.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../../base/store/hooks';
import { selectUser } from '../../../base/store/selectors';
import { GradientScreen } from '../../../base/theme';
import { NotFound } from '../../../base/ui';
import { Header } from '../../../shell/header/Header';
import { CouponInfo } from '../CouponInfo/CouponInfo';
import { CouponList } from '../lists/CouponList';
import type { CouponsScreenProps } from '../couponRoutes';
import { useCouponsEstablishment } from './useCouponsEstablishment';

type Props = Pick<CouponsScreenProps<'CouponsEstablishment'>, 'route'>;

/**
 * CouponList requires a paging callback, but one read brings all the coupons shown here, so
 * reaching the end does nothing.
 */
const noNextPage = () => undefined;

/** The coupons of one establishment: one opens as its detail here, several as a list in one read. */
export function CouponsEstablishment({ route }: Props) {
  const { t } = useTranslation('generalLanguage');
  const { zelmarId } = useAppSelector(selectUser);
  const view = useCouponsEstablishment(route);

  if (view.loading) return <GradientScreen />;
  if (view.couponsDetail) {
    // The detail is drawn in place without navigating, so it gets a route record built here, its
    // key derived from this screen's own.
    return <CouponInfo route={{ key: `${route.key}-detail`, name: 'CouponsInfo', params: view.couponsDetail }} />;
  }
  return (
    <GradientScreen>
      <View style={s.mainBody}>
        <Header hasBack hasMenu={!!zelmarId} title={t('coupons.Establishment')} />
        {view.filterCoupons.length > 0 ? (
          <CouponList
            coupons={view.filterCoupons}
            update={view.update}
            paginationCoupon={noNextPage}
            isFavourite={view.isFavourite}
            markAsFavorite={view.markAsFavorite}
            loadFavourites={view.loadFavourites}
          />
        ) : (
          <NotFound sizeContent="lg" text />
        )}
      </View>
    </GradientScreen>
  );
}

const s = StyleSheet.create({ mainBody: { flex: 1 } });
