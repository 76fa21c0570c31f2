/*
 * Turns the home's banner section into a list of picture addresses and a press handler, both built
 * from the same memoised list so that an index means the same banner in each. A press checks the
 * session first, then hands the banner to `followBannerLink` with the effects it may use: logging,
 * the campaign code, navigation and opening a link.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { logEventApp } from '../../../base/analytics';
import { appActions, useAppDispatch, useAppStore } from '../../../base/store';
import { openUrlAction, openUrlActionDecode } from '../../../base/ui/openUrl';
import type { SectionDetail } from '../homeTypes';
import { followBannerLink, type LinkActions } from '../moduleLink';
import { records } from '../../../base/ui/serviceValues';
import { openNamedRoute, type HomeNavigation } from '../homeRoutes';

/** The banner images in banner order, and the tap that follows a banner's link (a guest gets the login sheet, nothing logged). */
export function useBenefitsSlider(prominent: SectionDetail | undefined, setOpenLoginRegister: (open: boolean) => void) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeNavigation>();
  const banners = useMemo(
    () => records<NonNullable<NonNullable<typeof prominent>['prominent']>[number]>(prominent?.prominent),
    [prominent],
  );
  // A banner without a picture becomes an empty string and is not dropped: removing it would shift
  // later indexes and a press would follow the wrong link.
  const images = useMemo(() => banners.map((banner) => banner?.urlImg ?? ''), [banners]);

  const handleImagePress = useCallback(
    (index: number) => {
      const banner = banners[index];
      if (!banner) return;
      // Read from the store at press time, so a login after rendering counts without a
      // subscription.
      if (!store.getState().user.sessionStatus) {
        setOpenLoginRegister(true);
        return;
      }
      const actions: LinkActions = {
        logEvent: (name, values) => logEventApp(name, values),
        setCampaignId: (code) => dispatch(appActions.setCampaignId(code)),
        navigate: (route) => openNamedRoute(navigation, route),
        openUrl: (url) => void openUrlAction(url),
        openUrlDecoded: (url) => void openUrlActionDecode(url),
      };
      followBannerLink(banner, actions);
    },
    [banners, dispatch, navigation, setOpenLoginRegister, store],
  );

  return { images, handleImagePress };
}
