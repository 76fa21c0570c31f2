/*
 * Draws a single pressable option whose colour comes from the option prop and which keeps no state
 * of its own. A press asks for 'searchFlights' through changeOption, even when that option is
 * already active, and the colour changes only when the parent passes the new option back.
 */
import { TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText, ThemeIcon, useTextConstants } from '../../../../base/ui';
import { flightStyles } from './flightStyles';
import type { HomeOption } from './flightsHomeState';
import { isAndroid } from '../../../../platform/device';

interface SwitchIconProps {
  textLeft: string;
  /**
   * Must be a FontAwesome5 glyph name that exists in the solid style, since both are fixed below.
   */
  iconLeft: string;
  option: HomeOption;
  changeOption: (value: HomeOption) => void;
}

/** The home's one option: white while the search shows; a press brings the search form back. */
export function SwitchIcon({ textLeft, iconLeft, option, changeOption }: SwitchIconProps) {
  const { titleText } = useTextConstants();
  // Icon and text share this one colour, so they can't disagree about the active state.
  const color = option === 'searchFlights' ? AppColors.white : AppColors.inactiveIcon;
  return (
    <View style={flightStyles.switchRow}>
      <TouchableOpacity style={flightStyles.switchOption} accessibilityRole="button" onPress={() => changeOption('searchFlights')}>
        <ThemeIcon iconType="FontAwesome5" name={iconLeft} iconStyle="solid" size={25} color={color} />
        <DescriptionText {...titleText} size={isAndroid() ? 14 : 16} color={color} marginHorizontal={8}>
          {textLeft}
        </DescriptionText>
      </TouchableOpacity>
    </View>
  );
}
