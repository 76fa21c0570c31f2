/*
 * Draws the alias screen around a single generated form. The state and the submit action come from
 * `useAliasName`, and the screen only passes them on to `Form`. A submit stores the text, opens
 * the home and shows the toast, all inside the hook, so nothing here reacts to the outcome.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { GradientScreen } from '../../../base/theme/GradientScreen';
import { Container, DescriptionText, useTextConstants } from '../../../base/ui';
import { Form } from '../../../shell/forms';
import { Header } from '../../../shell/header/Header';
import { styles } from '../Settings/settingsStyles';
import { aliasForm } from './aliasForm';
import { useAliasName } from './useAliasName';

/** "Alias": the name the drawer and the sign-in greeting show instead of the holder's. */
export function AliasName() {
  const { t } = useTranslation();
  const { titleText } = useTextConstants();
  // The hook builds this state from the same `aliasForm` that `Form` gets as `formData`. The two
  // must stay the same definition, or the drawn field and the state would no longer share the id
  // `alias`.
  const { control, handleSubmit, reset, onSubmit } = useAliasName();
  return (
    <GradientScreen>
      <Header hasBack title={t('settings.customAlias')} />
      <Container>
        <DescriptionText {...titleText} textAlign="center">
          {t('settings.customAliasText')}
        </DescriptionText>
        <View style={[styles.container, styles.centred]}>
          <Form
            formData={aliasForm}
            inputVariant
            onSubmitBtn={t('settings.saveAlias')}
            handleSubmitForm={onSubmit}
            control={control}
            handleSubmit={handleSubmit}
            reset={reset}
            keyboard={false}
            py={5}
          />
        </View>
      </Container>
    </GradientScreen>
  );
}
