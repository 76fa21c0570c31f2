/*
 * Draws a two-way switch whose choice belongs to the parent: a press reports a value through
 * `changeOption`, and the colours follow once `option` comes back changed.
 */
import { TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { ilvoStyles as s } from './ilvoStyles';
import { isAndroid } from '../../../platform/device';

/**
 * The same values select the pane in IlvoServices and the starting pane in useIlvoServices, so a
 * new one needs handling there as well.
 */
export type IlvoOption = 'homeAssistance' | 'ownAssistance';

interface SwitchIconServicesProps {
  textLeft: string;
  textRight: string;
  option: IlvoOption;
  changeOption: (option: IlvoOption) => void;
}

/** Two pressable texts; the chosen one in white, the other in the inactive grey. */
export function SwitchIconServices({ textLeft, textRight, option, changeOption }: SwitchIconServicesProps) {
  const { titleText } = useTextConstants();
  const size = isAndroid() ? 14 : 16;
  // Builds both entries from one template so that colour and `aria-selected` come from the same
  // comparison. Pressing the entry already chosen still calls `changeOption`, with the value it
  // has.
  const entry = (value: IlvoOption, text: string, testID: string) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="tab"
      aria-selected={option === value}
      style={s.switchOption}
      onPress={() => changeOption(value)}
    >
      <DescriptionText {...titleText} size={size} color={option === value ? AppColors.white : AppColors.inactiveIcon}>
        {text}
      </DescriptionText>
    </TouchableOpacity>
  );
  return (
    <View style={s.switchRow}>
      {entry('homeAssistance', textLeft, 'select-option-one')}
      {entry('ownAssistance', textRight, 'select-option-two')}
    </View>
  );
}
