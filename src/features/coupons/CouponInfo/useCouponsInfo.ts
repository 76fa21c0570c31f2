import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { CouponsEvents, logEventApp } from '../../../base/analytics';
import { useAppSelector } from '../../../base/store/hooks';
import { selectUser } from '../../../base/store/selectors';
import { openUrlAction } from '../../../base/ui/openUrl';
import { share } from '../../../platform/share';
import { ServiceCore } from '../../../services/ServiceCore';
import { navigationRef } from '../../../shell/navigation/navigationRef';
import { useFavouriteWrite } from '../common/couponWrites';
import { listOf } from '../../../shell/data/results';
import { capitalizeCustom, isFavouriteIn } from '../Coupons/couponFilters';
import { useCouponCategories } from '../Coupons/useCouponData';
import { CouponRoutes, type CouponInfoRouteParams, type CouponsNavigation } from '../couponRoutes';
import type { FavouriteDetail } from '../types';
import { countdownOrDates, linkChoice, timeLeftSeconds } from './couponInfoRules';
import { useFavouriteToggle } from '../../../shell/data/favouriteToggle';

const ALL = '-1';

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
  const [favourites, setFavouriteMarks] = useState<FavouriteDetail[]>([]);
  const [terms, setTerms] = useState(false);
  const [validCount, setValidCount] = useState(true);
  const [validDisplay, setValidDisplay] = useState(true);
  const [images, setImages] = useState<string[]>([]);
  const [categorieImage, setCategorieImage] = useState('');
  const [isModalOpen, setIsModalOpen] = useState(false);
  const progressValue = useSharedValue(0);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // The category list is not shown; its arrival only sets the header picture again.
  // Read as the page opens; nothing shows the list and the header keeps the coupon's own category picture.
  useCouponCategories(ALL, ALL);
  const headerUrl = data.category?.imgUrl ?? '';

  const loadFavourites = useCallback(async () => {
    if (!zelmarId) return;
    const marks = listOf<FavouriteDetail>(await ServiceCore.CouponsController.findFavourites(zelmarId, ALL));
    if (marks && live.current) setFavouriteMarks(marks);
  }, [zelmarId]);

  const getTimeLeft = useCallback(() => timeLeftSeconds(coupon.toDate, Date.now()), [coupon.toDate]);

  useFocusEffect(
    useCallback(() => {
      void loadFavourites();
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
    }, [loadFavourites, coupon.beginDate, coupon.toDate, data.images, headerUrl, scrollRef]),
  );

  const isFavourite = useCallback((couponId: number) => isFavouriteIn(favourites, couponId), [favourites]);
  const writeFavourite = useFavouriteWrite();

  // A taken change is read again by every favourites list on screen (the opening one included);
  // the opening list reloads its marks whatever the toggle's outcome.
  const markAsFavorite = useFavouriteToggle(
    useCallback((couponId: number) => writeFavourite(zelmarId, couponId), [zelmarId, writeFavourite]),
    {
      onTaken: useCallback(() => void loadFavourites(), [loadFavourites]),
      onRefused: useCallback(() => loadFavs?.(), [loadFavs]),
    },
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
