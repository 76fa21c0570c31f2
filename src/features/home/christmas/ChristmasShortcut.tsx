/*
 * Draws one shortcut of the Christmas screen by passing an icon and its text as the label of the
 * shared PrincipalButton. The caller gives the words, the icon and the action; the colours follow
 * the current theme.
 */
import { View } from 'react-native';
import { useThemeColors } from '../../../base/theme/useThemeColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { PrincipalButton } from '../../../base/ui/PrincipalButton';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { christmasStyles as s } from './christmasStyles';

interface ChristmasShortcutProps {
  label: string;
  iconName: string;
  onPress: () => void;
}

/** A white pill with a glyph, laid out in the shortcut row (the header's pill floats over the header instead). */
export function ChristmasShortcut({ label, iconName, onPress }: ChristmasShortcutProps) {
  const theme = useThemeColors();
  const { buttonPrincipalText } = useTextConstants();
  // The size comes after the spread text constants, so 14 wins over any size they carry. The label
  // is also set for accessibility, since the button's content is a view rather than plain text.
  return (
    <PrincipalButton
      onPress={onPress}
      accessibilityLabel={label}
      style={s.pill}
      buttonLabel={
        <View style={s.pillContent}>
          <ThemeIcon name={iconName} size={18} color={theme.principalText} iconType="Octicons" />
          <DescriptionText {...buttonPrincipalText} size={14} color={theme.principalText} marginHorizontal={8} marginVertical={1}>
            {label}
          </DescriptionText>
        </View>
      }
    />
  );
}
