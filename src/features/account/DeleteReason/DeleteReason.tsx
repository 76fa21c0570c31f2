/*
 * Lays out the closing of an account: a question, a few words to the holder by name, the form with
 * its reasons, and the sheet shown once the account is closed. `useDeleteAccount` holds the form
 * state, the request and the sheet's flag. A submit goes from `Form` to `handleDeleteAccount`,
 * which raises `openDelete` on success, and `ModalDelete` then takes over until the holder leaves.
 */
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, View } from 'react-native';
import { GradientScreen } from '../../../base/theme/GradientScreen';
import { Container, DescriptionText, useTextConstants } from '../../../base/ui';
import { Form } from '../../../shell/forms';
import { Header } from '../../../shell/header/Header';
import { styles } from '../Settings/settingsStyles';
import { ModalDelete } from './ModalDelete';
import { useDeleteAccount } from './useDeleteAccount';
import { isAndroid } from '../../../platform/device';

/** "Eliminar": the holder closes the account with a reason. */
export function DeleteReason() {
  const { t } = useTranslation();
  const { titleText, descriptionText } = useTextConstants();
  // `formData` changes when the catalogue arrives, while the form state was built from the fixed
  // `deleteForm`. The two still fit because only the options of the radio list differ, not the ids
  // or the validators. `isDeleting` disables the button while the request is pending.
  const account = useDeleteAccount();
  return (
    <GradientScreen>
      <Header hasBack title={t('settings.delete1')} />
      <Container>
        <KeyboardAvoidingView behavior={isAndroid() ? undefined : 'padding'}>
          <View style={[styles.container, styles.centred]}>
            <DescriptionText {...titleText} textAlign="center">
              {t('settings.deleteAsk2')}
            </DescriptionText>
            <DescriptionText {...descriptionText} marginVertical={10}>
              {`${account.user.name}${t('settings.deleteSorry')}`}
            </DescriptionText>
            <DescriptionText {...titleText} size={18}>
              {t('settings.deleteReason')}
            </DescriptionText>
            <Form
              formData={account.formData}
              control={account.control}
              handleSubmit={account.handleSubmit}
              handleSubmitForm={(values) => void account.handleDeleteAccount(values)}
              onSubmitBtn={t('settings.delete1')}
              reset={account.reset}
              keyboard={false}
              py={5}
              isButtonDisabled={account.isDeleting}
            />
          </View>
        </KeyboardAvoidingView>
      </Container>
      <ModalDelete openDelete={account.openDelete} setOpenDelete={account.setOpenDelete} onLeave={account.handleLeave} />
    </GradientScreen>
  );
}
