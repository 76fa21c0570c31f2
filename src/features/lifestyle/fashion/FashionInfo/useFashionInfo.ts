import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { FashionEvents, logEventApp } from '../../../../base/analytics';
import { useAppSelector } from '../../../../base/store/hooks';
import { selectCities, selectUser } from '../../../../base/store/selectors';
import { MAP_CHOOSER_TEXTS, maps } from '../../../../platform/maps';
import { share } from '../../../../platform/share';
import { ServiceCore } from '../../../../services/ServiceCore';
import { useFetchRead } from '../../../../shell/reads';
import { bodyListOf, bodyRecordOf } from '../../../../shell/data/results';
import { LifestyleRoutes } from '../../lifestyleRoutes';
import { KeysApiLifestyle } from '../../queryKeys';
import type { FashionParamList, RelatedLinkDetail, RelatedLinkTypeDetail } from '../fashionTypes';
import type { CouponDetail } from '../../../coupons/types';
import { chosenBranch, hoursParams, startBranch, type ChosenBranch, type FashionBranch } from './branchRules';
import { asText, records } from '../../../../base/ui/serviceValues';
import { useGlobalSpinner } from '../../../../shell/data/globalSpinner';

export interface FashionDetail {
  code: string;
  name: string;
  description: string;
  logo: string;
  experienceZelmar: string;
  resources: { url: string }[];
  city?: { name: string };
  branch?: ChosenBranch;
}

const EMPTY_FASHION: FashionDetail = { code: '', name: '', description: '', logo: '', experienceZelmar: '', resources: [] };

export function useFashionInfo(idEstablishment: string, ref: RefObject<View | null>) {
  const navigation = useNavigation<StackNavigationProp<FashionParamList>>();
  const { cityNear, latitude, longitude } = useAppSelector(selectUser);
  const storeCities = useAppSelector(selectCities);
  const fetchRead = useFetchRead();
  const withLoading = useGlobalSpinner();

  const [fashion, setFashion] = useState<FashionDetail>(EMPTY_FASHION);
  const [locals, setLocals] = useState<FashionBranch[]>([]);
  const [actualCity, setActualCity] = useState('');
  const [citySelected, setCitySelected] = useState('0');
  const [locationPopup, setLocationPopup] = useState(false);
  const [visibleLocal, setVisibleLocal] = useState(false);
  const [socialMedia, setSocialMedia] = useState<RelatedLinkDetail[]>([]);
  const [openSocial, setOpenSocial] = useState(false);
  // The first coupon of the establishment's taxpayer number.
  const [coupon, setCoupon] = useState<CouponDetail>();
  const [principalImage, setPrincipalImage] = useState<{ id: number; url: string }[]>([]);
  const [modalImagesPrincipal, setModalImagesPrincipal] = useState(false);

  const cityOf = useCallback(
    (branch: FashionBranch) => ({ name: storeCities.find((city) => String(city.id) === String(branch.cityId))?.name ?? '' }),
    [storeCities],
  );

  const locationAvaible = useCallback(
    (id: FashionBranch['id'], establishment: FashionDetail, branches: readonly FashionBranch[]) => {
      const branch = branches.find((entry) => entry.id === id);
      if (!branch) return;
      setFashion({ ...establishment, city: cityOf(branch), branch: chosenBranch(branch) });
      setActualCity(branch.name);
      setVisibleLocal(true);
    },
    [cityOf],
  );

  useEffect(() => {
    const fashionApi = ServiceCore.FashionController;
    void (async () => {
      const establishment = await withLoading(async () => {
        const found = bodyRecordOf<FashionDetail>(
          await fetchRead(KeysApiLifestyle.query.findInfoEstablishment(idEstablishment), () =>
            fashionApi.findInfoEstablishment({ id: idEstablishment }),
          ),
        );
        if (!found) return undefined;
        const code = String(found.code ?? '');
        const links = bodyListOf<RelatedLinkDetail>(
          await fetchRead(KeysApiLifestyle.query.findSocialMediaByEstablishment(code), () =>
            fashionApi.findSocialMediaByEstablishment({ code }),
          ),
        );
        const types = bodyListOf<RelatedLinkTypeDetail>(
          await fetchRead(KeysApiLifestyle.query.findLinkSocialMedia(), () => fashionApi.findLinkSocialMedia()),
        );
        if (links && types)
          setSocialMedia(links.map((link) => ({ ...link, icon: types.find((type) => type.id === link.linkRelatedTypeId)?.icon })));
        const position = { id: code, latitude, longitude };
        const branches =
          bodyListOf<FashionBranch>(
            await fetchRead(KeysApiLifestyle.query.findLocalsByEstablishment(position), () =>
              fashionApi.findLocalsByEstablishment(position),
            ),
          ) ?? [];
        setLocals(branches);
        const start = startBranch(branches, cityNear);
        const record = { ...EMPTY_FASHION, ...found, resources: records<{ url: string }>(found.resources) };
        if (start) locationAvaible(start.id, record, branches);
        else setFashion(record);
        return record;
      });
      if (!establishment) return;
      const coupons = await fetchRead(KeysApiLifestyle.query.findCouponRUC(establishment.code), () =>
        ServiceCore.RestaurantController.findCouponRUC(establishment.code),
      );
      const list = ServiceCore.isErrorResult(coupons) ? undefined : (coupons as { data?: { coupons?: unknown } }).data?.coupons;
      const [first] = records<CouponDetail>(list);
      if (first) setCoupon(first);
    })();
    // The page loads once per mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const citieFilter = useCallback(
    (tapped: FashionBranch) => {
      const branch = locals.find((entry) => entry.id === tapped.id);
      if (!branch) return;
      setFashion((current) => ({ ...current, city: cityOf(branch), branch: chosenBranch(branch) }));
      setVisibleLocal(true);
    },
    [locals, cityOf],
  );

  const handleInformation = useCallback(() => {
    const params = hoursParams(fashion.branch);
    logEventApp(FashionEvents.FASHION_ADITIONAL_INFO, {});
    navigation.navigate(LifestyleRoutes.FASHION_HOURS, params);
  }, [fashion, navigation]);

  const handleMaps = useCallback(() => {
    logEventApp(FashionEvents.FASHION_MAPS, {});
    const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
    void maps.openDirections({
      ...MAP_CHOOSER_TEXTS,
      latitude: number(fashion.branch?.latitude),
      longitude: number(fashion.branch?.longitude),
      title: fashion.name ?? '',
    });
  }, [fashion]);

  const goToSocial = useCallback(() => {
    logEventApp(FashionEvents.FASHION_LINK, {});
    setOpenSocial(true);
  }, []);

  const handleCoupons = useCallback(() => {
    if (!coupon) return;
    // The record is a coupon detail: its name is that of its `coupon`, as the restaurant page sends it.
    logEventApp(FashionEvents.FASHION_DISCOUNT, { af_discount_name: asText(coupon.coupon?.name) });
    navigation.navigate(LifestyleRoutes.FASHION_COUPON, { data: coupon });
  }, [coupon, navigation]);

  const handlePrincipalImage = useCallback(() => {
    setPrincipalImage(fashion.resources.map((resource, id) => ({ id, url: resource.url })));
    setModalImagesPrincipal(true);
  }, [fashion]);

  // Only the picture goes to the share sheet; its outcome and any failure are ignored.
  const captureAndShareScreenshot = useCallback(() => void share.captureAndShare(ref, { title: '', message: '' }), [ref]);

  return {
    fashion,
    locals,
    cities: locals,
    allCities: locals,
    actualCity,
    citySelected,
    locationPopup,
    visibleLocal,
    socialMedia,
    openSocial,
    coupon,
    principalImage,
    modalImagesPrincipal,
    setActualCity,
    setCitySelected,
    setLocationPopup,
    setOpenSocial,
    setModalImagesPrincipal,
    citieFilter,
    locationAvaible,
    handleCoupons,
    handleMaps,
    handleInformation,
    handlePrincipalImage,
    goToSocial,
    captureAndShareScreenshot,
  };
}
