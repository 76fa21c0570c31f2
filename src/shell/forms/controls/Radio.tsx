import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { ControlBlock, ControlLabel, FailureLine, useControlBinding, type ControlProps } from './ControlParts';
import { controlStyles } from './controlStyles';

/** Options one under the other; the pressed one is marked and its whole record becomes the value. */
export function Radio({ item, control, name, rules }: ControlProps) {
  const { field, fieldState } = useControlBinding({ control, name, rules });
  const [marked, setMarked] = useState<string | null>(null);
  return (
    <ControlBlock item={item}>
      <ControlLabel item={item} />
      <View style={controlStyles.radioGroup} accessibilityRole="radiogroup">
        {(item.options ?? []).map((option) => (
          // The whole row answers a tap, label included: a lone 20 px circle is too small a target.
          <Pressable
            key={option.id}
            style={controlStyles.radioRow}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={marked === option.id}
            onPress={() => {
              setMarked(option.id);
              field.onChange({ id: option.id, value: option.value, label: option.label });
            }}
          >
            <View style={controlStyles.radioButton}>
              {marked === option.id ? <ThemeIcon iconType="FontAwesome" name="circle" size={15} color={AppColors.white} /> : null}
            </View>
            <Text style={controlStyles.radioLabel}>{option.label}</Text>
          </Pressable>
        ))}
      </View>
      <FailureLine message={fieldState.error?.message} />
    </ControlBlock>
  );
}
