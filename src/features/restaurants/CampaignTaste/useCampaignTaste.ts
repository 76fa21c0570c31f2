import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useAppSelector } from '../../../base/store/hooks';
import { selectAppCampaign, selectUser } from '../../../base/store/selectors';
import { asText } from '../../../base/ui/serviceValues';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';
import { useLastGood, useReadAgainOnFocus } from '../../../shell/reads';
import type { CampaignCity, RestaurantItem, RestaurantStackParamList } from '../common/types';
import { restaurantQueries, type Near } from '../queries';

/** A campaign's marketing code as links and banners carry it; anything else reaches no request. */
const CAMPAIGN_CODE = /^[A-Za-z0-9_-]{1,64}$/;

const NONE: readonly never[] = Object.freeze([]);
/** The campaign's restaurants as an answer sets them; an answer without them keeps the ones shown. */
const setRestaurants = (restaurants: RestaurantItem[] | undefined) => restaurants;

/** Every word with a capital first letter. */
function capitalise(text: unknown): string {
  return asText(text)
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());
}

export function useCampaignTaste() {
  const navigation = useNavigation<StackNavigationProp<RestaurantStackParamList>>();
  const { params } = useRoute<RouteProp<RestaurantStackParamList, 'CampaignsTasteNav'>>();
  const storedCode = useAppSelector(selectAppCampaign);
  const user = useAppSelector(selectUser);
  const openedWithCode = typeof params?.data === 'string';
  const code = openedWithCode && params?.data ? params.data : String(storedCode ?? '');
  const validCode = CAMPAIGN_CODE.test(code);
  // The position known when the landing opened decides its reads.
  const [near] = useState<Near | null>(() =>
    user.cityNear !== '' ? { latitude: user.latitude, longitude: user.longitude, maxDistance: user.maxDistance } : null,
  );

  const citiesRead = useQuery({ ...restaurantQueries.handleCities(code, near), enabled: validCode });
  const cities: readonly CampaignCity[] = citiesRead.data ?? NONE;

  // undefined: the start's choice (the first city near the holder, else all); null: all cities.
  const [choice, setChoice] = useState<CampaignCity | null | undefined>(undefined);
  const chosen = choice === undefined ? (near ? (cities[0] ?? undefined) : null) : choice;
  const cityId = chosen ? chosen.id : -1;
  // With a near city and no campaign city, nothing more is read.
  const ready = validCode && (near === null || choice !== undefined || (citiesRead.isSuccess && chosen !== undefined));
  const read = useQuery({ ...restaurantQueries.handleDataRestaurants(code, cityId, near), enabled: ready });
  const answered = read.data?.restaurants;
  // A failed read for another city leaves the grid as it was; only an answer replaces it.
  const filterRestaurants: readonly RestaurantItem[] = useLastGood(answered, setRestaurants, undefined) ?? NONE;
  // Kept mounted between visits: a read that failed is read again when the holder comes back.
  useReadAgainOnFocus([
    { failed: citiesRead.isSuccess && !citiesRead.isFetching && citiesRead.data === undefined, refetch: citiesRead.refetch },
    { failed: read.isSuccess && !read.isFetching && !answered, refetch: read.refetch },
  ]);
  const busy = citiesRead.isFetching || read.isFetching;
  useGlobalLoading(busy);

  const [locationPopup, setLocationPopup] = useState(false);
  const citieFilter = useCallback((city: CampaignCity) => setChoice(city), []);
  const clearFilters = useCallback(() => setChoice(null), []);
  const handleGoBack = useCallback(() => {
    if (openedWithCode) navigation.navigate('Inicio');
    else navigation.goBack();
  }, [navigation, openedWithCode]);

  const campaign = read.data?.campaign;
  return {
    campaign,
    title: capitalise(campaign?.campaingName),
    getBgImage: () => ({ uri: campaign?.imageCampaingUrl ?? '' }),
    cities,
    filterRestaurants,
    isFilter: !!chosen,
    actualCity: chosen?.name ?? '',
    citySelected: chosen?.id ?? 0,
    showEmpty: !busy,
    locationPopup,
    setLocationPopup,
    citieFilter,
    clearFilters,
    handleGoBack,
  };
}
