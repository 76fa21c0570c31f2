/*
 * Gathers what the restaurant page draws and does into one object. The route gives the id and the
 * store gives the user's position and the cities; useRestaurantPage turns these and the branch
 * held in the reducer state into a load, from which the page record, its media and the shown
 * branch are derived. The branch sheet and the image viewer change through dispatched actions,
 * while the handlers that open another restaurant screen log an event before they navigate. Until
 * a first load arrives the page is undefined and the values built from it fall back to empty ones.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useReducer, useRef, useState, type RefObject } from 'react';
import type { FlatList, View } from 'react-native';
import { logEventApp, RestaurantsEvents } from '../../../base/analytics';
import { useAppSelector } from '../../../base/store/hooks';
import { selectCities, selectUser } from '../../../base/store/selectors';
import { openUrlAction } from '../../../base/ui';
import { asText } from '../../../base/ui/serviceValues';
import { MAP_CHOOSER_TEXTS, maps } from '../../../platform/maps';
import { share } from '../../../platform/share';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';
import { coordinateNumber } from '../../../shell/data/results';
import { VELMORA_SITE } from '../common/constants';
import type { BranchOption, RestaurantRouteRecord, RestaurantStackParamList } from '../common/types';
import {
  branchShown,
  chefSuggestions,
  handleVelmora,
  headerImage,
  pageMedia,
  pageRecord,
  RESTAURANT_INFO_START,
  restaurantInfoReducer,
  viewerImages,
} from './restaurantInfoRules';
import { useRestaurantPage } from './useRestaurantPage';

/**
 * NaN is no integer, so useRestaurantPage counts this id as invalid and reports `failed` at once
 * instead of waiting for a read.
 */
const NO_ROUTE: RestaurantRouteRecord = { id: Number.NaN };

/** `captureRef` is the view that the share button captures. */
export function useRestaurantInfo(captureRef: RefObject<View | null>) {
  const navigation = useNavigation<StackNavigationProp<RestaurantStackParamList>>();
  const { params } = useRoute<RouteProp<RestaurantStackParamList, 'RestaurantInfo'>>();
  const route = params?.data ?? NO_ROUTE;
  const { cityNear, latitude, longitude, isPartnerVelmora } = useAppSelector(selectUser);
  const cities = useAppSelector(selectCities);
  // The position and near city known when the page opens decide its branch reads.
  const [opened] = useState(() => ({
    nearKnown: cityNear !== '',
    position: cityNear !== '' ? { latitude, longitude } : { latitude: '0', longitude: '0' },
  }));
  const [state, dispatch] = useReducer(restaurantInfoReducer, RESTAURANT_INFO_START);
  const refFlat = useRef<FlatList<string>>(null);
  // With `state.chosen` null this gives the opening load; with a branch it gives that branch's
  // load, and the earlier load stays on the page until the new one is whole.
  const { load, failed, branches, fetching } = useRestaurantPage(route.id, opened.position, state.chosen);
  // `fetching` covers the branches query too, so the second read made by handleLocationLocal also
  // holds the global loading flag.
  useGlobalLoading(fetching);

  // Depends on the cities as well as the load, so a city list that arrives late still fills in the
  // city's name.
  const page = useMemo(() => (load ? pageRecord(load, cities) : undefined), [load, cities]);
  const media = useMemo(() => pageMedia(page), [page]);
  const { visibleLocal, actualCity } = branchShown(load, opened.nearKnown, state.actualCity);
  const allCities = branches.data ?? [];
  const { refetch: readBranches } = branches;
  const { dishes, mainImages, video } = media;
  const viewer = viewerImages(state, media);
  const coupon = load?.coupon;
  const name = page?.restaurant.name ?? '';
  const event = useCallback((eventName: string) => logEventApp(eventName, { af_restaurant_name: name }), [name]);

  /** The branch sheet; the branches are read again first when the page's read gave none. */
  const handleLocationLocal = useCallback(async () => {
    // The sheet opens after this read has ended. React Query's refetch resolves even when the
    // request fails, so a failure still leads to an open sheet, just without branches.
    if (allCities.length === 0 && page) await readBranches();
    dispatch({ type: 'setLocationPopup', open: true });
  }, [allCities.length, page, readBranches]);

  // A reducer's dispatch keeps its identity between renders, which is why the empty dependency
  // list is enough.
  const citieFilter = useCallback((branch: BranchOption) => dispatch({ type: 'pickBranch', branch }), []);
  const setLocationPopup = useCallback((open: boolean) => dispatch({ type: 'setLocationPopup', open }), []);

  return {
    page,
    failed,
    route,
    category: media.category,
    mainImages,
    dishes,
    coupon,
    velmoraData: page ? handleVelmora(isPartnerVelmora, load?.record, route) : 0,
    suggestions: chefSuggestions(route),
    getBgImage: () => ({ uri: page ? headerImage(page) : '' }),
    visibleLocal,
    actualCity,
    allCities,
    cities: allCities,
    locationPopup: state.locationPopup,
    setLocationPopup,
    handleLocationLocal,
    citieFilter,
    refFlat,
    modalImagesPrincipal: state.modalImagesPrincipal,
    modalImagesSecondary: state.modalImagesSecondary,
    viewer,
    closeViewer: () => dispatch({ type: 'closeViewer' }),
    handlePrincipalImage: () => dispatch({ type: 'handlePrincipalImage' }),
    // The event goes out with the restaurant's name before the viewer opens on the tapped index.
    handleSecondaryImage: (index: number) => {
      event(RestaurantsEvents.RESTAURANT_SECTION);
      dispatch({ type: 'handleSecondaryImage', index });
    },
    // Works out the viewer's images as if the secondary viewer were open; nothing is dispatched,
    // so the real state stays as it is.
    handleCheckRestaurantImage: () => viewerImages({ ...state, modalImagesPrincipal: false, modalImagesSecondary: true }, media),
    // A branch without a menu link sends '', which the menu screen does not accept as a web
    // address, so it shows its not-found view.
    handleMenu: () => {
      event(RestaurantsEvents.RESTAURANT_MENU);
      navigation.navigate('RestaurantMenu', { data: page?.branch.menuLink ?? '' });
    },
    // The tap is logged even before the page is there, but the screen opens only with a record to
    // pass on.
    handleInformation: () => {
      event(RestaurantsEvents.RESTAURANT_ADITIONAL_INFO);
      if (page) navigation.navigate('InfoRestaurante', { data: page });
    },
    handleMaps: () => {
      event(RestaurantsEvents.RESTAURANT_MAPS);
      // A position that is no number opens the chooser on 0, never on NaN.
      if (page)
        void maps.openDirections({
          ...MAP_CHOOSER_TEXTS,
          latitude: coordinateNumber(page.branch.latitude),
          longitude: coordinateNumber(page.branch.longitude),
          title: name,
        });
    },
    handleZelmarReview: () => {
      if (!video) return;
      event(RestaurantsEvents.RESTAURANT_ZELMAR_REVIEW);
      navigation.navigate('RestaurantReviews', { data: video.url });
    },
    // Without a coupon neither the event nor the screen follows. This event carries the coupon's
    // name, not the restaurant's, so it bypasses the `event` helper.
    handleCoupons: () => {
      if (!coupon) return;
      logEventApp(RestaurantsEvents.RESTAURANT_DISCOUNT, { af_discount_name: asText(coupon.coupon?.name) });
      navigation.navigate('CouponInfoRestaurant', { data: coupon });
    },
    handleLinkVelmora: () => void openUrlAction(String(route.velmoraLink ?? '')),
    handleClickVelmora: () => void openUrlAction(`${VELMORA_SITE}/membership`),
    // The ref is read at the tap, not during render, because the view is attached only after it
    // has mounted.
    captureAndShareScreenshot: () => void share.captureAndShare(captureRef.current, { title: name, message: name }),
    goBack: () => navigation.goBack(),
  };
}

/**
 * Derived from the returned object, so a member added above reaches the components that use this
 * type without a second edit.
 */
export type RestaurantInfoView = ReturnType<typeof useRestaurantInfo>;
