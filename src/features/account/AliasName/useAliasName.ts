import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { RouteNames, StorageKeys } from '../../../core/constants/AppConstants';
import { MessagesSystem } from '../../../core/errors/codes';
import { AppStorage } from '../../../core/storage/AppStorage';
import { useGetDataFromHookForm, type FormValues } from '../../../shell/forms';
import { Message } from '../../../shell/messages/Message';
import { aliasForm } from './aliasForm';

/** The alias screen's form: stored as typed on the device, then back to the home with the success toast. */
export function useAliasName() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
      void AppStorage.saveField(StorageKeys.ALIAS, values.alias);
      navigation.navigate(RouteNames.HOME_NAVIGATION);
      Message({
        title: MessagesSystem.SUCCESS_TITLE,
        description: MessagesSystem.SUCCESS_GENERIC,
        type: MessagesSystem.TYPE_SUCCESS,
      }).showErroMessage();
      reset();
    },
    [navigation, reset],
  );

  return { ...form, onSubmit };
}
