import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { AccountDrawerNavigation } from '../accountRoutes';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { AditionalEvents } from '../../../base/analytics/events';
import { logEventApp } from '../../../base/analytics/logEventApp';
import { useAppDispatch, useAppSelector } from '../../../base/store/hooks';
import { selectUser } from '../../../base/store/selectors';
import { themeActions } from '../../../base/store/themeSlice';
import { userActions } from '../../../base/store/userSlice';
import { debugLog } from '../../../platform/log/index';
import { holderIds } from '../../../platform/holderIds';
import { ServiceCore } from '../../../services/ServiceCore';
import { useGetDataFromHookForm, type FormOption, type FormValues } from '../../../shell/forms';
import { clearAllStorage } from '../../../shell/guard/storedSession';
import { AccountStorageKeys, saveStoredField } from '../Settings/storedFields';
import { deleteForm, deleteFormWith } from './deleteForm';
import { accountMutations, accountQueries } from '../queries';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';
import { useFocusReload, useLastGood } from '../../../shell/reads';

const NO_REASONS: FormOption[] = [];
const reasons = (options: FormOption[] | undefined) => options;

/**
 * The deletion screen: the reasons loaded on every focus, the closing
 * request with the stored identity, and, only once the service has closed
 * the account, every stored value wiped and the session and theme reset.
 */
export function useDeleteAccount() {
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AccountDrawerNavigation>();
  const [openDelete, setOpenDelete] = useState(false);
  const running = useRef(false);
  const { control, handleSubmit, getValues, setValue, register, reset } = useGetDataFromHookForm({ formData: deleteForm });

  // Read on every focus (the mount's read is the query's own), and only for a holder: once the account
  // is closed nothing reads again. A read without a list keeps the options shown.
  const reasonsRead = useQuery({ ...accountQueries.closeReasons(), enabled: user.sessionStatus });
  useGlobalLoading(reasonsRead.isFetching);
  const options = useLastGood(reasonsRead.data, reasons, NO_REASONS);
  const formData = useMemo(() => deleteFormWith(options), [options]);
  const { mutateAsync: closeAccount, isPending: isDeleting } = useMutation(accountMutations.closeAccount());

  const { refetch } = reasonsRead;
  useFocusReload(refetch);
  useFocusEffect(
    useCallback(() => {
      Keyboard.dismiss();
      reset();
    }, [reset]),
  );

  const handleDeleteAccount = useCallback(
    async (values: FormValues) => {
      if (running.current) return;
      running.current = true;
      try {
        const stored = await ServiceCore.StoredIdentity.readIdentity();
        const closed = await closeAccount({
          identificationNumber: ServiceCore.StoredIdentity.identityField(stored, 'identificationNumber'),
          identificationType: ServiceCore.StoredIdentity.identityField(stored, 'identificationType'),
          typeClose: String(values.deleteReasons?.id ?? ''),
          detailClose: String(values.reason ?? ''),
        });
        // Anything but a closed account leaves every stored value and the form as they are.
        if (!closed) return;
        try {
          await clearAllStorage();
        } catch (error) {
          debugLog.warn('deletion: storage not fully cleared', error instanceof Error ? error.name : 'unknown');
        }
        holderIds.withdraw();
        dispatch(userActions.setInitialUser());
        dispatch(themeActions.setInitialState());
        logEventApp(AditionalEvents.DELETE_ACCOUNT, {});
        setOpenDelete(true);
        reset();
        Keyboard.dismiss();
      } finally {
        running.current = false;
      }
    },
    [closeAccount, dispatch, reset],
  );

  // The home tab "Inicio", which now shows the guest home.
  const handleLeave = useCallback(async () => {
    await saveStoredField(AccountStorageKeys.INACTIVE, true);
    setOpenDelete(false);
    navigation.navigate('Home', { screen: 'Inicio' });
  }, [navigation]);

  return {
    handleLeave,
    user,
    openDelete,
    setOpenDelete,
    formData,
    handleDeleteAccount,
    isDeleting,
    control,
    handleSubmit,
    getValues,
    setValue,
    register,
    reset,
  };
}
