import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { AccountDrawerNavigation } from '../accountRoutes';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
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
import {
  updateDataOfFormControl,
  useGetDataFromHookForm,
  type FormDefinition,
  type FormOption,
  type FormValues,
} from '../../../shell/forms';
import { clearAllStorage } from '../../../shell/guard/storedSession';
import { AccountStorageKeys, saveStoredField } from '../Settings/storedFields';
import { CLOSE_REASONS_CATALOG, deleteForm } from './deleteForm';
import { KeysApiAccount } from '../queryKeys';
import { useGlobalSpinner } from '../../../shell/data/globalSpinner';

/** The catalogue entries as radio options: the id as text, the description as label. */
export function reasonOptions(entries: unknown): FormOption[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .filter((entry): entry is { id: unknown; description: unknown } => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ id: String(entry.id), value: String(entry.id), label: String(entry.description ?? '') }));
}

/** Whether the closing answer says the account is closed: a `bodyOut` that is there and not empty. */
export function isAccountClosed(result: Parameters<typeof ServiceCore.bodyOut>[0]): boolean {
  if (ServiceCore.isErrorResult(result)) return false;
  const body: unknown = ServiceCore.bodyOut(result);
  if (body === undefined || body === null || body === false || body === '') return false;
  if (Array.isArray(body)) return body.length > 0;
  return typeof body !== 'object' || Object.keys(body).length > 0;
}

/**
 * The deletion screen: the reasons loaded on every focus, the closing
 * request with the stored identity, and, only once the service has closed
 * the account, every stored value wiped and the session and theme reset.
 */
export function useDeleteAccount() {
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const spin = useGlobalSpinner();
  const queryClient = useQueryClient();
  const navigation = useNavigation<AccountDrawerNavigation>();
  const [formData, setFormData] = useState<FormDefinition>(deleteForm);
  const [openDelete, setOpenDelete] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  const running = useRef(false);
  const { control, handleSubmit, getValues, setValue, register, reset } = useGetDataFromHookForm({ formData: deleteForm });

  const loadReasons = useCallback(async () => {
    await spin(async () => {
      const result = await queryClient.fetchQuery({
        queryKey: KeysApiAccount.query.reasonsCloseUserApp(CLOSE_REASONS_CATALOG),
        queryFn: () => ServiceCore.UserController.reasonsCloseUserApp(CLOSE_REASONS_CATALOG),
        staleTime: 0,
      });
      const entries = ServiceCore.bodyOut(result);
      if (entries !== undefined) updateDataOfFormControl('deleteReasons', setFormData, reasonOptions(entries));
    });
  }, [queryClient, spin]);

  useFocusEffect(
    useCallback(() => {
      void loadReasons();
      Keyboard.dismiss();
      reset();
    }, [loadReasons, reset]),
  );

  const handleDeleteAccount = useCallback(
    async (values: FormValues) => {
      if (running.current) return;
      running.current = true;
      setIsDeleting(true);
      try {
        const stored = await ServiceCore.StoredIdentity.readIdentity();
        const record = stored.status === 'stored' ? stored.record : {};
        const result = await ServiceCore.UserController.closeAccount({
          identificationNumber: String(record.identificationNumber ?? ''),
          identificationType: String(record.identificationType ?? ''),
          typeClose: String(values.deleteReasons?.id ?? ''),
          detailClose: String(values.reason ?? ''),
        } as Parameters<typeof ServiceCore.UserController.closeAccount>[0]);
        // Anything but a closed account leaves every stored value and the form as they are.
        if (!isAccountClosed(result)) return;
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
        setIsDeleting(false);
      }
    },
    [dispatch, reset],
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
