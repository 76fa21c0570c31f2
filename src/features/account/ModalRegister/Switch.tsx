/*
 * Draws a two-sided choice between identity document and passport. It holds no state: the parent
 * passes the option in, and a press reports the wanted one through changeOption.
 */
import { Pressable, View } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { switchStyles } from '../../../shell/styles/switchStyles';
import type { DocumentOption } from './registerTypes';

interface SwitchProps {
  textLeft: string;
  textRight: string;
  option: string;
  changeOption: (option: DocumentOption) => void;
}

/**
 * Selection shows in colour and weight and is repeated in aria-selected, so it does not depend on
 * sight alone.
 */
function Side({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={switchStyles.containerOption}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
    >
      <DescriptionText size={16} color={selected ? AppColors.white : AppColors.inactiveIcon} weight={selected ? '600' : '300'}>
        {label}
      </DescriptionText>
    </Pressable>
  );
}

/** Two pressable texts; the left one is selected for "identification", the right one otherwise. */
export function Switch({ textLeft, textRight, option, changeOption }: SwitchProps) {
  // One comparison drives both sides, so exactly one is selected at a time. Pressing the selected
  // side still calls changeOption, with the same value.
  const left = option === 'identification';
  return (
    <View style={switchStyles.containerSwitchLogin} accessibilityRole="tablist">
      <Side label={textLeft} selected={left} onPress={() => changeOption('identification')} />
      <Side label={textRight} selected={!left} onPress={() => changeOption('passport')} />
    </View>
  );
}
