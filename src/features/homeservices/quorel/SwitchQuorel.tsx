/*
 * Draws a two-way switch whose chosen side is decided by the caller. It keeps no state: a press
 * only reports its value through changeOption, and the highlight moves once the caller passes that
 * value back as option.
 */
import { TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { quorelStyles as s } from './quorelStyles';
import { isAndroid } from '../../../platform/device';

export type QuorelOption = 'newInvitation' | 'historyInvitation';

interface SwitchQuorelProps {
  textLeft: string;
  textRight: string;
  option: QuorelOption;
  changeOption: (option: QuorelOption) => void;
}

/** Two pills: the chosen one white with the theme's colour, the other outlined in white. */
export function SwitchQuorel({ textLeft, textRight, option, changeOption }: SwitchQuorelProps) {
  const size = isAndroid() ? 14 : 16;
  // Both pills come from this one helper, so style, text colour and aria-selected all follow the
  // same comparison and cannot disagree. Pressing the pill already chosen still calls changeOption
  // with the same value.
  const entry = (value: QuorelOption, text: string, testID: string) => {
    const selected = option === value;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="tab"
        aria-selected={selected}
        style={[s.switchOption, selected ? s.switchSelected : null]}
        onPress={() => changeOption(value)}
      >
        <DescriptionText size={size} color={selected ? AppColors.blue : AppColors.white}>
          {text}
        </DescriptionText>
      </TouchableOpacity>
    );
  };
  return (
    <View style={s.switchRow}>
      {entry('newInvitation', textLeft, 'select-option-one')}
      {entry('historyInvitation', textRight, 'select-option-two')}
    </View>
  );
}
