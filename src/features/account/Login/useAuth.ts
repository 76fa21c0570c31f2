import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { UserEvents } from '../../../base/analytics/events';
import { logEventApp } from '../../../base/analytics/logEventApp';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../base/store/hooks';
import { selectUser } from '../../../base/store/selectors';
import { themeActions } from '../../../base/store/themeSlice';
import { userActions } from '../../../base/store/userSlice';
import { redactHolderValues } from '../../../platform/crashReporter';
import { holderIds } from '../../../platform/holderIds';
import { debugLog } from '../../../platform/log/index';
import { ServiceCore } from '../../../services/ServiceCore';
import { clearAllStorage, readAlias, stampActivity } from '../../../shell/guard/storedSession';
import type { RootStackParamList } from '../../../shell/navigation/routes';
import { readSignedInHomeAhead } from '../../../shell/navigation/signedInShell';
import { useForegroundReturn } from '../foregroundReturn';
import { accountCalls } from '../queries';
import type { StatusTran } from './useLogin';

/**
 * Sign-in with the identity stored on this device: one press posts it, and
 * the answer signs the holder in. Also the greeting name (the alias, else the
 * registered name) and the automatic sign-in while a deep link waits.
 */
export function useAuth({ setStatusTran }: { setStatusTran: Dispatch<SetStateAction<StatusTran>> }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const queryClient = useQueryClient();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Only the pending link: the rest of the user slice changing (the sign-in's own answer) does not redraw this screen.
  const deepLink = useAppSelector((state) => selectUser(state).deepLink);
  const [name, setName] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // One run at a time, whoever starts it (a press, a deep link).
  const running = useRef(false);
  const autoRunning = useRef(false);

  const showError = useCallback(() => {
    setStatusTran({
      popUpStatus: true,
      type: 'error',
      messageTitle: t('loginScreen.errorTitle'),
      messageDescription: t('loginScreen.errorDescription'),
    });
  }, [setStatusTran, t]);

  const handleLogin = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      // The button shows busy once the sign-in is sent, not before: on a slow phone that redraw, made first,
      // held the request back. A second press meanwhile does nothing (`running`).
      const stored = await ServiceCore.StoredIdentity.readIdentity();
      // A store that could not be read is not an empty one: nothing is wiped.
      if (stored.status === 'failed') {
        setIsLoading(false);
        showError();
        return;
      }
      // An unreadable identity is no identity: it is set aside and registration is offered, with nothing else wiped.
      if (stored.status === 'unreadable') {
        await ServiceCore.StoredIdentity.setAsideIdentity(stored);
        dispatch(userActions.setInitialUser());
        dispatch(themeActions.setInitialState());
        setIsLoading(false);
        navigation.navigate('SplashCarousel');
        return;
      }
      const record = stored.status === 'stored' ? stored.record : {};
      if (typeof record.zelmarId !== 'string' || record.zelmarId === '') {
        dispatch(userActions.setInitialUser());
        dispatch(themeActions.setInitialState());
        setIsLoading(false);
        clearAllStorage().catch(() => debugLog.warn('sign-in: storage not cleared'));
        navigation.navigate('SplashCarousel');
        return;
      }
      const answer = accountCalls.signIn(record);
      setIsLoading(true);
      const detail = await answer;
      if (!detail) {
        setIsLoading(false);
        showError();
        return;
      }
      // The home's first reads go out now, while the drawer and the home are drawn; they are open reads, sent without the token.
      const { latitude, longitude } = store.getState().user;
      readSignedInHomeAhead(queryClient, { zelmarId: detail.zelmarId, cardList: detail.cards, latitude, longitude });
      // The name the service signs the holder in with may be written otherwise than the registered one.
      redactHolderValues([detail.name, detail.zelmarId]);
      await holderIds.announce(detail.zelmarId);
      dispatch(userActions.setUser(detail));
      // The home's first authorised reads take the token from this record: it is written before the navigation.
      await ServiceCore.StoredIdentity.writeIdentity({
        ...record,
        codeSegment: detail.codeSegment,
        mainProducts: detail.cards,
        jwt: detail.jwt,
      });
      void stampActivity();
      setIsLoading(false);
      logEventApp(UserEvents.SESSION_BIOMETRIC, {});
      navigation.reset({ index: 0, routes: [{ name: 'Perfil' }] });
    } finally {
      running.current = false;
    }
  }, [dispatch, navigation, queryClient, showError, store]);

  const handleName = useCallback(async () => {
    try {
      const alias = await readAlias();
      const stored = await ServiceCore.StoredIdentity.readIdentity();
      const registered = stored.status === 'stored' ? stored.record.identificationName : undefined;
      const candidate = alias !== '' ? alias : typeof registered === 'string' ? registered : '';
      if (candidate !== '') setName((shown) => (shown === candidate ? shown : candidate));
    } catch (error) {
      debugLog.warn('sign-in: greeting name not read', error instanceof Error ? error.name : 'unknown');
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void handleName();
    }, [handleName]),
  );

  useForegroundReturn(useCallback(() => void handleName(), [handleName]));

  useEffect(() => {
    if (!deepLink.isOpen || autoRunning.current) return;
    autoRunning.current = true;
    void handleLogin().finally(() => {
      autoRunning.current = false;
    });
  }, [deepLink.isOpen, handleLogin]);

  return { handleLogin, name, isLoading };
}
