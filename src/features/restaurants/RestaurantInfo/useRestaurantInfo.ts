import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { logEventApp, RestaurantsEvents } from '../../../base/analytics';
import { useAppSelector } from '../../../base/store/hooks';
import { selectCities, selectUser } from '../../../base/store/selectors';
import { openUrlAction } from '../../../base/ui';
import { MAP_CHOOSER_TEXTS, maps } from '../../../platform/maps';
import { share } from '../../../platform/share';
import { VELMORA_SITE } from '../common/constants';
import type { BranchOption, RestaurantStackParamList } from '../common/types';
import { KeysApiRestaurants } from '../queryKeys';
import { chefSuggestions, headerImage, loadBranch, loadOpening, pageRecord, readBranches, velmoraState } from './restaurantPage';
import { asText, records } from '../../../base/ui/serviceValues';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';

/** `captureRef` is the view that the share button captures. */
export function useRestaurantInfo(captureRef: RefObject<View | null>) {
  const navigation = useNavigation<NavigationProp<RestaurantStackParamList>>();
  const { params } = useRoute<RouteProp<RestaurantStackParamList, 'RestaurantInfo'>>();
  const route = params?.data ?? { id: Number.NaN };
  const { cityNear, latitude, longitude, isPartnerVelmora } = useAppSelector(selectUser);
  const cities = useAppSelector(selectCities);
  // The position the opening load uses, fixed when the page opens.
  const [position] = useState(() => (cityNear !== '' ? { latitude, longitude } : { latitude: '0', longitude: '0' }));
  const [nearKnown] = useState(cityNear !== '');
  const validId = Number.isInteger(route.id) && route.id > 0;

  const opening = useQuery({
    queryKey: KeysApiRestaurants.query.findRestaurantPage(route.id, position),
    queryFn: () => loadOpening(route.id, position),
    enabled: validId,
  });
  const [chosen, setChosen] = useState<BranchOption | null>(null);
  const picked = useQuery({
    queryKey: KeysApiRestaurants.query.findRestaurantBranch(chosen?.id),
    queryFn: () => (chosen ? loadBranch(chosen) : null),
    enabled: chosen !== null,
  });
  useGlobalLoading(opening.isFetching || picked.isFetching);

  // A chosen branch replaces the page once its reads succeed; a failed choice keeps the previous page.
  const load = picked.data ?? opening.data ?? undefined;
  const page = useMemo(() => (load && (load.info || !picked.data) ? pageRecord(load, cities) : undefined), [load, picked.data, cities]);
  const failed = !validId || (opening.isSuccess && opening.data === null);
  const visibleLocal = picked.data ? true : !!(opening.data?.info && nearKnown);

  const [pickerBranches, setPickerBranches] = useState<BranchOption[]>([]);
  const [actualCity, setActualCity] = useState('');
  const [locationPopup, setLocationPopup] = useState(false);
  const allCities = pickerBranches.length ? pickerBranches : (opening.data?.branches ?? []);
  const shownCity = actualCity || (visibleLocal && !picked.data ? (opening.data?.branch?.name ?? '') : '');

  const handleLocationLocal = useCallback(async () => {
    if (allCities.length === 0 && page) setPickerBranches(await readBranches(page.restaurant.id, position));
    setLocationPopup(true);
  }, [allCities.length, page, position]);

  const citieFilter = useCallback((branch: BranchOption) => {
    setActualCity(branch.name);
    setChosen(branch);
  }, []);

  const name = page?.restaurant.name ?? '';
  const event = useCallback((eventName: string) => logEventApp(eventName, { af_restaurant_name: name }), [name]);
  const resources = records<NonNullable<typeof page>['resources'][number]>(page?.resources);
  const video = resources.find((resource) => resource.resourceType === 'VideoSabores');
  const dishes = resources.filter((resource) => resource.resourceType === 'Sabores').map((resource) => resource.url);
  const mainImages = page
    ? [page.restaurant.backgroundImageUrl, ...resources.filter((r) => r.resourceType === 'Otros').map((r) => r.url)].filter(
        (url) => typeof url === 'string' && url !== '',
      )
    : [];
  const category = page ? [...records<{ name: string }>(page.cuisines), ...records<{ name: string }>(page.types)].map((c) => c.name) : [];
  const coupon = load?.coupon;
  const [viewer, setViewer] = useState<{ images: string[]; index: number } | null>(null);

  return {
    page,
    failed,
    route,
    category,
    mainImages,
    dishes,
    coupon,
    velmoraData: page ? velmoraState(isPartnerVelmora, load?.record, route) : 0,
    suggestions: chefSuggestions(route),
    headerImage: page ? headerImage(page) : '',
    visibleLocal,
    actualCity: shownCity,
    allCities,
    locationPopup,
    setLocationPopup,
    handleLocationLocal,
    citieFilter,
    viewer,
    closeViewer: () => setViewer(null),
    handlePrincipalImage: () => setViewer({ images: mainImages, index: 0 }),
    handleSecondaryImage: (index: number) => {
      event(RestaurantsEvents.RESTAURANT_SECTION);
      setViewer({ images: dishes.slice(index, index + 1), index: 0 });
    },
    handleMenu: () => {
      event(RestaurantsEvents.RESTAURANT_MENU);
      navigation.navigate('RestaurantMenu', { data: page?.branch.menuLink ?? '' });
    },
    handleInformation: () => {
      event(RestaurantsEvents.RESTAURANT_ADITIONAL_INFO);
      if (page) navigation.navigate('InfoRestaurante', { data: page });
    },
    handleMaps: () => {
      event(RestaurantsEvents.RESTAURANT_MAPS);
      if (page)
        void maps.openDirections({
          ...MAP_CHOOSER_TEXTS,
          latitude: Number(page.branch.latitude),
          longitude: Number(page.branch.longitude),
          title: name,
        });
    },
    handleZelmarReview: () => {
      if (!video) return;
      event(RestaurantsEvents.RESTAURANT_ZELMAR_REVIEW);
      navigation.navigate('RestaurantReviews', { data: video.url });
    },
    handleCoupons: () => {
      if (!coupon) return;
      logEventApp(RestaurantsEvents.RESTAURANT_DISCOUNT, { af_discount_name: asText(coupon.coupon?.name) });
      navigation.navigate('CouponInfoRestaurant', { data: coupon });
    },
    handleLinkVelmora: () => void openUrlAction(String(route.velmoraLink ?? '')),
    handleClickVelmora: () => void openUrlAction(`${VELMORA_SITE}/membership`),
    captureAndShareScreenshot: () => void share.captureAndShare(captureRef.current, { title: name, message: name }),
    goBack: () => navigation.goBack(),
  };
}
