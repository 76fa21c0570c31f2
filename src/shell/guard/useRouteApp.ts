import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { useEffect, useMemo, useState } from 'react';
import { AppState, PanResponder, type AppStateStatus } from 'react-native';
import { useAppSelector } from '../../base/store/hooks';
import {
  selectBenefitCardsNoData,
  selectLoading,
  selectModaChistmas,
  selectModaVideo,
  selectNewReleases,
  selectUrlVideo,
  selectUser,
} from '../../base/store/selectors';
import { drawerOptions } from '../navigation/options';
import { checkOnForeground, checkOnTouch } from './inactivity';

const WAS_AWAY: ReadonlySet<AppStateStatus> = new Set(['inactive', 'background']);

/**
 * The drawer's store flags and options, and the inactivity guard: a touch
 * watcher that never takes the touch (it only checks the stored activity at
 * the start of each touch) and a foreground watcher that ends an expired
 * session on the return to the client.
 */
export function useRouteApp() {
  const user = useAppSelector(selectUser);
  const update = useAppSelector(selectNewReleases);
  const benefitNoCard = useAppSelector(selectBenefitCardsNoData);
  const isLoading = useAppSelector(selectLoading);
  const isChristmasModalVisible = useAppSelector(selectModaChistmas);
  const isVideoModalVisible = useAppSelector(selectModaVideo);
  const dataVideoModal = useAppSelector(selectUrlVideo);

  const swipeEnabled = user.zelmarId !== '';
  const optionsDrawer = useMemo<DrawerNavigationOptions>(() => ({ ...drawerOptions, swipeEnabled }), [swipeEnabled]);

  // Created once for the life of the hook.
  const [panResponder] = useState(() =>
    PanResponder.create({
      // Asked before any inner control at the start of every touch; answering
      // no lets the touch through at once and untouched.
      onStartShouldSetPanResponderCapture: () => {
        void checkOnTouch();
        return false;
      },
    }),
  );

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (WAS_AWAY.has(last) && next === 'active') void checkOnForeground();
      last = next;
    });
    return () => subscription.remove();
  }, []);

  return {
    user,
    update,
    benefitNoCard,
    isLoading,
    optionsDrawer,
    panResponder,
    isChristmasModalVisible,
    isVideoModalVisible,
    dataVideoModal,
  };
}
