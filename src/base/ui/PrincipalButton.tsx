import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple, useTheme } from './paper';
import { useThemeColors } from '../theme/useThemeColors';
import { DescriptionText } from './DescriptionText';
import { useTextConstants } from './useTextConstants';

interface PrincipalButtonProps {
  /** The content, usually a `DescriptionText`. */
  buttonLabel?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** While true the button takes no presses and shows a spinner (and `isLoadingText`) in place of the label. */
  isLoading?: boolean;
  isLoadingText?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The client's button: a pressable of the component kit with `style` and the
 * label as its content. A `style` without a background gets the kit's solid
 * button look. While `isLoading` it is disabled, so a request in flight is
 * never sent twice.
 */
export function PrincipalButton({
  buttonLabel,
  onPress,
  style,
  isLoading = false,
  isLoadingText,
  testID,
  accessibilityLabel,
}: PrincipalButtonProps) {
  const kit = useTheme();
  const theme = useThemeColors();
  const { buttonPrincipalText } = useTextConstants();

  const solid: ViewStyle = {
    backgroundColor: kit.colors.primary,
    borderRadius: 5 * kit.roundness,
  };

  const handlePress = () => {
    if (isLoading) return;
    onPress?.();
  };

  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isLoading }}
      aria-busy={isLoading}
      disabled={isLoading}
      onPress={handlePress}
      style={[buttonStyles.base, solid, style]}
    >
      {isLoading ? (
        // The platform's spinner: in the browser a CSS animation, where the kit's builds two
        // animated arcs of 144-step interpolations as it mounts, on the press a slow phone waits on.
        <View style={buttonStyles.row}>
          <ActivityIndicator testID="principal-button-spinner" size="small" color={theme.principalText} />
          {isLoadingText ? (
            <DescriptionText {...buttonPrincipalText} size={16} color={theme.principalText} marginHorizontal={8} marginVertical={0}>
              {isLoadingText}
            </DescriptionText>
          ) : null}
        </View>
      ) : (
        <View style={buttonStyles.row}>{buttonLabel}</View>
      )}
    </TouchableRipple>
  );
}

const buttonStyles = StyleSheet.create({
  base: {
    minWidth: 64,
    minHeight: 40,
    padding: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
