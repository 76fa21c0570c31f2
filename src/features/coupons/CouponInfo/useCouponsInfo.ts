import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { CouponsEvents, logEventApp } from '../../../base/analytics';
import { openUrlAction } from '../../../base/ui/openUrl';
import { share } from '../../../platform/share';
import { navigationRef } from '../../../shell/navigation/navigationRef';
import { useReadAgainOnFocus } from '../../../shell/reads';
import { useCouponFavourites } from '../common/useCouponFavourites';
import { ALL_MODULES, capitalizeCustom } from '../Coupons/couponFilters';
import { CouponRoutes, type CouponInfoRouteParams, type CouponsNavigation } from '../couponRoutes';
import { couponQueries } from '../queries';
import { eventFieldsOf, handleTime, linkChoice, shownWhileFocused, timeLeftSeconds } from './couponInfoRules';

export interface CouponInfoRoute {
  params: CouponInfoRouteParams;
}

/** The coupon detail's state, reads and handlers. */
export function useCouponsInfo(route: CouponInfoRoute, scrollRef: RefObject<ScrollView | null>, ref: RefObject<View | null>) {
  const { data, loadFavs, parentData, isDeepLink } = route.params;
  const { coupon } = data;
  const navigation = useNavigation<CouponsNavigation>();
  const focused = useIsFocused();

  const [modalImagesPrincipal, setModalImagesPrincipal] = useState(false);
  const [terms, setTerms] = useState(false);
  const [isModalOpen, setIsModalOpen] = useState(false);
  // The instant the page last gained focus: the countdown-or-dates rule is run then (both show until it first runs).
  const [shownAt, setShownAt] = useState<number | undefined>(undefined);
  const progressValue = useSharedValue(0);

  // Read as the page opens; nothing shows the list and the header keeps the coupon's own category picture.
  useQuery(couponQueries.loadCategories(ALL_MODULES, ALL_MODULES));

  // The holder's marks over every module, shared with the list under the detail when it shows the same scope; a
  // failed read keeps the marks shown and is read again on return. The opening list reloads its own marks after
  // every tap: a taken change through the write, which reads every favourites read on screen again, a refused one here.
  const marks = useCouponFavourites({ onRefused: useCallback(() => loadFavs?.(), [loadFavs]) });
  useReadAgainOnFocus([{ failed: marks.failed, refetch: marks.refetch }]);

  useFocusEffect(
    useCallback(() => {
      setShownAt(Date.now());
      scrollRef.current?.scrollTo?.({ y: 0, animated: false });
    }, [scrollRef]),
  );
  const { validCount, validDisplay } = useMemo(
    () => (shownAt === undefined ? { validCount: true, validDisplay: true } : handleTime(coupon.beginDate, coupon.toDate, shownAt)),
    [coupon.beginDate, coupon.toDate, shownAt],
  );
  // The carousel and the header picture are released while another screen covers the detail.
  const { images, categorieImage } = useMemo(() => shownWhileFocused(data, focused), [data, focused]);

  const getTimeLeft = useCallback(() => timeLeftSeconds(coupon.toDate, Date.now()), [coupon.toDate]);
  const eventFields = useMemo(() => eventFieldsOf(coupon.name, parentData), [coupon.name, parentData]);

  const goToLink = useCallback(
    (link: string) => {
      void openUrlAction((link ?? '').trim()).catch(() => undefined);
      logEventApp(CouponsEvents.COUPONS_LINK, eventFields);
    },
    [eventFields],
  );
  const goToUrl = useCallback(() => {
    const web = coupon.webLink ?? '';
    goToLink(web !== '' ? web : (coupon.whatsappLink ?? ''));
  }, [coupon.webLink, coupon.whatsappLink, goToLink]);
  const onLinkButton = useCallback(() => {
    if (linkChoice(coupon.webLink, coupon.whatsappLink) === 'chooser') setIsModalOpen(true);
    else goToUrl();
  }, [coupon.webLink, coupon.whatsappLink, goToUrl]);

  const captureAndShareScreenshot = useCallback(() => {
    logEventApp(CouponsEvents.COUPONS_SHARE, eventFields);
    void share.captureAndShare(ref.current, { title: coupon.name, message: coupon.name });
  }, [eventFields, coupon.name, ref]);

  const handleTerms = useCallback((text: string) => {
    if (text) setTerms(true);
  }, []);

  const goBack = useCallback(() => {
    if (isDeepLink) {
      if (navigationRef.isReady()) navigationRef.navigate(CouponRoutes.HOME);
    } else navigation.goBack();
  }, [isDeepLink, navigation]);

  return {
    handleCheckCouponImage: () => images.map((url) => ({ url })),
    handlePrincipalImage: () => setModalImagesPrincipal(true),
    capitalizeCustom,
    markAsFavorite: marks.markAsFavorite,
    isFavourite: marks.isFavourite,
    captureAndShareScreenshot,
    getTimeLeft,
    goToLink,
    goToUrl,
    onLinkButton,
    handleTerms,
    goBack,
    validDisplay,
    validCount,
    terms,
    images,
    categorieImage,
    isModalOpen,
    modalImagesPrincipal,
    progressValue,
    setModalImagesPrincipal,
    setTerms,
    setIsModalOpen,
  };
}
