import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { AccountDrawerNavigation } from '../accountRoutes';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, type AppStateStatus } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../base/store/hooks';
import { selectUser } from '../../../base/store/selectors';
import { userActions } from '../../../base/store/userSlice';
import { location } from '../../../platform/location';
import { debugLog } from '../../../platform/log/index';
import { pushService } from '../../../platform/pushService';
import { ServiceCore } from '../../../services/ServiceCore';
import { requestLocationPermission } from '../../../shell/location';
import { Message } from '../../../shell/messages/Message';
import { iniTranStatus, type StatusTran } from '../Login/useLogin';
import { KeysApiAccount } from '../queryKeys';

const WAS_AWAY: ReadonlySet<AppStateStatus> = new Set(['inactive', 'background']);

/**
 * The settings screen's state: the notification switch (read again on focus
 * and on return to the foreground), the magazine consent that may be revoked,
 * and the screen's message sheet.
 */
export function useSettings() {
  const { t } = useTranslation();
  const { zelmarId } = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const navigation = useNavigation<AccountDrawerNavigation>();
  const [isEnabled, setIsEnabled] = useState(false);
  const [showRevoke, setShowRevoke] = useState(false);
  const [statusTran, setStatusTran] = useState<StatusTran>(iniTranStatus);
  const [isRevoking, setIsRevoking] = useState(false);

  const checkEnableNotification = useCallback(async () => {
    try {
      setIsEnabled(await pushService.getNotificationPermission());
    } catch (error) {
      debugLog.warn('settings: notification permission not read', error instanceof Error ? error.message : 'unknown');
    }
  }, []);

  // A failed read leaves the consent section as it was.
  const handleInit = useCallback(async () => {
    const result = await queryClient.fetchQuery({
      queryKey: KeysApiAccount.query.findSubscriptionRevokePartner(zelmarId),
      queryFn: () => ServiceCore.MagazineController.findSubscriptionRevokePartner({ zelmarId }),
      staleTime: 0,
    });
    if (!ServiceCore.isErrorResult(result)) setShowRevoke(ServiceCore.bodyOut(result) === true);
  }, [queryClient, zelmarId]);

  useFocusEffect(
    useCallback(() => {
      void checkEnableNotification();
      void handleInit();
    }, [checkEnableNotification, handleInit]),
  );

  const appState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (WAS_AWAY.has(appState.current) && next === 'active') void checkEnableNotification();
      appState.current = next;
    });
    return () => subscription.remove();
  }, [checkEnableNotification]);

  // The switch cannot turn notifications off: that is done in the system settings.
  // Where no notification can arrive (the browser), the switch says where they are managed instead.
  const toggleSwitch = useCallback(async () => {
    if (!pushService.deliversHere) {
      Message({
        title: t('settings.notificationsOnPhone'),
        description: t('settings.notificationsOnPhoneDescription'),
        type: 'info',
      }).showErroMessage();
      return;
    }
    if (isEnabled) {
      await location.openAppSettings();
      return;
    }
    try {
      if (await pushService.requestNotificationPermission()) setIsEnabled(true);
      else await location.openAppSettings();
    } catch (error) {
      debugLog.warn('settings: notification permission not requested', error instanceof Error ? error.message : 'unknown');
    }
  }, [isEnabled, t]);

  const askRevoke = useCallback(
    (title: string, description: string) =>
      setStatusTran({ popUpStatus: true, type: 'warning', messageTitle: title, messageDescription: description }),
    [],
  );

  /**
   * Sends the revocation; the switch is hidden and the magazine asks its
   * consent question again only when the service accepted the answer. The
   * sheet closes in every case.
   */
  const handleRevokeUser = useCallback(async () => {
    if (isRevoking) return;
    setIsRevoking(true);
    const request = { zelmarId, answer: !showRevoke };
    try {
      const result = await ServiceCore.MagazineController.saveSubscriptionPartner(request);
      if (!ServiceCore.isErrorResult(result)) {
        dispatch(userActions.setSubscription(!request.answer));
        setShowRevoke(request.answer);
      }
    } finally {
      setIsRevoking(false);
      setStatusTran(iniTranStatus);
    }
  }, [dispatch, isRevoking, showRevoke, zelmarId]);

  const closeMessage = useCallback(() => setStatusTran(iniTranStatus), []);

  return {
    isEnabled,
    showRevoke,
    statusTran,
    isRevoking,
    setStatusTran,
    toggleSwitch,
    askRevoke,
    handleRevokeUser,
    closeMessage,
    requestLocation: () => void requestLocationPermission(),
    openAlias: () => navigation.navigate('Alias'),
    openDelete: () => navigation.navigate('Eliminar'),
  };
}
