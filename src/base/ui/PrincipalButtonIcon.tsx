/*
 * Puts an optional glyph and a text line together as the label of the client's button, which
 * handles the presses and the layout. Glyph and text both take the theme's `principalText`, so
 * they change colour together. No loading flag is passed on, so the pill stays out of the button's
 * loading state.
 */
import { useThemeColors } from '../theme/useThemeColors';
import { DescriptionText } from './DescriptionText';
import { loginStyles } from './loginStyles';
import { PrincipalButton } from './PrincipalButton';
import { ThemeIcon, type IconType } from './ThemeIcon';
import { useTextConstants } from './useTextConstants';

interface PrincipalButtonIconProps {
  onPress?: () => void;
  labelText?: string;
  /** When absent the label shows alone. */
  iconName?: string;
  /** "Octicons" when absent. */
  iconType?: IconType | (string & {});
}

/** The white pill with a glyph (the header's benefits pill). */
export function PrincipalButtonIcon({ onPress, labelText, iconName, iconType }: PrincipalButtonIconProps) {
  const theme = useThemeColors();
  // Spread first on the text, so the size, colour and margins written after it win.
  const { buttonPrincipalText } = useTextConstants();
  return (
    <PrincipalButton
      onPress={onPress}
      style={[loginStyles.principalButton, loginStyles.benefits]}
      buttonLabel={
        <>
          {iconName ? <ThemeIcon name={iconName} size={20} color={theme.principalText} iconType={iconType ?? 'Octicons'} /> : null}
          <DescriptionText {...buttonPrincipalText} size={14} color={theme.principalText} marginHorizontal={10} marginVertical={1}>
            {labelText}
          </DescriptionText>
        </>
      }
    />
  );
}
