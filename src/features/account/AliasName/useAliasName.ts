import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { AccountDrawerNavigation } from '../accountRoutes';
import { useCallback } from 'react';
import { ServiceCore } from '../../../services/ServiceCore';
import { useGetDataFromHookForm, type FormValues } from '../../../shell/forms';
import { Message } from '../../../shell/messages/Message';
import { AccountStorageKeys, saveStoredField } from '../Settings/storedFields';
import { aliasForm } from './aliasForm';

/** The alias screen's form: stored as typed on the device, then back to the home with the success toast. */
export function useAliasName() {
  const navigation = useNavigation<AccountDrawerNavigation>();
  const form = useGetDataFromHookForm({ formData: aliasForm });
  const { reset } = form;

  // The field shows empty on every visit, even with an alias stored.
  useFocusEffect(
    useCallback(() => {
      reset();
    }, [reset]),
  );

  const onSubmit = useCallback(
    (values: FormValues) => {
      // Not awaited: the wrapper swallows a failed write, and the holder goes on.
      void saveStoredField(AccountStorageKeys.ALIAS, values.alias);
      navigation.navigate('Home');
      const { SUCCESS_TITLE, SUCCESS_GENERIC, TYPE_SUCCESS } = ServiceCore.MessagesSystem;
      Message({ title: SUCCESS_TITLE, description: SUCCESS_GENERIC, type: TYPE_SUCCESS }).showErroMessage();
      reset();
    },
    [navigation, reset],
  );

  return { ...form, onSubmit };
}
