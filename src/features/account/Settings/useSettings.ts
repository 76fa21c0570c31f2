import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { AccountDrawerNavigation } from '../accountRoutes';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '../../../base/store/hooks';
import { selectUser } from '../../../base/store/selectors';
import { userActions } from '../../../base/store/userSlice';
import { location } from '../../../platform/location';
import { debugLog } from '../../../platform/log/index';
import { pushService } from '../../../platform/pushService';
import { ServiceCore } from '../../../services/ServiceCore';
import { requestLocationPermission } from '../../../shell/location';
import { Message } from '../../../shell/messages/Message';
import { useFocusReload, useLastGood } from '../../../shell/reads';
import { useForegroundReturn } from '../foregroundReturn';
import { iniTranStatus, type StatusTran } from '../Login/useLogin';
import { accountMutations, accountQueries } from '../queries';

const revocable = (answer: boolean | undefined) => answer;

/**
 * The settings screen's state: the notification switch (read again on focus
 * and on return to the foreground), the magazine consent that may be revoked,
 * and the screen's message sheet.
 */
export function useSettings() {
  const { t } = useTranslation();
  const { zelmarId } = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AccountDrawerNavigation>();
  const [isEnabled, setIsEnabled] = useState(false);
  const revocableRead = useQuery(accountQueries.revocable(zelmarId));
  // A failed read leaves the consent section as it was (hidden on a first visit).
  const showRevoke = useLastGood(revocableRead.data, revocable, false);
  const [statusTran, setStatusTran] = useState<StatusTran>(iniTranStatus);
  const { mutateAsync: saveSubscription, isPending: isRevoking } = useMutation(accountMutations.saveSubscription());
  // One revocation at a time, also for a second press before the first has drawn.
  const revoking = useRef(false);

  const checkEnableNotification = useCallback(async () => {
    try {
      setIsEnabled(await pushService.getNotificationPermission());
    } catch (error) {
      debugLog.warn('settings: notification permission not read', error instanceof Error ? error.message : 'unknown');
    }
  }, []);

  // The mount's read is the query's own; each return to the screen reads again.
  const { refetch } = revocableRead;
  const handleInit = useCallback(() => void refetch(), [refetch]);
  useFocusReload(handleInit);

  useFocusEffect(
    useCallback(() => {
      void checkEnableNotification();
    }, [checkEnableNotification]),
  );
  useForegroundReturn(useCallback(() => void checkEnableNotification(), [checkEnableNotification]));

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
   * Sends the revocation; the magazine asks its consent question again only
   * when the service accepted the answer, and the switch follows the consent
   * read again after it. The sheet closes in every case.
   */
  const handleRevokeUser = useCallback(async () => {
    if (revoking.current) return;
    revoking.current = true;
    const request = { zelmarId, answer: !showRevoke };
    try {
      const result = await saveSubscription(request);
      if (!ServiceCore.isErrorResult(result)) dispatch(userActions.setSubscription(!request.answer));
    } finally {
      revoking.current = false;
      setStatusTran(iniTranStatus);
    }
  }, [dispatch, saveSubscription, showRevoke, zelmarId]);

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
