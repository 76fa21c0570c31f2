import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useAppSelector } from '../../../base/store/hooks';
import { selectAppCampaign, selectUser } from '../../../base/store/selectors';
import { asText, records } from '../../../base/ui/serviceValues';
import { ServiceCore } from '../../../services/ServiceCore';
import { useReadAgainOnFocus } from '../../../shell/reads';
import { listOf } from '../../../shell/data/results';
import type { RestaurantItem, RestaurantStackParamList } from '../common/types';
import { KeysApiRestaurants } from '../queryKeys';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';

/** A campaign's marketing code as links and banners carry it; anything else reaches no request. */
const CAMPAIGN_CODE = /^[A-Za-z0-9_-]{1,64}$/;

export interface CampaignCity {
  id: number;
  name: string;
}

interface Near {
  latitude: string | number;
  longitude: string | number;
  maxDistance: number;
}

/** The campaign, then its restaurants in a city (-1: all), near the holder when a near city is known. */
async function campaignRestaurants(code: string, cityId: number, near: Near | null) {
  const campaign = ServiceCore.bodyOut(await ServiceCore.CampaignsController.findCampaign(code));
  if (!campaign) return { campaign: undefined, restaurants: undefined };
  const result = near
    ? await ServiceCore.RestaurantController.findRestaurantsLocationParameters({ ...near, codeCampaign: code, cityId: String(cityId) })
    : await ServiceCore.CampaignsController.findRestaurantsCampaign({ codeCampaign: code, cityId: String(cityId) });
  return { campaign, restaurants: listOf<RestaurantItem>(result) };
}

/** Every word with a capital first letter. */
export function capitalise(text: unknown): string {
  return asText(text)
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());
}

export function useCampaignTaste() {
  const navigation = useNavigation<NavigationProp<RestaurantStackParamList>>();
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

  const citiesRead = useQuery({
    queryKey: KeysApiRestaurants.query.findCampaignTasteCities(code, near),
    queryFn: () =>
      ServiceCore.RestaurantController.findCitiesCampaignRestaurants(
        near ? { codeCampaign: code, latitude: near.latitude, longitude: near.longitude } : { codeCampaign: code },
      ),
    enabled: validCode,
  });
  const cities = useMemo(
    () => records<CampaignCity>(citiesRead.data ? ServiceCore.bodyOut(citiesRead.data) : undefined),
    [citiesRead.data],
  );

  // undefined: the start's choice (the first city near the holder, else all); null: all cities.
  const [choice, setChoice] = useState<CampaignCity | null | undefined>(undefined);
  const chosen = choice === undefined ? (near ? (cities[0] ?? undefined) : null) : choice;
  const cityId = chosen ? chosen.id : -1;
  // With a near city and no campaign city, nothing more is read.
  const ready = validCode && (near === null || choice !== undefined || (citiesRead.isSuccess && chosen !== undefined));
  const read = useQuery({
    queryKey: KeysApiRestaurants.query.findCampaignTaste(code, cityId, near),
    queryFn: () => campaignRestaurants(code, cityId, near),
    enabled: ready,
  });
  // A failed read for another city leaves the grid as it was; only an answer replaces it.
  const [restaurants, setRestaurants] = useState<RestaurantItem[]>([]);
  const answered = read.data?.restaurants;
  if (answered && answered !== restaurants) setRestaurants(answered);
  // Kept mounted between visits: a read that failed is read again when the holder comes back.
  useReadAgainOnFocus([
    {
      failed:
        citiesRead.isSuccess &&
        !citiesRead.isFetching &&
        !Array.isArray(citiesRead.data ? ServiceCore.bodyOut(citiesRead.data) : undefined),
      refetch: citiesRead.refetch,
    },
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
    bgImage: { uri: campaign?.imageCampaingUrl ?? '' },
    cities,
    filterRestaurants: answered ?? restaurants,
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
