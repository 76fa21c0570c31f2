/*
 * Lays out the sign-in screen and joins its two halves: `useLogin` holds the picture and the
 * message state, while `AuthenticationForm` runs the sign-in and reports a failure by setting that
 * state. The failure raises `popUpStatus`, the sheet follows the flag, and closing it puts the
 * initial state back. The picture is optional: while its address is '', the box shows the theme
 * colour under the gradient.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Card } from '../../../base/ui/paper';
import { GradientComponent } from '../../../base/theme/GradientScreen';
import { useThemeColors } from '../../../base/theme/useThemeColors';
import { Container } from '../../../base/ui/Container';
import { MessageView } from '../../../shell/messages/MessageView';
import { ZelmarLogoWhite } from '../../../shell/messages/ZelmarLogoWhite';
import { AppBottomSheet } from '../../../shell/sheets/AppBottomSheet';
import { useSheetVisibility } from '../../../shell/sheets/useSheetVisibility';
import { GradientImage } from '../../../shell/widgets/GradientImage';
import { AuthenticationForm } from './AuthenticationForm';
import { loginScreenStyles } from './loginScreenStyles';
import { useLogin } from './useLogin';
import { ServiceImage } from '../../../base/ui';

/** "Login": the device-bound sign-in, with its background picture and its own message sheet. */
export function Login() {
  const { t } = useTranslation();
  const theme = useThemeColors();
  const { image, statusTran, iniTranStatus, messageRef, setStatusTran } = useLogin();
  useSheetVisibility(messageRef, statusTran.popUpStatus);
  // Used for both the sheet's own closing and its button, so either way the flag goes back to
  // false. If it stayed true, the next failure would set true over true and the flag would not
  // change. `iniTranStatus` is one frozen object, so closing twice sets the same value and has no
  // further effect.
  const closeMessage = () => setStatusTran(iniTranStatus);

  return (
    <View style={loginScreenStyles.screen}>
      <View style={[loginScreenStyles.imageBox, { backgroundColor: theme.secondaryScreen }]}>
        {image !== '' ? (
          <ServiceImage
            uri={image}
            priority="high"
            cachePolicy="memory-disk"
            contentFit="cover"
            style={loginScreenStyles.image}
            testID="login-image"
          />
        ) : null}
        <View style={loginScreenStyles.imageGradient} pointerEvents="none">
          <GradientImage />
        </View>
      </View>
      <GradientComponent>
        <Container keyboard={false}>
          <Card style={loginScreenStyles.cardTransparent}>
            <AuthenticationForm setStatusTran={setStatusTran} />
          </Card>
          <View style={loginScreenStyles.foot}>
            <View style={loginScreenStyles.footLogo}>
              <ZelmarLogoWhite size={50} />
            </View>
          </View>
        </Container>
      </GradientComponent>
      <AppBottomSheet sheetRef={messageRef} onClose={closeMessage} testID="login-message">
        <MessageView
          title={statusTran.messageTitle}
          text={statusTran.messageDescription}
          buttonText={t('loginScreen.buttonAgree')}
          handleAction={closeMessage}
          viewHidden
        />
      </AppBottomSheet>
    </View>
  );
}
