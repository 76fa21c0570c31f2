/*
 * Draws the support screen: a heading, a help text and three captioned buttons for calling,
 * mailing and chatting. `useContacts` supplies one action for each button, and the links are
 * worked out there, so this screen never sees a contact's value.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { GradientScreen } from '../../../base/theme/GradientScreen';
import { Container, DescriptionText, ThemeIcon, useTextConstants } from '../../../base/ui';
import { Header } from '../../../shell/header/Header';
import { contactsStyles } from './contactsStyles';
import { useContacts } from './useContacts';

/** "OtrosContactos": call, write or chat with the issuer, from the contacts loaded at start-up. */
export function Contacts() {
  const { t } = useTranslation();
  const { titleText, descriptionText } = useTextConstants();
  // The actions do not tell whether their contact exists, so the three buttons are drawn in every
  // case. Pressing one without a usable contact opens nothing.
  const { callCenter, sendMail, openChat } = useContacts();

  // A plain function that returns an element, not a component: a component declared inside the
  // render would be a new type on each pass, and React would mount it afresh.
  const label = (text: string) => (
    <DescriptionText {...titleText} color={AppColors.inactiveIcon}>
      {text}
    </DescriptionText>
  );
  // `text` is both the visible caption and the accessibility label. Only the caption carries the
  // padding, an em space before and a blank after, so a lookup by label matches the bare text.
  const button = (icon: string, text: string, onPress: () => void) => (
    <TouchableOpacity style={contactsStyles.button} accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
      <ThemeIcon iconType="FontAwesome" name={icon} size={20} color={AppColors.white} />
      <DescriptionText {...descriptionText}>{`\u2003${text} `}</DescriptionText>
    </TouchableOpacity>
  );

  return (
    <GradientScreen>
      <Header hasBack title="Contáctanos" />
      <View style={contactsStyles.body}>
        <Container keyboard={false}>
          <DescriptionText {...titleText} size={20} color={AppColors.inactiveIcon}>
            {t('questionScreen.contactUs')}
          </DescriptionText>
          <DescriptionText {...descriptionText} textAlign="justify">
            {t('questionScreen.helpText')}
          </DescriptionText>
          <View style={contactsStyles.moved}>
            {label(t('questionScreen.callCenter'))}
            {button('phone', t('questionScreen.callHere'), callCenter)}
            {label(t('questionScreen.mail'))}
            {button('send', t('questionScreen.sendMailHere'), sendMail)}
            {label(t('questionScreen.comunicate'))}
            {button('whatsapp', t('questionScreen.chatBot'), openChat)}
          </View>
        </Container>
      </View>
    </GradientScreen>
  );
}
