import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { AditionalEvents, CouponsEvents, LinkingEvents, logEventApp, subModuleEvent } from '../../../base/analytics';
import { appActions, modalChristmasActions, modalVideoActions, useAppDispatch, useAppSelector } from '../../../base/store';
import { selectModulesApp, selectUser } from '../../../base/store/selectors';
import { openUrlAction, openUrlActionDecode } from '../../../base/ui/openUrl';
import { HomeRoutes } from '../homeConstants';
import { followSubModuleLink, type LinkActions } from '../moduleLink';
import { useOwnCouponsCheck } from '../useOwnCouponsCheck';
import { CHRISTMAS_ROUTE, type ChristmasSubModule } from './christmasTypes';
import { openNamedRoute, type HomeNavigation } from '../homeRoutes';
import { useLastGood } from '../../../shell/reads';
import { homeQueries } from '../queries';

const INTERNAL = 1;
const NO_SUB_MODULES: ChristmasSubModule[] = [];

/** The module id (as text) and the listed sub-modules of the holder's "Christmas" module item, if there is one. */
function christmasModule(section: unknown): { moduleId: string; subModule: ChristmasSubModule[] } | undefined {
  const modules = (section as { modules?: unknown } | undefined)?.modules;
  if (!Array.isArray(modules)) return undefined;
  const item = modules.find((module: unknown) => (module as { navigation?: unknown } | null)?.navigation === CHRISTMAS_ROUTE) as
    { id?: unknown; subModule?: unknown } | undefined;
  if (!item) return undefined;
  const entries = Array.isArray(item.subModule) ? (item.subModule as (ChristmasSubModule | null)[]) : [];
  return {
    moduleId: String(item.id),
    subModule: entries.filter((entry): entry is ChristmasSubModule => !!entry && typeof entry === 'object' && entry.isActive !== false),
  };
}

/**
 * The Christmas module: the active sub-modules of the holder's module item,
 * the module's video and the own-coupons shortcut, and the taps on them.
 */
export function useChristmas() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeNavigation>();
  const section = useAppSelector(selectModulesApp);
  const { sessionStatus } = useAppSelector(selectUser);

  // A section read without the Christmas item (a re-read of the home in the background) keeps the cards shown.
  const module = useLastGood(section, christmasModule, undefined);
  const moduleId = module?.moduleId;
  const subModule = module?.subModule ?? NO_SUB_MODULES;

  // The same check as the home's shortcut, read again on every visit.
  const { visibleBenefits, refetchBenefits } = useOwnCouponsCheck();
  useEffect(() => {
    void refetchBenefits();
  }, [refetchBenefits]);

  // A failed read (an answer without data) or a list without entries leaves the button hidden.
  const { data: video } = useQuery({ ...homeQueries.moduleVideo(moduleId), enabled: sessionStatus && moduleId !== undefined });
  const visibleVideo = sessionStatus && video !== undefined;

  const comingSoon = useCallback(() => dispatch(modalChristmasActions.setModalChristmas(true)), [dispatch]);

  const actions: LinkActions = useMemo(
    () => ({
      logEvent: (name, values) => logEventApp(name, values),
      setCampaignId: (code) => dispatch(appActions.setCampaignId(code)),
      navigate: (route) => openNamedRoute(navigation, route),
      openUrl: (url) => void openUrlAction(url),
      openUrlDecoded: (url) => void openUrlActionDecode(url),
    }),
    [dispatch, navigation],
  );

  const handleServicePress = useCallback(
    (entry: ChristmasSubModule) => {
      logEventApp(subModuleEvent(typeof entry.name === 'string' ? entry.name : ''), {});
      if (entry.isConfigureRedirect !== true) {
        comingSoon();
        return;
      }
      if (followSubModuleLink(entry, actions) === 'fallback') {
        // An internal link without a route is still counted as an internal link before the overlay shows.
        if (entry.linkModuleTypeId === INTERNAL) logEventApp(LinkingEvents.LINKING_PROMINENT_INTERNAL, { af_section: entry.navigation });
        comingSoon();
      }
    },
    [actions, comingSoon],
  );

  const handleBenefits = useCallback(() => {
    logEventApp(CouponsEvents.COUPONS_CHRISTMAS, {});
    navigation.navigate(HomeRoutes.COUPONS_REDEEM);
  }, [navigation]);

  const handleVideo = useCallback(() => {
    logEventApp(AditionalEvents.VIDEO_CHRISTMAS, {});
    if (!video) return;
    dispatch(modalVideoActions.setModalVideo(true));
    dispatch(modalVideoActions.setVideoData(video));
  }, [dispatch, video]);

  return { subModule, handleServicePress, handleBenefits, visibleBenefits, handleVideo, visibleVideo };
}
