/*
 * Draws a pill button of fixed size on top of PrincipalButton, filled or outlined. One flag picks
 * both the box style and the label colour, so the two must change together: blue text on white,
 * white text on transparent.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { PrincipalButton } from '../../../base/ui/PrincipalButton';
import { useTextConstants } from '../../../base/ui/useTextConstants';

interface PillButtonProps {
  /**
   * Both the visible text and the accessibility label.
   */
  label: string;
  onPress: () => void;
  /** A white pill with the theme's text colour; otherwise outlined in white. */
  filled?: boolean;
  /**
   * Handed on as isLoading; this component does not itself hold back onPress.
   */
  busy?: boolean;
  testID?: string;
}

/** The sheets' and forms' buttons: 300 wide, 55 high, fully rounded; disabled while `busy`. */
export function PillButton({ label, onPress, filled = true, busy = false, testID }: PillButtonProps) {
  // Spread before the explicit size, colour and alignment, so those three win over the theme's
  // values.
  const { buttonPrincipalText } = useTextConstants();
  return (
    <PrincipalButton
      testID={testID}
      accessibilityLabel={label}
      isLoading={busy}
      onPress={onPress}
      style={filled ? pillStyles.filled : pillStyles.outlined}
      buttonLabel={
        <DescriptionText {...buttonPrincipalText} size={18} color={filled ? AppColors.blue : AppColors.white} textAlign="center">
          {label}
        </DescriptionText>
      }
    />
  );
}

/**
 * The outline is drawn inside the 300 by 55 box, so both looks take up the same space.
 */
const pillStyles = StyleSheet.create({
  filled: { width: 300, height: 55, borderRadius: 90, backgroundColor: AppColors.white, alignSelf: 'center', marginVertical: 8 },
  outlined: {
    width: 300,
    height: 55,
    borderRadius: 90,
    backgroundColor: AppColors.transparent,
    borderWidth: 1,
    borderColor: AppColors.white,
    alignSelf: 'center',
    marginVertical: 8,
  },
});
