import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { CouponsEvents, logEventApp } from '../../../base/analytics';
import { KeysApiHome } from '../../../base/queryKeys';
import { modalVideoActions, personalizationActions, useAppDispatch, useAppSelector, useAppStore } from '../../../base/store';
import { selectCities, selectUser } from '../../../base/store/selectors';
import type { VideoDetail } from '../../../base/store/types';
import { whenIdle } from '../../../base/whenIdle';
import { debugLog } from '../../../platform/log';
import { ServiceCore } from '../../../services/ServiceCore';
import { navigateDeeplink } from '../../../shell/deeplinks';
import { checkLocationPermission } from '../../../shell/location';
import { topRootRouteName } from '../../../shell/navigation/navigationRef';
import { useBLEScanner } from '../beacons/useBLEScanner';
import { HomeRoutes, SHEET_DELAY_MS } from '../homeConstants';
import type { RecommendedItem } from '../homeTypes';
import { useOwnCouponsCheck } from '../useOwnCouponsCheck';
import { answeredHome, personalizationOf, personalizationRequest, readPersonalization } from './homeReads';
import { useHomeSections } from './useHomeSections';
import { records } from '../../../base/ui/serviceValues';
import type { HomeNavigation } from '../homeRoutes';

/**
 * The home's data: the location step and the personalization read on every
 * mount, the sections it names, the coupon and video checks on each focus,
 * the terms-update flag, a pending deep link once the home is complete, and
 * the open flags of every sheet the home mounts.
 */
/** The latest the location step waits for an idle moment after the home mounts. */
const LOCATION_STEP_WAITS_MS = 1000;
/** The latest the coupon and video checks wait for an idle moment after the home gains focus. */
const FOCUS_CHECKS_WAIT_MS = 1000;

export function useHome() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const queryClient = useQueryClient();
  const navigation = useNavigation<HomeNavigation>();
  const user = useAppSelector(selectUser);
  const cities = useAppSelector(selectCities);
  const { initializeBLEScanner } = useBLEScanner();
  // After a sign-in, what its reads ahead have already answered is drawn in the home's first render.
  const [answered] = useState(() => answeredHome(queryClient, personalizationRequest(store.getState().user)));
  const sections = useHomeSections(answered);
  const { clearAll, readStored } = sections;

  const [openLoginRegister, setOpenLoginRegister] = useState(false);
  const [openRegister, setOpenRegister] = useState(false);
  const [partnerFound, setPartnerFound] = useState(false);
  const [openExperiences, setOpenExperiences] = useState(false);
  const [locationPop, setLocationPop] = useState(false);
  const [upgradeTermPol, setUpgradeTermPol] = useState(false);
  const [dataRecommendation, setDataRecommendation] = useState(() => records<RecommendedItem>(answered?.personalization.lstRecommendedAll));
  const mounted = useRef(true);
  const timers = useRef<(() => void)[]>([]);
  useEffect(
    () => () => {
      mounted.current = false;
      timers.current.forEach((cancel) => cancel());
    },
    [],
  );

  const handleLocation = useCallback(async () => {
    try {
      const { city } = store.getState();
      if (await checkLocationPermission(city.citiesList, dispatch)) {
        const timer = setTimeout(() => mounted.current && setLocationPop(true), SHEET_DELAY_MS);
        timers.current.push(() => clearTimeout(timer));
      } else {
        await initializeBLEScanner();
      }
    } catch (error) {
      debugLog.warn('Home: the location step failed', error instanceof Error ? error.message : 'unknown');
    }
  }, [dispatch, initializeBLEScanner, store]);

  // A failed personalization read is never the home's answer: the next return to the home reads it again.
  const personalizationFailed = useRef(false);
  const handlePersonalization = useCallback(async () => {
    const result = await readPersonalization(queryClient, personalizationRequest(store.getState().user));
    const body = personalizationOf(result);
    personalizationFailed.current = !body;
    if (body) {
      if (mounted.current) setDataRecommendation(records<RecommendedItem>(body.lstRecommendedAll));
      dispatch(personalizationActions.setPersonalization(body));
      // Its section reads start now, not after the render the new holder causes: on a first load
      // their answers are usually in already, and each section draws as soon as it is read.
      readStored();
    } else {
      clearAll();
    }
  }, [clearAll, dispatch, queryClient, readStored, store]);

  // The location step ends at once; the personalization is read with the position held now. The step
  // itself (the permission, the nearest city, the beacon scanner) waits for a moment the device is idle,
  // so that it never holds back the home's first drawing.
  const handleInit = useCallback(async () => {
    void handlePersonalization();
    if (!store.getState().user.locationPermission) {
      timers.current.push(
        whenIdle(() => {
          if (mounted.current) void handleLocation();
        }, LOCATION_STEP_WAITS_MS),
      );
    }
    return true;
  }, [handleLocation, handlePersonalization, store]);

  const locationQuery = useQuery({ queryKey: KeysApiHome.query.findLocation(), queryFn: handleInit });
  const { refetch: refetchLocation } = locationQuery;
  // Every mount runs the step once: a first load merges into this refetch, a cached one is refreshed by it.
  useEffect(() => {
    void refetchLocation({ cancelRefetch: false });
  }, [refetchLocation]);

  const { visibleBenefits, refetchBenefits } = useOwnCouponsCheck();
  const video = useQuery({
    queryKey: KeysApiHome.query.videoData(user.zelmarId),
    queryFn: async () => {
      const current = store.getState().user;
      if (!current.sessionStatus) return null;
      const result = await ServiceCore.UserController.findVideoByUser({ zelmarId: current.zelmarId });
      const unseen: unknown = ServiceCore.bodyOut(result);
      if (Array.isArray(unseen) && unseen.length > 0) {
        dispatch(modalVideoActions.setModalVideo(true));
        dispatch(modalVideoActions.setVideoData(unseen[0] as VideoDetail));
      }
      return result;
    },
    enabled: false,
  });
  const { refetch: refetchVideo } = video;
  useFocusEffect(
    useCallback(() => {
      if (personalizationFailed.current) void handlePersonalization();
      // The coupon and video checks wait for an idle moment (at most a second): on a first load they
      // would otherwise hold two of the browser's six connections to the service just as the home's
      // section reads go out, and hold some of those back.
      return whenIdle(() => {
        void refetchBenefits();
        void refetchVideo();
      }, FOCUS_CHECKS_WAIT_MS);
    }, [refetchBenefits, refetchVideo, handlePersonalization]),
  );

  const termsUpdate = user.updatePolitician || user.updateTermCondition;
  useEffect(() => {
    if (!termsUpdate) return undefined;
    const timer = setTimeout(() => setUpgradeTermPol(true), SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [termsUpdate]);

  // After every render: a pending link once every section has settled and "Perfil" is on top.
  const routing = useRef(false);
  // Bumped after a link was followed: a link queued meanwhile was skipped by the render it caused, so look again.
  const [, setRoutedCount] = useState(0);
  const allSettled =
    !sections.isLoadingProminent &&
    !sections.isLoadingModules &&
    !sections.isLoadingNew &&
    !sections.isLoadingTop &&
    !sections.isLoadingRecommendation;
  useEffect(() => {
    if (routing.current) return;
    const { deepLink } = user;
    if (!(allSettled && topRootRouteName() === HomeRoutes.PROFILE && deepLink.isOpen)) return;
    routing.current = true;
    navigateDeeplink(deepLink.data, cities, dispatch)
      .catch((error) => debugLog.warn('Home: the pending link failed', error instanceof Error ? error.message : 'unknown'))
      .finally(() => {
        routing.current = false;
        if (mounted.current) setRoutedCount((count) => count + 1);
      });
  });

  const handleBenefits = useCallback(() => {
    if (store.getState().user.sessionStatus) {
      logEventApp(CouponsEvents.COUPONS_ENTER_HOME, {});
      navigation.navigate(HomeRoutes.COUPONS_REDEEM);
    } else {
      setOpenLoginRegister(true);
    }
  }, [navigation, store]);

  return {
    visibleBenefits,
    dataRecommendation,
    openLoginRegister,
    openRegister,
    partnerFound,
    modules: sections.modules,
    prominent: sections.prominent,
    isLoadingRecommendation: sections.isLoadingRecommendation,
    isLoadingModules: sections.isLoadingModules,
    isLoadingProminent: sections.isLoadingProminent,
    upgradeTermPol,
    locationPop,
    openExperiences,
    modulesNew: sections.modulesNew,
    isLoadingNew: sections.isLoadingNew,
    moduleTop: sections.moduleTop,
    isLoadingTop: sections.isLoadingTop,
    recommendationHeader: sections.recommendationHeader,
    setOpenExperiences,
    setOpenLoginRegister,
    setOpenRegister,
    setPartnerFound,
    setUpgradeTermPol,
    setLocationPop,
    handleRechargeModulesCustom: sections.handleRechargeModulesCustom,
    handleBenefits,
  };
}
