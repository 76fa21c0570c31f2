import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { logEventApp, OcassionsEvents } from '../../../../base/analytics';
import { openUrlAction } from '../../../../base/ui/openUrl';
import { MAP_CHOOSER_TEXTS, maps, type MapChooserOptions } from '../../../../platform/maps';
import { ServiceCore } from '../../../../services/ServiceCore';
import { capitalizeCustom } from '../../common/capitalizeCustom';
import { useFetchRead } from '../../../../shell/reads';
import { bodyListOf, bodyRecordOf } from '../../../../shell/data/results';
import type {
  MallActivityDetail,
  MallCategoryDetail,
  MallFilter,
  MallInfoDetail,
  ShopDetail,
  ZelmarDaysParamList,
} from '../../lifestyleRoutes';
import { KeysApiLifestyle } from '../../queryKeys';
import { records } from '../../../../base/ui/serviceValues';
import { useGlobalSpinner } from '../../../../shell/data/globalSpinner';
import { useDebouncedSearch, SEARCH_DEBOUNCE_MS } from '../../../../shell/data/debouncedSearch';

export type MallTab = 'activities' | 'establishments';

/** The record handed to the map-application chooser: 0 for a missing coordinate, "" for a missing name. */
export function mapChooserOptions(mall: { latitude?: unknown; longitude?: unknown; name?: unknown } | undefined): MapChooserOptions {
  const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return {
    ...MAP_CHOOSER_TEXTS,
    latitude: number(mall?.latitude),
    longitude: number(mall?.longitude),
    title: typeof mall?.name === 'string' ? mall.name : '',
  };
}

export function useZelmarDaysInfo(route: RouteProp<ZelmarDaysParamList, 'ZelmarDaysInfo'>) {
  const mallCode = typeof route.params?.data?.mall?.uuid === 'string' ? route.params.data.mall.uuid : '';
  const ocassionCode = typeof route.params?.ocassionCode === 'string' ? route.params.ocassionCode : '';
  const fetchRead = useFetchRead();
  const withLoading = useGlobalSpinner();

  const [mallInfo, setMallInfo] = useState<MallInfoDetail>();
  const [activities, setActivities] = useState<MallActivityDetail[]>([]);
  const [option, setOption] = useState<MallTab>('activities');
  const shopFilter = useRef<MallFilter>({ mallCode, ocassionCode, categoryCode: '', name: '', identificationNumber: '' });
  const [categories, setCategories] = useState<MallCategoryDetail[]>([]);
  const [filterDataEstablishments, setFilterDataEstablishments] = useState<ShopDetail[]>([]);
  const [searchText, setSearchText] = useState('');
  const [pressed, setPressed] = useState('0');
  const [openFilters, setOpenFilters] = useState(false);
  const [openEstablishment, setOpenEstablishment] = useState(false);
  const [infoEstablishment, setInfoEstablishment] = useState<ShopDetail>();

  const handleFilterData = useCallback(
    async (query: MallFilter) =>
      bodyListOf<ShopDetail>(
        await fetchRead(KeysApiLifestyle.query.findEstablishmentsInfo(query), () =>
          ServiceCore.EventsController.findEstablishmentsInfo(query),
        ),
      ) ?? [],
    [fetchRead],
  );

  useEffect(() => {
    void withLoading(async () => {
      const initial = shopFilter.current;
      const info = bodyRecordOf<MallInfoDetail>(
        await fetchRead(KeysApiLifestyle.query.findActivitiesMall(initial), () => ServiceCore.EventsController.findActivitiesMall(initial)),
      );
      if (info) {
        setActivities(records<MallActivityDetail>(info.lstEvents));
        setMallInfo(info);
      }
      const found = bodyListOf<MallCategoryDetail>(
        await fetchRead(KeysApiLifestyle.query.findCategoriesMall(initial.mallCode), () =>
          ServiceCore.EventsController.findCategoriesMall(initial),
        ),
      );
      setCategories(found ?? []);
      if (!found || found.length === 0) return;
      const first = { ...initial, categoryCode: found[0].uuid };
      const shops = await handleFilterData(first);
      setFilterDataEstablishments(shops);
      shopFilter.current = first;
      setPressed(found[0].uuid);
    });
  }, [fetchRead, withLoading, handleFilterData]);

  const search = useDebouncedSearch(async (text: string) => {
    const next = { ...shopFilter.current, name: text };
    shopFilter.current = next;
    const shops = await handleFilterData(next);
    setFilterDataEstablishments(shops);
  }, SEARCH_DEBOUNCE_MS);

  const searchFilter = useCallback(
    (text: string) => {
      setSearchText(text);
      search(text);
    },
    [search],
  );

  const categorieFilter = useCallback(
    async (code: string) => {
      if (code === shopFilter.current.categoryCode) return;
      search.cancel();
      const next = { ...shopFilter.current, categoryCode: code, name: '' };
      shopFilter.current = next;
      setSearchText('');
      const shops = await withLoading(() => handleFilterData(next));
      setFilterDataEstablishments(shops);
    },
    [handleFilterData, withLoading, search],
  );

  const handleEstablishment = useCallback((shop: ShopDetail) => {
    logEventApp(OcassionsEvents.ZELMAR_DAYS_ESTABLISHMENT_INFO, { af_establecimiento_nombre: shop.shopName });
    setInfoEstablishment(shop);
    setOpenEstablishment(true);
  }, []);

  const handleMaps = useCallback(() => {
    const options = mapChooserOptions(mallInfo?.mall);
    logEventApp(OcassionsEvents.ZELMAR_DAYS_LOCATION_MALL, { af_mall_nombre: mallInfo?.mall?.name });
    void maps.openDirections(options);
  }, [mallInfo]);

  const handleTermsCondition = useCallback(() => {
    const url = mallInfo?.termConditionUrl ?? '';
    logEventApp(OcassionsEvents.ZELMAR_DAYS_TERMS_CONDITION, { af_terminos_link: url });
    void openUrlAction(url);
  }, [mallInfo]);

  return {
    mallInfo,
    activities,
    option,
    setOption,
    handleMaps,
    handleTermsCondition,
    categories,
    filterDataEstablishments,
    searchText,
    openFilters,
    pressed,
    openEstablishment,
    infoEstablishment,
    categorieFilter,
    capitalizeCustom,
    setOpenFilters,
    setPressed,
    searchFilter,
    setOpenEstablishment,
    handleEstablishment,
  };
}
