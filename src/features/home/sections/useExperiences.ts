/*
 * Turns taps on the module rows into actions. For a card, it gives routeModuleTap the module's
 * navigation value, the session facts and a set of callbacks to act through; for the link, it
 * chooses between the personalise sheet and the login itself. Both handlers read the store when
 * tapped and select nothing from it during render.
 */
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { logEventApp } from '../../../base/analytics';
import { newReleasesActions, useAppDispatch, useAppStore } from '../../../base/store';
import type { SectionModuleDetail } from '../homeTypes';
import { routeModuleTap } from '../moduleRouting';
import { openNamedRoute, type HomeNavigation } from '../homeRoutes';
import { homeMutations } from '../queries';

/** The module taps of a home row: the routing table, and the personalise link. */
export function useExperiences(setOpenLoginRegister: (open: boolean) => void, setOpenExperiences?: (open: boolean) => void) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeNavigation>();
  // Sent and never awaited: the route opens before the audit answers, whatever it answers.
  const { mutate: auditModule } = useMutation(homeMutations.auditModule());

  const handleNavigation = useCallback(
    (module: SectionModuleDetail) => {
      // Read on each tap, so a sign-in since the last render counts and the callback needn't
      // depend on the user.
      const { user } = store.getState();
      routeModuleTap(
        module?.navigation,
        { sessionStatus: user.sessionStatus, cardList: user.cardList },
        {
          openLoginRegister: () => setOpenLoginRegister(true),
          // mutate, unlike mutateAsync, returns no promise, so a failed audit can't surface here
          // as an unhandled rejection.
          audit: (moduleId) => auditModule({ zelmarId: user.zelmarId, moduleId }),
          logEvent: (name, values) => logEventApp(name, values),
          navigate: (route) => openNamedRoute(navigation, route),
          raiseComingSoon: () => dispatch(newReleasesActions.setNewReleases(true)),
          raiseNoCard: () => dispatch(newReleasesActions.setBenefitCardNoData(true)),
        },
      );
    },
    [auditModule, dispatch, navigation, setOpenLoginRegister, store],
  );

  // Where the caller left out setOpenExperiences, a signed-in tap does nothing, while a signed-out
  // one still opens the login.
  const handleOpenOrder = useCallback(() => {
    if (store.getState().user.sessionStatus) setOpenExperiences?.(true);
    else setOpenLoginRegister(true);
  }, [setOpenExperiences, setOpenLoginRegister, store]);

  return { handleNavigation, handleOpenOrder };
}
