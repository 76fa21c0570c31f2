/*
 * Renders the options it is given as a controlled radio row: the checked one is found by comparing
 * ids with the value, and a press only reports an id, so the mark moves once the parent passes a
 * new value.
 */
import { TouchableOpacity, View } from 'react-native';
import { DescriptionText } from '../../../../base/ui';
import { flightStyles, type RadioLook } from './flightStyles';
import type { RadioOption } from './useSearchFlights';

/** A row of radio options, each drawn with the options' one look. */
export function RadioGroup<T extends string>({
  options,
  value,
  onChange,
  look,
}: {
  /**
   * Ids serve as React keys as well, so they must be unique within one group.
   */
  options: RadioOption<T>[];
  /**
   * A value that matches no id leaves every ring empty.
   */
  value: T;
  onChange: (id: T) => void;
  look: RadioLook;
}) {
  return (
    <View style={flightStyles.radioRow} accessibilityRole="radiogroup">
      {options.map((option) => (
        <TouchableOpacity
          key={option.id}
          style={look.container}
          accessibilityRole="radio"
          aria-checked={option.id === value}
          accessibilityLabel={option.label}
          onPress={() => onChange(option.id)}
        >
          <View style={[look.ring, option.id === value ? look.ringOn : null]} />
          <DescriptionText fontFamily={look.labelFont} size={look.labelSize} color={look.labelColor}>
            {option.label}
          </DescriptionText>
        </TouchableOpacity>
      ))}
    </View>
  );
}
