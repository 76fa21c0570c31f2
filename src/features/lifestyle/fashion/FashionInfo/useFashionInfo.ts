/*
 * Gathers what the establishment page shows and the actions its buttons run. The establishment is
 * read first; its code then drives the links, branches and coupon reads, while the link types are
 * read without it. Once all but the coupon are in, `handleGetFashion` combines them with the
 * picked branch, the near city and the stored cities into the values returned. The reducer holds
 * the pick and the popup flags, so a pick flows through the state back into that computation
 * rather than changing the fetched data.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useReducer, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { FashionEvents, logEventApp } from '../../../../base/analytics';
import { useAppSelector } from '../../../../base/store/hooks';
import { selectCities, selectUser } from '../../../../base/store/selectors';
import { asText } from '../../../../base/ui/serviceValues';
import { MAP_CHOOSER_TEXTS, maps } from '../../../../platform/maps';
import { share } from '../../../../platform/share';
import { useGlobalLoading } from '../../../../shell/data/globalSpinner';
import { LifestyleRoutes } from '../../lifestyleRoutes';
import type { FashionBranchDetail, FashionParamList } from '../fashionTypes';
import { fashionQueries } from '../queries';
import { hoursParams } from './branchRules';
import { fashionInfoReducer, handleGetFashion, INITIAL_FASHION_INFO, zoomImages, type FashionInfoSettable } from './fashionInfoState';

/**
 * Accepts real finite numbers only: `undefined`, `NaN` and even a numeric string such as "-0.18"
 * become 0, so the maps call gets a number in each case.
 */
const coordinate = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function useFashionInfo(idEstablishment: string, ref: RefObject<View | null>) {
  const navigation = useNavigation<StackNavigationProp<FashionParamList>>();
  const user = useAppSelector(selectUser);
  const storeCities = useAppSelector(selectCities);
  // The page loads once per mounting, with the holder's position as it stood then.
  const [position] = useState(() => ({ cityNear: user.cityNear, latitude: user.latitude, longitude: user.longitude }));
  const [state, dispatch] = useReducer(fashionInfoReducer, INITIAL_FASHION_INFO);

  // The establishment first; nothing else is read unless it was.
  const establishment = useQuery(fashionQueries.establishment(idEstablishment));
  // An empty code stands in until the establishment is known. The reads keyed by it are held back
  // by `enabled` meanwhile.
  const code = establishment.data ? String(establishment.data.code ?? '') : '';
  // Tests for data rather than for success, so an establishment already held keeps the dependent
  // reads enabled while it is fetched again.
  const enabled = establishment.data !== undefined;
  const links = useQuery({ ...fashionQueries.links(code), enabled });
  const linkTypes = useQuery({ ...fashionQueries.linkTypes(), enabled });
  const branches = useQuery({
    ...fashionQueries.branches({ id: code, latitude: position.latitude, longitude: position.longitude }),
    enabled,
  });
  // The coupon link may show a moment after the rest of the page.
  const coupon = useQuery({ ...fashionQueries.coupon(code), enabled });
  // The page shows its establishment once its links and branches are known, all at once.
  const loaded = enabled && links.isSuccess && linkTypes.isSuccess && branches.isSuccess;
  // The second half bridges the gap between the establishment's arrival and the other reads. If
  // the establishment fails, `enabled` stays false and the spinner drops as soon as the fetch
  // ends.
  useGlobalLoading(establishment.isFetching || (enabled && !loaded));

  // The popup flags are not dependencies: opening a popup keeps the same `fashion` and `locals`
  // objects, and with them the callbacks built on them.
  const { locals, branch, fashion, socialMedia } = useMemo(
    () =>
      handleGetFashion(
        { establishment: establishment.data, links: links.data, linkTypes: linkTypes.data, branches: branches.data, loaded },
        state.picked,
        position.cityNear,
        storeCities,
      ),
    [establishment.data, links.data, linkTypes.data, branches.data, loaded, state.picked, position.cityNear, storeCities],
  );
  const principalImage = useMemo(() => zoomImages(fashion.resources), [fashion.resources]);

  // `dispatch` keeps its identity for the life of the component, so the empty dependency list is
  // sound and these setters never change between renders.
  const setters = useMemo(() => {
    const set = (patch: Partial<FashionInfoSettable>) => dispatch({ type: 'set', patch });
    return {
      setActualCity: (actualCity: string) => set({ actualCity }),
      setCitySelected: (citySelected: string) => set({ citySelected }),
      setLocationPopup: (locationPopup: boolean) => set({ locationPopup }),
      setOpenSocial: (openSocial: boolean) => set({ openSocial }),
      setModalImagesPrincipal: (modalImagesPrincipal: boolean) => set({ modalImagesPrincipal }),
    };
  }, []);

  /** Makes a branch of the list the chosen one. */
  const locationAvaible = useCallback((id: FashionBranchDetail['id']) => dispatch({ type: 'pick', id }), []);

  // A tapped entry counts only if its id is among the current `locals`; otherwise the tap does
  // nothing and the earlier choice stands.
  const citieFilter = useCallback(
    (tapped: FashionBranchDetail) => {
      if (locals.some((entry) => entry.id === tapped.id)) locationAvaible(tapped.id);
    },
    [locals, locationAvaible],
  );

  // The hours page receives its data through the route params, so it shows the branch as it was at
  // the tap.
  const handleInformation = useCallback(() => {
    const params = hoursParams(fashion.branch);
    logEventApp(FashionEvents.FASHION_ADITIONAL_INFO, {});
    navigation.navigate(LifestyleRoutes.FASHION_HOURS, params);
  }, [fashion, navigation]);

  const handleMaps = useCallback(() => {
    logEventApp(FashionEvents.FASHION_MAPS, {});
    // The chooser texts are spread first, so the coordinates and title given here win over any key
    // of the same name.
    void maps.openDirections({
      ...MAP_CHOOSER_TEXTS,
      latitude: coordinate(fashion.branch?.latitude),
      longitude: coordinate(fashion.branch?.longitude),
      title: fashion.name ?? '',
    });
  }, [fashion]);

  const goToSocial = useCallback(() => {
    logEventApp(FashionEvents.FASHION_LINK, {});
    setters.setOpenSocial(true);
  }, [setters]);

  const handleCoupons = useCallback(() => {
    // The coupon arrives on its own schedule, so a press before it is known neither logs nor
    // navigates.
    if (!coupon.data) return;
    // The record is a coupon detail: its name is that of its `coupon`, as the restaurant page sends it.
    logEventApp(FashionEvents.FASHION_DISCOUNT, { af_discount_name: asText(coupon.data.coupon?.name) });
    navigation.navigate(LifestyleRoutes.FASHION_COUPON, { data: coupon.data });
  }, [coupon.data, navigation]);

  const handlePrincipalImage = useCallback(() => setters.setModalImagesPrincipal(true), [setters]);

  // Only the picture goes to the share sheet; its outcome and any failure are ignored.
  const captureAndShareScreenshot = useCallback(() => void share.captureAndShare(ref, { title: '', message: '' }), [ref]);

  // `locals`, `cities` and `allCities` are one and the same array. A city set by hand wins over
  // the branch's name, even when it is an empty string, because `??` falls through only on null or
  // undefined.
  return {
    fashion,
    locals,
    cities: locals,
    allCities: locals,
    actualCity: state.actualCity ?? branch?.name ?? '',
    citySelected: state.citySelected,
    locationPopup: state.locationPopup,
    visibleLocal: branch !== undefined,
    socialMedia,
    openSocial: state.openSocial,
    coupon: coupon.data,
    principalImage,
    modalImagesPrincipal: state.modalImagesPrincipal,
    ...setters,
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
