/*
 * Lays out a result sheet's body as one column: an optional handle, the title, an optional
 * paragraph, the button and the logo. It keeps no state of its own; everything comes in through
 * the props, and a press goes straight out through `handleAction`.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../base/ui/paper';
import { AppColors } from '../../base/theme/AppColors';
import { useThemeColors } from '../../base/theme/useThemeColors';
import { DescriptionText } from '../../base/ui/DescriptionText';
import { loginStyles } from '../../base/ui/loginStyles';
import { PrincipalButton } from '../../base/ui/PrincipalButton';
import { styles } from '../../base/ui/styles';
import { ThemeIcon } from '../../base/ui/ThemeIcon';
import { useTextConstants } from '../../base/ui/useTextConstants';
import { ZelmarLogoWhite } from './ZelmarLogoWhite';

interface MessageViewProps {
  /**
   * Rendered even when empty, unlike `text`.
   */
  title: string;
  /** The empty text hides the paragraph. */
  text: string;
  buttonText: string;
  /**
   * Handed to the button as it is. Nothing here closes the sheet, so the caller's action has to do
   * that if it should close.
   */
  handleAction: () => void;
  /** True hides the drawn handle (the host sheet draws its own). */
  viewHidden?: boolean;
}

/** The body of a message sheet: a result with a title, a text and one button, over the issuer's mark. */
export function MessageView({ title, text, buttonText, handleAction, viewHidden = false }: MessageViewProps) {
  // The theme colours only the button's label here; the handle takes a fixed colour from
  // `AppColors`.
  const theme = useThemeColors();
  const { buttonPrincipalText } = useTextConstants();
  return (
    <View>
      {viewHidden ? null : (
        <View style={styles.centeredView} testID="message-view-handle">
          <ThemeIcon iconType="Octicons" name="horizontal-rule" size={40} color={AppColors.inactiveIcon} />
        </View>
      )}
      <View style={styles.centeredView}>
        <Text style={[styles.textLabel20Title, viewStyles.centred]}>{title}</Text>
      </View>
      {text !== '' ? <Text style={[styles.textLabel, viewStyles.paragraph]}>{text}</Text> : null}
      <View style={viewStyles.button}>
        <PrincipalButton
          style={loginStyles.principalButton}
          onPress={handleAction}
          buttonLabel={
            <DescriptionText {...buttonPrincipalText} size={18} color={theme.principalText}>
              {buttonText}
            </DescriptionText>
          }
        />
      </View>
      <View style={viewStyles.foot}>
        <ZelmarLogoWhite size={40} />
      </View>
    </View>
  );
}

/**
 * Spacing particular to this sheet. The foot is 100 high: 20 of padding and the logo's 40 leave 40
 * free below the mark.
 */
const viewStyles = StyleSheet.create({
  centred: { textAlign: 'center' },
  paragraph: { marginHorizontal: 10 },
  button: { marginTop: 20, alignItems: 'center' },
  foot: { height: 100, alignItems: 'center', paddingTop: 20 },
});
