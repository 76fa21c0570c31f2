import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { CouponsEvents, logEventApp } from '../../../base/analytics';
import { useAppSelector } from '../../../base/store/hooks';
import { selectUser } from '../../../base/store/selectors';
import { openUrlAction } from '../../../base/ui/openUrl';
import { share } from '../../../platform/share';
import { navigationRef } from '../../../shell/navigation/navigationRef';
import { useFavouriteWrite } from '../common/couponWrites';
import { capitalizeCustom, isFavouriteIn } from '../Coupons/couponFilters';
import { useCouponCategories, useFavouriteMarks } from '../Coupons/useCouponData';
import { CouponRoutes, type CouponInfoRouteParams, type CouponsNavigation } from '../couponRoutes';
import type { FavouriteDetail } from '../types';
import { countdownOrDates, linkChoice, timeLeftSeconds } from './couponInfoRules';
import { useFavouriteToggle } from '../../../shell/data/favouriteToggle';
import { failedResult, useLastGood, useReadAgainOnFocus } from '../../../shell/reads';

const ALL = '-1';
const NO_MARKS: FavouriteDetail[] = [];
const asRead = (marks: FavouriteDetail[] | undefined) => marks;

export interface CouponInfoRoute {
  params: CouponInfoRouteParams;
}

/** The coupon detail's state, reads and handlers. */
export function useCouponsInfo(route: CouponInfoRoute, scrollRef: RefObject<ScrollView | null>, ref: RefObject<View | null>) {
  const { data, loadFavs, parentData, isDeepLink } = route.params;
  const { coupon } = data;
  const navigation = useNavigation<CouponsNavigation>();
  const { zelmarId } = useAppSelector(selectUser);

  const [modalImagesPrincipal, setModalImagesPrincipal] = useState(false);
  const [terms, setTerms] = useState(false);
  const [validCount, setValidCount] = useState(true);
  const [validDisplay, setValidDisplay] = useState(true);
  const [images, setImages] = useState<string[]>([]);
  const [categorieImage, setCategorieImage] = useState('');
  const [isModalOpen, setIsModalOpen] = useState(false);
  const progressValue = useSharedValue(0);

  // The category list is not shown; its arrival only sets the header picture again.
  // Read as the page opens; nothing shows the list and the header keeps the coupon's own category picture.
  useCouponCategories(ALL, ALL);
  const headerUrl = data.category?.imgUrl ?? '';

  // The holder's marks, shared with the list under the detail when it shows the same scope; a heart's write
  // reads every favourites read on screen again. A failed read keeps the marks shown, and is read again on return.
  const favouritesRead = useFavouriteMarks(zelmarId, ALL);
  const favourites = useLastGood(favouritesRead.data, asRead, NO_MARKS);
  useReadAgainOnFocus([{ failed: failedResult(favouritesRead), refetch: favouritesRead.refetch }]);

  const getTimeLeft = useCallback(() => timeLeftSeconds(coupon.toDate, Date.now()), [coupon.toDate]);

  useFocusEffect(
    useCallback(() => {
      const flags = countdownOrDates(coupon.beginDate, coupon.toDate, Date.now());
      setValidCount(flags.validCount);
      setValidDisplay(flags.validDisplay);
      setImages((data.images ?? []).map((image) => image.url));
      setCategorieImage(headerUrl);
      scrollRef.current?.scrollTo?.({ y: 0, animated: false });
      return () => {
        // Releases the carousel and the header picture while another screen covers the detail.
        setImages([]);
        setCategorieImage('');
      };
    }, [coupon.beginDate, coupon.toDate, data.images, headerUrl, scrollRef]),
  );

  const isFavourite = useCallback((couponId: number) => isFavouriteIn(favourites, couponId), [favourites]);
  const writeFavourite = useFavouriteWrite();

  // A taken change is read again by every favourites read on screen (this one and the opening list's);
  // the opening list reloads its marks also when the change was refused.
  const markAsFavorite = useFavouriteToggle(
    useCallback((couponId: number) => writeFavourite(zelmarId, couponId), [zelmarId, writeFavourite]),
    { onRefused: useCallback(() => loadFavs?.(), [loadFavs]) },
  );

  const eventFields = useCallback(
    () => ({ af_nombre_cupon: coupon.name, ...(typeof parentData === 'string' && parentData ? { af_invocador: parentData } : {}) }),
    [coupon.name, parentData],
  );

  const goToLink = useCallback(
    (link: string) => {
      void openUrlAction((link ?? '').trim()).catch(() => undefined);
      logEventApp(CouponsEvents.COUPONS_LINK, eventFields());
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
    logEventApp(CouponsEvents.COUPONS_SHARE, eventFields());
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
    markAsFavorite,
    isFavourite,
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
