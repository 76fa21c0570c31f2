import { TouchableOpacity, View } from 'react-native';
import { DescriptionText } from '../../../../base/ui';
import { FontFamilies } from '../../../../base/theme/fonts';
import { AppColors } from '../../../../base/theme/AppColors';
import { flightStyles } from './flightStyles';
import type { RadioOption } from './useSearchFlights';

/** A row of radio options, each 40 % wide, white label and ring. */
export function RadioGroup<T extends string>({
  options,
  value,
  onChange,
}: {
  options: RadioOption<T>[];
  value: T;
  onChange: (id: T) => void;
}) {
  return (
    <View style={flightStyles.radioRow} accessibilityRole="radiogroup">
      {options.map((option) => (
        <TouchableOpacity
          key={option.id}
          style={flightStyles.radio}
          accessibilityRole="radio"
          aria-checked={option.id === value}
          accessibilityLabel={option.label}
          onPress={() => onChange(option.id)}
        >
          <View style={[flightStyles.radioDot, option.id === value ? flightStyles.radioDotOn : null]} />
          <DescriptionText fontFamily={FontFamilies.regular} size={20} color={AppColors.white}>
            {option.label}
          </DescriptionText>
        </TouchableOpacity>
      ))}
    </View>
  );
}
